// Runs the development back end and, with --app DIR, serves the built app beside it.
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
const actual = await backend.listen(port, host);
console.log(`development back end on http://${host}:${actual}`);

const appDir = arg('--app', null);
if (appDir) {
  const appPort = Number(arg('--app-port', 5180));
  const server = serveStatic(appDir);
  await new Promise((r) => server.listen(appPort, host, r));
  console.log(`app on http://${host}:${server.address().port}/`);
}
