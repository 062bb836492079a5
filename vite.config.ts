/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const KIT_CORE = /node_modules[\\/](@vant[\\/]use|vant[\\/]es[\\/](utils|composables|style|icon|badge|cell|loading|button|field|form|checkbox|checkbox-group)[\\/])/;
// the start's small shared modules, which the bundler would otherwise give chunks of their own
const START_SHARED = /src[\\/](platform[\\/](device[\\/]storage|ui[\\/]ui|ui[\\/]i18n)|common[\\/]storageKeys)\.ts$/;

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// Adds the style sheet of every UI-kit component that a module imports by name, so that pages
// import components only and each chunk carries just the styles it uses.
function uiKitStyles(): Plugin {
  const importRe = /import\s*\{([^}]+)\}\s*from\s*['"]vant['"]/g;
  return {
    name: 'ui-kit-styles',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(ts|vue)(\?|$)/.test(id)) return null;
      const styles = new Set<string>();
      for (const m of code.matchAll(importRe)) {
        for (const part of m[1].split(',')) {
          const name = part.trim().split(/\s+as\s+/)[0].trim();
          if (!/^[A-Z]/.test(name) || name.endsWith('Instance') || name.endsWith('Props')) continue;
          styles.add(`import 'vant/es/${kebab(name)}/style/index';`);
        }
        if (/\bshow(Fail|Success|Loading)?Toast\b|\bcloseToast\b/.test(m[1])) styles.add("import 'vant/es/toast/style/index';");
        if (/\bshow(Confirm)?Dialog\b/.test(m[1])) styles.add("import 'vant/es/dialog/style/index';");
        if (/\bshowImagePreview\b/.test(m[1])) styles.add("import 'vant/es/image-preview/style/index';");
      }
      if (!styles.size) return null;
      return { code: [...styles].join('\n') + '\n' + code, map: null };
    },
  };
}

// The UI kit's icon font names a remote copy besides its inline one: the app never calls a font host
// (the content security policy refuses it, with a console error), so the built CSS keeps the inline
// font alone.
const REMOTE_FONT_SOURCE = /,\s*url\(\s*['"]?(?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/g;
function inlineFontsOnly(): Plugin {
  return {
    name: 'inline-fonts-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(\?|$)/.test(id) || !code.includes('@font-face')) return null;
      const out = code.replace(/@font-face\s*\{[^}]*\}/g, (rule) => rule.replace(REMOTE_FONT_SOURCE, ''));
      return out === code ? null : { code: out, map: null };
    },
  };
}

// The chunks of the start (the entry, with the login page, and what it imports) run most of their
// functions at once: the browser's compile hint lets it compile them while it loads them, off the
// main thread, rather than one by one on the main thread as they are first called.
function startCompileHints(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'start-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const start = new Set<string>();
        const add = (fileName: string) => {
          if (start.has(fileName) || !chunks.has(fileName)) return;
          start.add(fileName);
          chunks.get(fileName)!.imports.forEach(add);
        };
        for (const c of chunks.values()) if (c.isEntry) add(c.fileName);
        for (const fileName of start) {
          const chunk = chunks.get(fileName)!;
          chunk.code = HINT + chunk.code;
          // the source map's lines move down by the one line added
          const map = bundle[chunk.fileName + '.map'];
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source)) as { mappings: string };
            json.mappings = ';' + json.mappings;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

// The service worker: every file of the build precached on the first start of a version, and served
// from the device after that; a new version waits until the app starts again or the user takes it up
// (src/platform/pages/app-version.ts registers it). It answers nothing else: calls to the back end,
// object storage, the web-view's pages and downloads go to the network as they would without it.
const appWorker = VitePWA({
  strategies: 'generateSW',
  injectRegister: false,
  registerType: 'prompt',
  // the manifest is public/manifest.webmanifest, as it is
  manifest: false,
  workbox: {
    globPatterns: ['**/*'],
    // a build with source maps keeps them off the devices
    globIgnores: ['**/*.map'],
    // the camera decoder's wasm is the largest file
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    // the routes live in the address's fragment: a start or reload asks for the folder or its
    // index.html, which the precache answers itself; no other navigation is the app's
    navigateFallback: null,
    cleanupOutdatedCaches: true,
    // the first version takes the open page at once; later ones wait (skipWaiting stays off)
    clientsClaim: true,
  },
});

export default defineConfig({
  plugins: [vue(), uiKitStyles(), inlineFontsOnly(), startCompileHints(), appWorker],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(process.env.APP_VERSION || pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // images stay files: the start-up bundle carries none of the tab icons or the logo
  build: {
    target: 'es2019',
    chunkSizeWarningLimit: 800,
    assetsInlineLimit: (file) => (file.endsWith('.png') ? false : undefined),
    rolldownOptions: {
      output: {
        // the UI kit's core and the login form's controls, which nearly every page uses too, come as
        // one chunk rather than a dozen small ones
        codeSplitting: { groups: [{ name: 'kit', test: (id: string) => KIT_CORE.test(id) || START_SHARED.test(id) }] },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'dev-backend/**/*.test.mjs'],
    setupFiles: ['src/test-setup.ts'],
    silent: 'passed-only',
    // the UI kit's modules import their style sheets
    server: { deps: { inline: ['vant'] } },
  },
});
