/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import { cyan } from '@mui/material/colors';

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

/** The origin of a configured absolute URL, when it is not the app's own. */
function foreignOrigin(url: string | undefined): string | undefined {
  if (!url || !/^https?:\/\//i.test(url.trim())) return undefined;
  return new URL(url.trim()).origin;
}

/**
 * Scripts only from the app itself; connections to the app, the translation service and a
 * reachability probe elsewhere, where those are set. Styles also inline: the toolkit's style engine
 * writes its rules into style elements at run time, and no static host can give each response a
 * fresh nonce.
 */
function policy(env: Record<string, string>): string {
  const connect = ["'self'"];
  for (const url of [env.VITE_TRANSLATE_ENDPOINT, env.VITE_PROBE_URL]) {
    const origin = foreignOrigin(url);
    if (origin && !connect.includes(origin)) connect.push(origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy as a meta element of the built page, so it holds wherever the build is served. */
function contentSecurityPolicy(value: string): Plugin {
  return {
    name: 'velmora-content-security-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: value },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The content of the policy meta element of a built page, if it has one. */
function pagePolicy(html: string): string | undefined {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta?.[1]
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * `vite preview` sends the served build's own policy as a header too, where it can also forbid
 * framing: taken from the built page, never from the environment at serve time, which may differ
 * from the build's.
 */
function builtPagePolicyHeader(): Plugin {
  return {
    name: 'velmora-built-page-policy-header',
    configurePreviewServer(server) {
      const page = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const value = existsSync(page) ? pagePolicy(readFileSync(page, 'utf8')) : undefined;
      if (!value) return;
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Content-Security-Policy', `${value}; frame-ancestors 'self'`);
        next();
      });
    },
  };
}

type ManifestTransform = NonNullable<VitePWAOptions['workbox']['manifestTransforms']>[number];

/**
 * Every precached file with the hash of the build's own copy. A server that sends something else
 * under its name (after a deploy in the middle of the first install, its page for a script or style
 * sheet it no longer has, or a newer page under the old revision) fails the worker's install, which
 * the next start makes again, instead of keeping it.
 */
function precacheIntegrity(): { plugin: Plugin; transform: ManifestTransform } {
  let outDir = '';
  return {
    plugin: {
      name: 'velmora-precache-integrity',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    transform: (entries) => ({
      manifest: entries.map((entry) => {
        const digest = createHash('sha384').update(readFileSync(resolve(outDir, entry.url)));
        return { ...entry, integrity: `sha384-${digest.digest('base64')}` };
      }),
    }),
  };
}

const FIRST_INSTALL_SCRIPT = 'sw-first-install.js';

/** What the service worker imports besides Workbox, a file of the web build only. */
function firstInstallScript(): Plugin {
  return {
    name: 'velmora-service-worker-first-install',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: FIRST_INSTALL_SCRIPT,
        source: readFileSync(new URL('./src/service_worker/first_install.js', import.meta.url)),
      });
    },
  };
}

/**
 * The start-up chunk, which the tiny entry imports at once, and its style sheet, preloaded by the
 * page itself: they come beside the entry instead of after it, a round trip sooner on a slow
 * network. Preloaded, not run, so the launch screen still paints first.
 */
function preloadStartUp(): Plugin {
  let base = '/';
  return {
    name: 'velmora-preload-start-up',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const boot = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/boot.ts'),
        );
        if (boot?.type !== 'chunk') return [];
        const css = [...(boot.viteMetadata?.importedCss ?? [])];
        return [
          { rel: 'modulepreload', href: boot.fileName },
          ...css.map((file) => ({ rel: 'preload', as: 'style', href: file })),
        ].map((attrs) => ({
          tag: 'link',
          attrs: { ...attrs, href: `${base}${attrs.href}`, crossorigin: true },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const THEME_WITH_VARIABLES = '\0velmora-theme-with-css-variables';

/**
 * The toolkit builds its theme with CSS variables only when asked to (`cssVariables`), which this app
 * never does, but its theme builder imports that variant all the same: about 5 KB gzip the home
 * screen carries for nothing. Left out; asking for it fails with a message that says so.
 */
function themeWithoutCssVariables(): Plugin {
  return {
    name: 'velmora-theme-without-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './createThemeWithVars.mjs' &&
        importer?.replace(/\\/g, '/').endsWith('/@mui/material/styles/createTheme.mjs')
      ) {
        return THEME_WITH_VARIABLES;
      }
      return undefined;
    },
    load(id) {
      if (id !== THEME_WITH_VARIABLES) return undefined;
      return `export default function createThemeWithVars() {
  throw new Error('Velmora builds its theme without CSS variables: cssVariables is not supported');
}`;
    },
  };
}

/** The web app's manifest and the service worker that keeps the app's files for offline starts. */
function installableApp(manifestTransform: ManifestTransform): Plugin[] {
  return VitePWA({
    // Registered by the app itself once the home screen is there (src/platform/web/offline_copy.ts).
    injectRegister: false,
    // A new version waits until every window of the app has closed: no update in mid-session.
    registerType: 'prompt',
    // The icons are in the precache by the pattern below already.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Velmora',
      short_name: 'Velmora',
      description: 'Myanmar fortune telling: horoscope answers from a birth date and luck tiles',
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: cyan[500],
      background_color: cyan[500],
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: '/icons/maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    workbox: {
      // The shell, every chunk, the translation memory, the woff2 fonts and the images; not
      // version.json, which must come fresh from the server.
      globPatterns: ['**/*.{html,js,css,woff2,png}', 'assets/*.json'],
      // Kept with the worker itself, as its own scripts are.
      globIgnores: ['**/node_modules/**/*', FIRST_INSTALL_SCRIPT],
      navigateFallback: 'index.html',
      // The reachability probe must reach the network, or fail: never the cached page.
      navigateFallbackDenylist: [/[?&]_probe=/],
      cleanupOutdatedCaches: true,
      manifestTransforms: [manifestTransform],
      // A new version waits; only the first worker takes over the page that installed it.
      skipWaiting: false,
      clientsClaim: false,
      importScripts: [FIRST_INSTALL_SCRIPT],
    },
  });
}

export default defineConfig(({ command, mode, isPreview }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The Android app serves its files from the app itself and gets its own launch screen: no
  // service worker, no manifest, and no policy that could stop Capacitor's injected bridge.
  const web = mode !== 'android';
  const built = command === 'build' && web;
  const integrity = precacheIntegrity();
  return {
    plugins: [
      react(),
      themeWithoutCssVariables(),
      versionFile(),
      preloadStartUp(),
      ...(built
        ? [firstInstallScript(), integrity.plugin, ...installableApp(integrity.transform)]
        : []),
      ...(built ? [contentSecurityPolicy(policy(env))] : []),
      ...(isPreview ? [builtPagePolicyHeader()] : []),
    ],
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
      'import.meta.env.VITE_SERVICE_WORKER': JSON.stringify(built ? '/sw.js' : ''),
    },
    build: {
      // Every browser the app supports preloads modules itself.
      modulePreload: { polyfill: false },
      rollupOptions: {
        // The privacy policy is a page of its own, with the app's fonts.
        input: { index: 'index.html', privacy: 'privacy.html' },
        // Two CommonJS packages that do nothing as they load, which the bundler cannot tell by
        // itself: the parts of them nothing calls (emotion's withTheme, below the toolkit) are left
        // out of the home screen's code.
        treeshake: {
          moduleSideEffects: (id: string) =>
            !/node_modules\/(hoist-non-react-statics|react-is)\//.test(id),
        },
      },
    },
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
  };
});
