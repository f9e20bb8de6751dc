import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const servicePort = Number(process.env.OVK_SERVICE_PORT ?? 8787);

export default defineConfig({
  plugins: [react()],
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
