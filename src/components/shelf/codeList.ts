// The code lists of the stocktake and sorting pages: one code a line, kept exactly as scanned or typed.

const isEmpty = (text: string | null | undefined): boolean => text === undefined || text === null || text === '';

/** The list with one more code: the code alone for an empty list, else after a line feed. */
export function appendCode(list: string | null | undefined, code: string): string {
  return isEmpty(list) ? code : list + '\n' + code;
}

/** Lines that are not empty; a line of blanks counts as a code. */
export function countCodes(list: string | null | undefined): number {
  if (isEmpty(list)) return 0;
  return String(list)
    .split('\n')
    .filter((line) => line !== '').length;
}

/**
 * What stays in the list once the text that was sent has been moved: codes added while the move was
 * under way. When the list still begins with the sent text, the rest after it is kept as it is;
 * otherwise (the list was edited meanwhile) one line is taken off for each line that was sent.
 */
export function remainingAfterMove(current: string | null | undefined, sent: string | null | undefined): string {
  const now = isEmpty(current) ? '' : String(current);
  const moved = isEmpty(sent) ? '' : String(sent);
  if (moved === '') return now;
  if (now.startsWith(moved)) {
    const rest = now.slice(moved.length);
    return rest.startsWith('\n') ? rest.slice(1) : rest;
  }
  const left = now.split('\n');
  for (const line of moved.split('\n')) {
    const at = left.indexOf(line);
    if (at >= 0) left.splice(at, 1);
  }
  return left.join('\n');
}
