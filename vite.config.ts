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
});
