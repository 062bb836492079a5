// npm run demo: builds the app against the development back end and serves both. Interrupted,
// terminated or left behind by npm, it stops the servers before it ends.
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

// the server's stdin is this process's pipe: should this process die without a word (SIGKILL),
// the pipe closes and the server stops by itself
const server = spawn(
  process.execPath,
  ['dev-backend/server.mjs', '--host', host, '--port', String(backendPort), '--app', 'dist', '--app-port', String(appPort), '--exit-with-parent'],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
server.on('exit', (code) => process.exit(code ?? 0));
const shown = setTimeout(() => {
  console.log(`\nOpen http://${host}:${appPort}/ (users: admin / admin123 with the slider; amy / amy12345 with code 135790)\n`);
}, 500);

let stopping = false;
function stop(sig = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  clearTimeout(shown);
  server.kill(sig);
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(sig === 'SIGHUP' ? 'SIGTERM' : sig));

// npm runs this through a shell; when npm is terminated the shell goes and this process is handed
// to another parent without any signal: that is the end of the run too
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
