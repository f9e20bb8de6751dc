import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    pool: 'threads',
    testTimeout: 30_000,
    // Set-up hooks make real keys with ssh-keygen and start stand-ins; on a loaded machine that can
    // take longer than the 10 s default.
    hookTimeout: 60_000,
  },
});
