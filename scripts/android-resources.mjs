// Writes the Android app's launcher icon (adaptive, with PNGs for older launchers), its status-bar
// icon and its launch screen from assets/images/logo.png. Run after changing the logo:
// `npm run android:resources`.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cyan } from '@mui/material/colors';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = join(root, 'assets/images/logo.png');
const res = join(root, 'android/app/src/main/res');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The splash's gradient, light cyan (cyan accent) on the left to cyan on the right.
const from = cyan.A200;
const to = cyan[500];

/** The colour halfway along the gradient, where the logo stands. */
function middle(a, b) {
  const parts = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [parts(a), parts(b)];
  return `#${x
    .map((v, i) =>
      Math.round((v + y[i]) / 2)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

async function png(file, size, content) {
  await mkdir(dirname(file), { recursive: true });
  const inner = Math.round(size * content);
  const offset = Math.round((size - inner) / 2);
  const scaled = await sharp(logo).resize(inner, inner, { kernel: 'lanczos3' }).png().toBuffer();
  await sharp({
    create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: scaled, left: offset, top: offset }])
    .png({ compressionLevel: 9 })
    .toFile(file);
}

/**
 * The status bar draws a notification's small icon as a mask: the logo's light parts (moon and
 * stars, bright in red where the disc and ring are not) in white on transparent, 20 dp within 24.
 */
async function statusIcon(file, size) {
  await mkdir(dirname(file), { recursive: true });
  const { data, info } = await sharp(logo)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const mask = Buffer.alloc(info.width * info.height);
  for (let i = 0; i < mask.length; i++) {
    const light = Math.min(1, Math.max(0, (data[4 * i] - 90) / 110));
    mask[i] = Math.round(light * data[4 * i + 3]);
  }
  const pad = Math.round((size * 2) / 24);
  const alpha = await sharp(mask, { raw: { width: info.width, height: info.height, channels: 1 } })
    .trim({ background: '#000000', threshold: 0 })
    .resize(size - 2 * pad, size - 2 * pad, { fit: 'contain', background: '#000000' })
    .extend({ top: pad, bottom: pad, left: pad, right: pad, background: '#000000' })
    .toColourspace('b-w')
    .raw()
    .toBuffer();
  await sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
    .joinChannel(alpha, { raw: { width: size, height: size, channels: 1 } })
    .png({ compressionLevel: 9 })
    .toFile(file);
}

async function xml(file, text) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, `<?xml version="1.0" encoding="utf-8"?>\n${text.trim()}\n`);
}

const gradient = `
    <gradient
        android:angle="0"
        android:startColor="${from}"
        android:endColor="${to}"
        android:type="linear" />`;

for (const [name, scale] of Object.entries(densities)) {
  const dir = join(res, `mipmap-${name}`);
  // Launchers before Android 8 take the round logo as it is.
  await png(join(dir, 'ic_launcher.png'), 48 * scale, 1);
  await png(join(dir, 'ic_launcher_round.png'), 48 * scale, 1);
  // Adaptive layer: 108 dp, the logo within the 66 dp that every mask keeps.
  await png(join(dir, 'ic_launcher_foreground.png'), 108 * scale, 66 / 108);
  await statusIcon(join(res, `drawable-${name}/ic_stat_velmora.png`), 24 * scale);
}
await png(join(res, 'drawable-nodpi/splash_logo.png'), 256, 1);

const adaptive = `
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@drawable/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>`;
await xml(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), adaptive);
await xml(join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml'), adaptive);
await xml(
  join(res, 'drawable/ic_launcher_background.xml'),
  `<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">${gradient}
</shape>`,
);
// Behind the launch screen: the splash's gradient with the logo, 100 dp, in the middle.
await xml(
  join(res, 'drawable/splash.xml'),
  `
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item>
        <shape android:shape="rectangle">${gradient}
        </shape>
    </item>
    <item android:width="100dp" android:height="100dp" android:gravity="center">
        <bitmap android:src="@drawable/splash_logo" android:filter="true" />
    </item>
</layer-list>`,
);
await xml(
  join(res, 'values/splash_colors.xml'),
  `
<resources>
    <color name="splash_background">${middle(from, to)}</color>
</resources>`,
);

// What the project template brought and these files replace.
const replaced = [
  'drawable/splash.png',
  'drawable-v24/ic_launcher_foreground.xml',
  'values/ic_launcher_background.xml',
  ...['land', 'port'].flatMap((o) =>
    Object.keys(densities).map((d) => `drawable-${o}-${d}/splash.png`),
  ),
];
for (const file of replaced) await rm(join(res, file), { force: true });
console.log(`Android icons and launch screen written to ${res}`);
