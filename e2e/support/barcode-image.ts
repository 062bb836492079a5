// Draws an EAN-13 barcode as SVG, for the fake camera of the browser flows.
const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const R = ['1110010', '1100110', '1101100', '1000010', '1011100', '1001110', '1010000', '1000100', '1001000', '1110100'];
/**
 * The first digit gets no bars of its own. It picks the row that says which table, L or G, encodes
 * each of the next six: a leading 4 gives LGLLGG.
 */
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/**
 * For 400638133393 the weighted sum is 20 + 3 * 23 = 89, so the digit is 1. The outer remainder
 * turns a 10 into 0 when the sum ends in 0.
 */
export function ean13CheckDigit(twelve: string): number {
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10;
}

export function ean13Svg(twelve: string, width = 640, height = 480): { code: string; svg: string } {
  const code = twelve + ean13CheckDigit(twelve);
  const digits = [...code].map(Number);
  let bits = '101';
  digits.slice(1, 7).forEach((d, i) => (bits += (PARITY[digits[0]][i] === 'L' ? L : G)[d]));
  bits += '01010';
  digits.slice(7).forEach((d) => (bits += R[d]));
  bits += '101';
  // The code is 3 + 42 + 5 + 42 + 3 = 95 modules, 380 units wide, which leaves a blank margin of
  // 130 on either side at the default width.
  const module = 4;
  const x0 = (width - bits.length * module) / 2;
  const bars = [...bits]
    .map((b, i) => (b === '1' ? `<rect x="${x0 + i * module}" y="${height * 0.2}" width="${module}" height="${height * 0.6}" fill="#000"/>` : ''))
    .join('');
  return { code, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>${bars}</svg>` };
}
