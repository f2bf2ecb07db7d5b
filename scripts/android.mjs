// `npm run android`: production build for the app (mode android: no service worker, manifest or
// page policy, which the app has no use for), copy into the Android project, then, where the Android SDK is
// present, build the debug APK and install and start it on the connected phone or emulator.
// `npm run android -- --open` opens the project in Android Studio instead.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { cap } from './cap.mjs';

const root = join(import.meta.dirname, '..');
const android = join(root, 'android');
const apk = join(android, 'app/build/outputs/apk/debug/app-debug.apk');
const open = process.argv.includes('--open');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function androidSdk() {
  for (const dir of [process.env.ANDROID_HOME, process.env.ANDROID_SDK_ROOT]) {
    if (dir && existsSync(join(dir, 'platform-tools'))) return dir;
  }
  return null;
}

run('npm', ['run', 'build', '--', '--mode', 'android']);
cap(['sync', 'android']);

if (open) {
  cap(['open', 'android']);
  process.exit(0);
}

const sdk = androidSdk();
if (!sdk) {
  console.log(
    '\nThe Android project is up to date in android/. No Android SDK was found (ANDROID_HOME or\n' +
      'ANDROID_SDK_ROOT), so no APK was built: see "Android app" in README.md.',
  );
  process.exit(0);
}

run(process.platform === 'win32' ? 'gradlew.bat' : './gradlew', ['assembleDebug'], {
  cwd: android,
});
console.log(`\nAPK: ${apk}`);

const adb = join(sdk, 'platform-tools', process.platform === 'win32' ? 'adb.exe' : 'adb');
const devices = spawnSync(adb, ['devices'], { encoding: 'utf8' }).stdout ?? '';
if (!/\tdevice$/m.test(devices)) {
  console.log(
    'No phone or emulator is connected (adb devices); install the APK with adb install -r.',
  );
  process.exit(0);
}
run(adb, ['install', '-r', apk]);
run(adb, [
  'shell',
  'monkey',
  '-p',
  'com.sunmeadow.velmora',
  '-c',
  'android.intent.category.LAUNCHER',
  '1',
]);
