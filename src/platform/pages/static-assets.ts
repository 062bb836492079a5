// The app's own static files ("static/..." paths), bundled with the build.
const files = import.meta.glob('../../static/**/*.{png,jpg,svg}', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

export function staticUrl(path: string): string {
  const key = '../../' + path.replace(/^\//, '');
  return files[key] ?? path;
}
