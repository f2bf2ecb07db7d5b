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

run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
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
