import { startStandIn } from './index';

const port = Number(process.env.OVK_SERVICE_PORT ?? 8787);
const testMode = process.argv.includes('--test');
const standIn = await startStandIn({ port, testMode });
console.log(
  `stand-in vault service on http://127.0.0.1:${standIn.port}/api${testMode ? ' (test mode)' : ''}`,
);

const stop = async () => {
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
