// Writes the web app's icons into public/icons from assets/images/logo.png: 192 and 512 for any
// use, a maskable 512 (the splash's gradient behind the logo, which stays inside the circle every mask
// keeps) and a 180 one for iOS home screens, which draw no transparency. Run after changing the
// logo: `npm run pwa:icons`.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cyan } from '@mui/material/colors';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = join(root, 'assets/images/logo.png');
const out = join(root, 'public/icons');

// The splash's gradient, light cyan (cyan accent) on the left to cyan on the right.
const gradient = (size) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${cyan.A200}"/><stop offset="1" stop-color="${cyan[500]}"/>` +
      `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`,
  );

/** The logo at `content` of the side, centred, on the gradient or on transparency. */
async function icon(file, size, content, background) {
  const inner = Math.round(size * content);
  const offset = Math.round((size - inner) / 2);
  const scaled = await sharp(logo).resize(inner, inner, { kernel: 'lanczos3' }).png().toBuffer();
  const base = background
    ? sharp(gradient(size))
    : sharp({
        create: {
          width: size,
          height: size,
          channels: 4,
          background: { r: 0, g: 0, b: 0, alpha: 0 },
        },
      });
  await base
    .composite([{ input: scaled, left: offset, top: offset }])
    .png({ compressionLevel: 9 })
    .toFile(join(out, file));
}

await mkdir(out, { recursive: true });
await icon('icon-192.png', 192, 1, false);
await icon('icon-512.png', 512, 1, false);
// The safe zone of a maskable icon is the central circle of 80 % of the side.
await icon('maskable-512.png', 512, 0.6, true);
await icon('apple-touch-icon.png', 180, 0.8, true);
console.log(`Icons written to ${out}`);
