/*
 * Reads the source text under src, turns the import specifiers it finds into a graph of file
 * paths, and checks that graph. The graph is built once, while the suite is collected, and the
 * first two tests share it. The last test feeds the circle search a small made-up graph, so an
 * empty result on the real one means something.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Every import of src/ (static, dynamic and type-only), to find circles and stray test imports.
const SRC = resolve(__dirname);
const SPEC = /(?:from\s+|import\s*\(\s*|import\s+)['"]([^'"\n]+)['"]/g;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) return files(p);
    return /\.(ts|vue)$/.test(n) && !/\.test\.ts$|\.d\.ts$/.test(n) && n !== 'test-setup.ts' ? [p] : [];
  });
}

function target(spec: string, from: string): string | null {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (!base) return null;
  // A query suffix after the path is cut off, since no file on disk carries it.
  const path = base.split('?')[0];
  // The isFile check lets a folder fall through to its index: '@/locale' exists as a directory, so
  // the match is src/locale/index.ts.
  for (const ext of ['', '.ts', '.vue', '/index.ts']) if (existsSync(path + ext) && statSync(path + ext).isFile()) return path + ext;
  return null;
}

function graph(): Map<string, string[]> {
  const g = new Map<string, string[]>();
  for (const f of files(SRC)) {
    const deps = [...readFileSync(f, 'utf8').matchAll(SPEC)].map((m) => target(m[1], f)).filter((t): t is string => !!t);
    g.set(f, [...new Set(deps)]);
  }
  return g;
}

function circles(g: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (f: string) => {
    state.set(f, 'open');
    path.push(f);
    for (const d of g.get(f) ?? []) {
      // A file is 'open' exactly while it is on path, so meeting an open one closes a circle. With
      // path [a, b] and d = a, the result is a, b, a.
      if (state.get(d) === 'open') found.push(path.slice(path.indexOf(d)).concat(d).map((p) => relative(SRC, p)));
      else if (!state.has(d)) visit(d);
    }
    path.pop();
    state.set(f, 'done');
  };
  for (const f of g.keys()) if (!state.has(f)) visit(f);
  return found;
}

describe('the imports of src', () => {
  const g = graph();

  it('form no circle', () => {
    expect(circles(g)).toEqual([]);
  });

  it('reach the test hooks only from the start-up that installs them', () => {
    const importers = [...g].filter(([, deps]) => deps.includes(join(SRC, 'test-hooks.ts'))).map(([f]) => relative(SRC, f));
    // Exact equality also fails if main.ts stops importing the hooks.
    expect(importers).toEqual(['main.ts']);
  });

  it('see a circle where there is one', () => {
    const a = join(SRC, 'a.ts');
    const b = join(SRC, 'b.ts');
    expect(circles(new Map([[a, [b]], [b, [a]]]))).toEqual([['a.ts', 'b.ts', 'a.ts']]);
  });
});
