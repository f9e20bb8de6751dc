// Starts the stand-in vault service and the app on one origin (Vite proxies /api to the stand-in).
import { createServer } from 'vite';
import { startStandIn } from '../server/index';

function flag(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

const testMode = process.argv.includes('--test');
const servicePort = flag('--service-port', Number(process.env.OVK_SERVICE_PORT ?? 8787));
const appPort = flag('--app-port', Number(process.env.OVK_APP_PORT ?? 5173));
process.env.OVK_SERVICE_PORT = String(servicePort);
// Test hooks (`window.__ovk`) are compiled in only when the app is served for tests.
if (testMode) process.env.VITE_OVK_TEST_HOOKS = '1';
// The demo's simulated NFC chips and their tap panel (`npm start -- --sim-nfc`).
const simNfc = process.argv.includes('--sim-nfc');
if (simNfc) process.env.VITE_OVK_SIM_NFC = '1';

const standIn = await startStandIn({ port: servicePort, testMode, simNfc });
const vite = await createServer({
  server: { port: appPort, host: '127.0.0.1', strictPort: true },
  logLevel: testMode ? 'warn' : 'info',
});
await vite.listen();

const { demoAccount, demoSecondAccount } = await import('../server/demo');
console.log('');
console.log(`  Orvanta Card is running at http://127.0.0.1:${appPort}/`);
console.log(`  Stand-in vault service:    http://127.0.0.1:${servicePort}/api`);
console.log(`  Demo account e-mail:       ${demoAccount.email}`);
console.log(`  Demo account password:     ${demoAccount.password}`);
console.log(`  Demo card identifier:      ${demoAccount.cardIdentifier} (PIN ${demoAccount.cardPin})`);
console.log(`  Second account e-mail:     ${demoSecondAccount.email}`);
console.log(`  Second account password:   ${demoSecondAccount.password}`);
console.log(`  Second master password:    ${demoSecondAccount.masterPassword}`);
console.log(`  Second card identifier:    ${demoSecondAccount.cardIdentifier}`);
console.log(`  Second linked device ID:   ${demoSecondAccount.deviceId}`);
console.log('');

const stop = async () => {
  await vite.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
