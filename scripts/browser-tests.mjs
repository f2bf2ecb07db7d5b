// Builds the app and runs the in-browser suite against the served build in a local Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';

let chrome;
try {
  chrome = findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
if (!chrome) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// The suite's own translation service runs beside the served build (playwright.config.ts).
const translator = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4174) + 20}/translate`;
run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
  VITE_TRANSLATE_ENDPOINT: translator,
});
// The Android app's build, which the suite starts as the app's web view would.
run('npx', [
  'vite',
  'build',
  '--mode',
  'android',
  '--outDir',
  'dist-android-e2e',
  '--logLevel',
  'warn',
]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROME_PATH: chrome });
