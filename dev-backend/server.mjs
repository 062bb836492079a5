// Runs the development back end and, with --app DIR, serves the built app beside it.
// Prints "development back end on http://HOST:PORT" and "app on http://HOST:PORT/" with the ports
// actually bound (port 0 picks a free one); SIGINT and SIGTERM close both servers. The app is
// served with a deployment's security headers; --frame-hosts a,b adds hosts it may frame;
// --exit-with-parent closes both when stdin ends (the run command that started it has gone).
import { createBackend } from './app.mjs';
import { readsStoredFile, STORED_FILE_HEADERS } from './oss.mjs';
import { serveStatic } from './static.mjs';

const args = process.argv.slice(2);
const arg = (name, def) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : def;
};

const port = Number(arg('--port', process.env.BACKEND_PORT ?? 48080));
const host = arg('--host', '127.0.0.1');
// NEWEST_APP_VERSION=1.0.1 makes the update dictionary offer that version
const newest = process.env.NEWEST_APP_VERSION;
const backend = createBackend({
  newestVersion: newest ? { sort: Number(newest.replace(/\./g, '')), label: newest } : null,
});
// nothing of the back end is sniffed into another type; stored files get object storage's headers
backend.server.prependListener('request', (req, res) => {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (readsStoredFile(req.method, new URL(req.url, 'http://localhost').pathname)) {
    for (const [name, value] of Object.entries(STORED_FILE_HEADERS)) res.setHeader(name, value);
  }
});
const closers = [() => backend.close()];
let closing = null;
const shutdown = () => {
  closing ??= Promise.all(closers.map((close) => close())).then(() => process.exit(0));
  return closing;
};
for (const sig of ['SIGINT', 'SIGTERM']) process.once(sig, shutdown);
// started by a run command that holds our stdin: its end, however it came, is ours
if (args.includes('--exit-with-parent')) {
  process.stdin.on('end', shutdown);
  process.stdin.on('close', shutdown);
  process.stdin.resume();
}

const actual = await backend.listen(port, host);
console.log(`development back end on http://${host}:${actual}`);

const appDir = arg('--app', null);
if (appDir) {
  const appPort = Number(arg('--app-port', 5180));
  // the app frames the back end's web pages, on the hosts its environments name
  const apiOrigin = `http://${host}:${actual}`;
  const frameHosts = (arg('--frame-hosts', '') || '').split(',').filter(Boolean);
  const server = serveStatic(appDir, { frameHosts: [apiOrigin, apiOrigin.replace('127.0.0.1', 'localhost'), ...frameHosts] });
  closers.push(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(appPort, host, resolve);
  });
  console.log(`app on http://${host}:${server.address().port}/`);
}
