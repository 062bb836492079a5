// Runs the development back end and, with --app DIR, serves the built app beside it.
// Prints "development back end on http://HOST:PORT" and "app on http://HOST:PORT/" with the ports
// actually bound (port 0 picks a free one); SIGINT and SIGTERM close both servers.
import { createBackend } from './app.mjs';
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
const closers = [() => backend.close()];
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.once(sig, async () => {
    await Promise.all(closers.map((close) => close()));
    process.exit(0);
  });
}

const actual = await backend.listen(port, host);
console.log(`development back end on http://${host}:${actual}`);

const appDir = arg('--app', null);
if (appDir) {
  const appPort = Number(arg('--app-port', 5180));
  const server = serveStatic(appDir);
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
