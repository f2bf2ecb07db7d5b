import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// Its own port, so a dev server or a second checkout's suite can run beside it.
const port = Number(process.env.E2E_PORT ?? 4174);
// The Android build, started as the app's web view starts it, is served beside the web build.
const androidPort = port + 10;
const androidBuild = 'dist-android-e2e';
const androidSuite = '**/android.test.ts';
// The web build's translation service (scripts/browser-tests.mjs builds it with this address).
const translatorPort = port + 20;

const serve = (outDir: string, servePort: number, mode?: string) => ({
  // A dev server of the same project may be running: the suite has its own port and build.
  command: `npx vite preview${mode ? ` --mode ${mode}` : ''} --outDir ${outDir} --port ${servePort} --strictPort --host 127.0.0.1 --bypass-lock`,
  url: `http://127.0.0.1:${servePort}`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // Whole consultations walk many screens; a loaded machine needs the time (page clocks are paused).
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'web', testIgnore: androidSuite, use: { baseURL: `http://127.0.0.1:${port}` } },
    {
      name: 'android',
      testMatch: androidSuite,
      use: { baseURL: `http://127.0.0.1:${androidPort}` },
    },
  ],
  // Only a run that has built the Android build (scripts/browser-tests.mjs) serves it; the walk
  // says what to build when it is missing.
  webServer: [
    {
      command: `node tests/browser/fake_translator.mjs ${translatorPort}`,
      url: `http://127.0.0.1:${translatorPort}`,
      reuseExistingServer: false,
      timeout: 10_000,
    },
    serve('dist-e2e', port),
    ...(existsSync(androidBuild) ? [serve(androidBuild, androidPort, 'android')] : []),
  ],
});
