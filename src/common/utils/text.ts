/** A value as the text a page shows: null and absent show as nothing. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
