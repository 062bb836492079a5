// Whether a message fits the toast: the kit's toast with an icon holds 88 px of 14 px text, two
// lines under the icon in its square, and wraps between words (a word longer than its line breaks);
// a toast of text alone is up to 70 % of the screen wide.
// The lines are laid out here as the browser lays them out, from the glyph widths of the widest
// sans font a handheld or the test browser draws Latin text with.

const LINE_PX = 88;
const LINES = 2;
const FONT_PX = 14;
/** The limit of a Chinese or Japanese message, in characters (UTF-16 code units). */
const WIDE_TEXT_LIMIT = 7;

// advance widths of U+0020 to U+007E, in hundredths of an em, rounded up
const ASCII = [
  32, 41, 48, 84, 64, 96, 78, 28, 40, 40, 50, 84, 32, 37, 32, 40, 64, 64, 64, 64, 64, 64, 64, 64, 64, 64, 34, 34, 84, 84, 84, 54, 100, 69, 69, 70, 78, 64, 58,
  78, 76, 30, 54, 66, 56, 87, 75, 79, 64, 79, 70, 64, 62, 74, 69, 99, 69, 62, 69, 40, 40, 40, 84, 56, 61, 62, 64, 55, 64, 62, 36, 64, 64, 28, 28, 58, 29, 98,
  64, 62, 64, 64, 42, 53, 40, 64, 60, 82, 60, 60, 53, 64, 34, 64, 84,
];
// letters with no decomposition into an ASCII letter and marks
const OTHER: Record<string, number> = { đ: 64, Đ: 78 };
// the horn of "Ơ" and "Ư" widens the capital
const HORN = 0x31b;
const HORN_ON_CAPITAL = 13;
// anything else narrow that the table lacks: a full em, so that it never fits by mistake
const UNKNOWN = 100;

const WIDE_RANGES: [number, number][] = [
  [0x1100, 0x115f], // Hangul Jamo
  [0x2e80, 0x303e], // CJK radicals, Kangxi, ideographic description, CJK symbols and punctuation
  [0x3041, 0x33ff], // Hiragana, Katakana, Bopomofo, Hangul compatibility, CJK compatibility
  [0x3400, 0x4dbf], // CJK extension A
  [0x4e00, 0x9fff], // CJK unified ideographs
  [0xa000, 0xa4cf], // Yi
  [0xac00, 0xd7a3], // Hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xfe30, 0xfe4f], // CJK compatibility forms
  [0xff00, 0xff60], // full-width forms
  [0xffe0, 0xffe6],
  [0x1f300, 0x1f64f], // pictographs and emoticons
  [0x1f900, 0x1f9ff],
  [0x20000, 0x3fffd], // CJK extensions B and later
];

const isWide = (cp: number): boolean => WIDE_RANGES.some(([from, to]) => cp >= from && cp <= to);
const isMark = (cp: number): boolean => (cp >= 0x300 && cp <= 0x36f) || (cp >= 0x1ab0 && cp <= 0x1aff) || (cp >= 0x20d0 && cp <= 0x20ff);

/** The width of a narrow character, in hundredths of an em. */
function narrowWidth(ch: string): number {
  if (Object.hasOwn(OTHER, ch)) return OTHER[ch];
  let width = 0;
  let capital = false;
  for (const part of ch.normalize('NFD')) {
    const cp = part.codePointAt(0) as number;
    if (cp === HORN) width += capital ? HORN_ON_CAPITAL : 0;
    else if (isMark(cp)) continue;
    else if (cp >= 0x20 && cp <= 0x7e) {
      width += ASCII[cp - 0x20];
      capital = part >= 'A' && part <= 'Z';
    } else width += UNKNOWN;
  }
  return width;
}

// how the line may end before a piece: at a space, between CJK characters, inside a code (after
// its "-" or "/", where the browser may break it), or at a line feed
type Break = 'space' | 'free' | 'inside' | 'feed';
interface Piece {
  before: Break;
  width: number;
}

/** The text cut where a line may end, each piece with its width in px. */
function pieces(text: string): Piece[] {
  const out: Piece[] = [];
  let current: Piece | null = null;
  let before: Break = 'free';
  let last = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    if (ch === '\n') {
      current = null;
      before = 'feed';
    } else if (ch === ' ' || ch === '\t') {
      current = null;
      if (before !== 'feed') before = 'space';
    } else if (isMark(cp) && current) {
      // a combining mark joins the letter before it
    } else if (isWide(cp)) {
      out.push({ before, width: FONT_PX });
      current = null;
      before = 'free';
    } else {
      const width = (narrowWidth(ch) * FONT_PX) / 100;
      if (current && last !== '-' && last !== '/') current.width += width;
      else {
        current = { before: current ? 'inside' : before, width };
        out.push(current);
      }
      before = 'free';
    }
    last = ch;
  }
  return out;
}

/**
 * The lines a text takes in a box `linePx` wide, wrapped as the toasts wrap it; null when a word or
 * a code would break (longer than the line, or cut after its "-" or "/").
 */
export function linesInBox(text: string, linePx: number): number | null {
  const space = (ASCII[0] * FONT_PX) / 100;
  let lines = 1;
  let x = 0;
  for (const piece of pieces(text)) {
    if (piece.width > linePx) return null;
    const gap = piece.before === 'space' && x > 0 ? space : 0;
    if (piece.before === 'feed') {
      lines++;
      x = piece.width;
    } else if (x === 0 || x + gap + piece.width <= linePx) x += gap + piece.width;
    else if (piece.before === 'inside') return null;
    else {
      lines++;
      x = piece.width;
    }
  }
  return lines;
}

/**
 * Whether a message fits the toast: on its lines, every word and code whole. A text with Chinese or
 * Japanese characters also keeps to seven characters.
 */
export function fitsToast(text: string): boolean {
  if ([...text].some((ch) => isWide(ch.codePointAt(0) as number)) && text.length > WIDE_TEXT_LIMIT) return false;
  const lines = linesInBox(text, LINE_PX);
  return lines !== null && lines <= LINES;
}
