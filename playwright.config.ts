import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH wins, else the first one on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const appPort = Number(process.env.OVK_E2E_APP_PORT ?? 5190);
const servicePort = Number(process.env.OVK_E2E_SERVICE_PORT ?? 8790);
// The demo build's simulated chips and their panel (`--sim-nfc`) are a build of their own, served for
// the panel's journeys beside the test build.
const simAppPort = Number(process.env.OVK_E2E_SIM_APP_PORT ?? appPort + 1000);
const simServicePort = Number(process.env.OVK_E2E_SIM_SERVICE_PORT ?? servicePort + 1000);
const simPanelFiles = '**/sim_panel.e2e.ts';
const server = (port: number, flags: string) => ({
  command: `npx tsx scripts/start.ts --test ${flags}`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  timeout: 120_000,
  stdout: 'ignore' as const,
  stderr: 'pipe' as const,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: simPanelFiles,
      use: { ...devices['Pixel 7'], browserName: 'chromium' },
    },
    {
      name: 'sim-nfc',
      testMatch: simPanelFiles,
      use: { ...devices['Pixel 7'], browserName: 'chromium', baseURL: `http://127.0.0.1:${simAppPort}` },
    },
  ],
  webServer: [
    server(appPort, `--app-port ${appPort} --service-port ${servicePort}`),
    {
      ...server(simAppPort, `--sim-nfc --app-port ${simAppPort} --service-port ${simServicePort}`),
      // A dependency cache of its own, so the two dev servers never rebuild one under the other.
      env: { OVK_VITE_CACHE_DIR: 'node_modules/.vite-sim-nfc' },
    },
  ],
});
