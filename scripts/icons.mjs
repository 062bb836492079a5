// Draws the app's icons into public/: the blue tile with its white K at 192 and 512 px (rounded
// corners, as the 180 px touch icon), and a 512 px maskable one (full bleed, the K inside the safe
// circle that every launcher's mask keeps). Run `node scripts/icons.mjs` after changing the drawing.
import sharp from 'sharp';
import { fileURLToPath } from 'node:url';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const BLUE = '#3c9cff';
// the K of the touch icon, on its 180-unit grid
const K = '<path d="M54.5 39.5V140.5M120 38L56 95M80 76L127 141" fill="none" stroke="#fff" stroke-width="17.5" stroke-linecap="round" stroke-linejoin="round"/>';

const tile = () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180"><rect width="180" height="180" rx="37" fill="${BLUE}"/>${K}</svg>`;
// scaled about the middle so that the K stays well inside the circle of 40% of the side
const maskable = () => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180"><rect width="180" height="180" fill="${BLUE}"/><g transform="translate(90 90) scale(0.8) translate(-90.75 -90)">${K}</g></svg>`;

const icons = [
  ['icon-192.png', tile(), 192],
  ['icon-512.png', tile(), 512],
  ['icon-maskable-512.png', maskable(), 512],
];
for (const [name, svg, size] of icons) {
  await sharp(Buffer.from(svg), { density: (72 * size) / 180 }).resize(size, size).png({ compressionLevel: 9, palette: true }).toFile(PUBLIC + name);
  console.log('wrote', name);
}
