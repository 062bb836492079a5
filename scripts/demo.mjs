// npm run demo: builds the app against the development back end and serves both.
import { spawn, execFileSync } from 'node:child_process';
import { hostTable } from './hosts.mjs';

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const backendPort = Number(process.env.BACKEND_PORT ?? 48080);
const appPort = Number(process.env.APP_PORT ?? 5180);
const backend = `http://${host}:${backendPort}`;

console.log('building the app for the development back end at ' + backend + ' ...');
execFileSync('npx', ['vite', 'build', '--outDir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_CALL_HOST_INFO: hostTable(backend) },
});

const server = spawn(
  process.execPath,
  ['dev-backend/server.mjs', '--host', host, '--port', String(backendPort), '--app', 'dist', '--app-port', String(appPort)],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
setTimeout(() => {
  console.log(`\nOpen http://${host}:${appPort}/ (users: admin / admin123 with the slider; amy / amy12345 with code 135790)\n`);
}, 500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
