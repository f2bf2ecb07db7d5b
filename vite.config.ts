/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/** Serves /version.json: on the web it stands for the version the store holds. */
function versionFile(): Plugin {
  const body = JSON.stringify({ version });
  return {
    name: 'velmora-version-file',
    configureServer(server) {
      server.middlewares.use('/version.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(body);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: body });
    },
  };
}

export default defineConfig({
  plugins: [react(), versionFile()],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  // Every browser the app supports preloads modules itself.
  build: { modulePreload: { polyfill: false } },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The heaviest component tests render the whole home screen; a loaded machine needs the time.
    testTimeout: 20_000,
  },
});
