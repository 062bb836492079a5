/*
 * Checks that a placeholder text becomes a quoted CSS string and reaches the style variable with
 * its quotes.
 */
import { describe, expect, it } from 'vitest';
import { cssString, wrappingPlaceholder } from './wrappingPlaceholder';

describe('wrappingPlaceholder', () => {
  // The line feed becomes \A with a space that ends the escape; an empty text still yields two
  // quotes.
  it.each([
    ['Please scan the international number', '"Please scan the international number"'],
    ['say "hi" \\ now', '"say \\"hi\\" \\\\ now"'],
    ['two\nlines', '"two\\A lines"'],
    ['', '""'],
  ])('%j as a CSS string', (text, css) => {
    expect(cssString(text)).toBe(css);
  });

  it('gives the text to the style variable the fields read', () => {
    expect(wrappingPlaceholder('ログインパスワードを入力してください')).toEqual({ '--field-placeholder': '"ログインパスワードを入力してください"' });
  });
});
