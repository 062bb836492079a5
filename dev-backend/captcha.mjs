// Block puzzle pictures: a background with a hole at (x, y) and the matching piece, as SVG data URLs.
const W = 310;
const H = 155;
const S = 44;

/**
 * The arcs span S / 3, about 14.7, which is more than a radius of 6 can bridge. SVG then enlarges
 * them to half circles of radius 7.3, which stand out from the top and right edges.
 */
const piecePath = (x, y) =>
  `M${x} ${y} h${S / 3} a6 6 0 0 1 ${S / 3} 0 h${S / 3} v${S / 3} a6 6 0 0 1 0 ${S / 3} v${S / 3} h-${S} z`;

const dataUrl = (svg) => 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');

export function makePuzzle(x, y) {
  const hue = (x * 7) % 360;
  const scenery = `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue},60%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 80) % 360},55%,40%)"/>
    </linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <circle cx="${(x * 3) % W}" cy="40" r="30" fill="rgba(255,255,255,.35)"/>
    <rect x="${(y * 5) % W}" y="90" width="90" height="40" rx="8" fill="rgba(0,0,0,.18)"/>
    <path d="M0 120 Q 80 80 160 120 T 310 110 V155 H0 Z" fill="rgba(255,255,255,.25)"/>`;
  const background = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${scenery}
    <path d="${piecePath(x, y)}" fill="rgba(0,0,0,.45)" stroke="#fff" stroke-width="1.5"/></svg>`;
  // The scenery is shifted left by x, so the piece shows what lies under the hole. It keeps its y
  // and only has to move sideways; the 8 extra pixels hold the right-hand bump.
  const piece = `<svg xmlns="http://www.w3.org/2000/svg" width="${S + 8}" height="${H}">
    <defs><clipPath id="c"><path d="${piecePath(0, y)}"/></clipPath></defs>
    <g clip-path="url(#c)"><g transform="translate(${-x} 0)">${scenery}</g></g>
    <path d="${piecePath(0, y)}" fill="none" stroke="#fff" stroke-width="2"/></svg>`;
  return { width: W, height: H, pieceSize: S, y, backgroundImage: dataUrl(background), pieceImage: dataUrl(piece) };
}
