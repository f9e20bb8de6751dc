import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentPolicyPlugin } from './scripts/build/content_policy.ts';
import { firstScreenPlugins } from './scripts/build/first_screen_plugins.ts';

const servicePort = Number(process.env.OVK_SERVICE_PORT ?? 8787);

export default defineConfig({
  plugins: [react(), firstScreenPlugins(), contentPolicyPlugin()],
  // A second dev server on the same tree (the end-to-end tests' demo build) keeps its own dependency cache.
  cacheDir: process.env.OVK_VITE_CACHE_DIR,
  server: {
    port: Number(process.env.OVK_APP_PORT ?? 5173),
    strictPort: true,
    proxy: {
      '/api': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false },
    },
  },
  preview: {
    port: Number(process.env.OVK_APP_PORT ?? 4173),
    strictPort: true,
    proxy: {
      '/api': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false },
    },
  },
  worker: { format: 'es' },
  build: {
    // Font files stay files: the page's policy loads fonts from its own origin only, not from data: URLs.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The first page's code in a few files the browser fetches side by side instead of one long
          // file. Only modules the first page loads ("$initial") are grouped, so what lazy pages use
          // stays in their own chunks.
          groups: [
            {
              name: 'react',
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              tags: ['$initial'],
              priority: 30,
            },
            {
              name: 'mui',
              test: /[\\/]node_modules[\\/](@mui|@emotion|stylis|stylis-plugin-rtl|react-transition-group|@popperjs|clsx|react-is|hoist-non-react-statics|@babel[\\/]runtime)[\\/]/,
              tags: ['$initial'],
              priority: 20,
            },
            { name: 'vendor', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 10 },
          ],
        },
      },
    },
  },
  optimizeDeps: {
    // Crawl every module the app can load, lazy ones included, when the dev server starts. Otherwise
    // the first lazy import of a new dependency makes Vite re-bundle and reload every open page.
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      '!src/**/testing/**',
      '!src/app_test_support.tsx',
    ],
  },
});
