// The style that hands a field's placeholder to styles/wrapping-placeholder.css.

/** A text as a CSS string: backslashes and quotes escaped, line feeds as CSS line breaks. */
export function cssString(text: string): string {
  return '"' + text.replace(/[\\"]/g, '\\$&').replace(/\r?\n/g, '\\A ') + '"';
}

/** Style of an element of the class `wrapping-placeholder` whose fields show `text` as their placeholder. */
export function wrappingPlaceholder(text: string): Record<string, string> {
  return { '--field-placeholder': cssString(text) };
}
