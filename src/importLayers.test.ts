import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The one-way layering of the folders of `src/`, as the README lists it: a folder imports only folders of lower
 * rank; the feature folders share a rank and open each other's pages and nothing else; no two
 * files import each other in a circle.
 */
const SRC = resolve(__dirname);
const FEATURES = ['accounts', 'marketplace', 'fleet', 'chat', 'wallet'];
/** From the top down; the start file (`main.tsx`) and the test helpers stand above them all. */
const LAYERS: readonly (readonly string[])[] = [
  ['', 'testing'],
  ['shell'],
  FEATURES,
  ['session'],
  ['widgets'],
  ['look'],
  ['backend'],
  ['models'],
  ['i18n'],
  ['framework'],
  ['platform'],
];
const RANK = new Map(
  LAYERS.flatMap((folders, index) => folders.map((folder) => [folder, LAYERS.length - index])),
);

/** A folder of no rank (one not in the list) may import nothing and be imported by nothing. */
function mayImport(from: string, to: string): boolean {
  const [fromRank, toRank] = [RANK.get(from), RANK.get(to)];
  if (fromRank === undefined || toRank === undefined) return false;
  return from === to || fromRank > toRank || (fromRank === toRank && FEATURES.includes(from));
}

interface ImportEdge {
  from: string;
  to: string;
  names: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile() && /\.tsx?$/.test(candidate)) return candidate;
  }
  return null;
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\s+([^'"]*?)\s*from\s*['"](\.{1,2}(?:\/[^'"]+)?)['"]/g;
/** A module loaded on first use: `import('./x')`. */
const LATER_IMPORT = /\bimport\(\s*['"](\.{1,2}(?:\/[^'"]+)?)['"]\s*\)/g;

function edgesOf(file: string): ImportEdge[] {
  const text = readFileSync(file, 'utf8');
  const named = [...text.matchAll(IMPORT)].map(([, names = '', specifier = '']) => ({ names, specifier }));
  const later = [...text.matchAll(LATER_IMPORT)].map(([, specifier = '']) => ({ names: '', specifier }));
  return [...named, ...later].flatMap(({ names, specifier }) => {
    const to = resolveImport(file, specifier);
    return to?.startsWith(SRC) ? [{ from: rel(file), to: rel(to), names }] : [];
  });
}

const rel = (path: string) => relative(SRC, path).split('\\').join('/');
const folderOf = (path: string) => (path.includes('/') ? path.slice(0, path.indexOf('/')) : '');

const edges = sourceFiles(SRC).flatMap(edgesOf);

/** A page module: a view file (not a controller or state file), imported for its components. */
function opensPage({ to, names }: ImportEdge): boolean {
  const file = to.slice(to.lastIndexOf('/') + 1);
  const imported = names
    .replace(/^type\s+/, '')
    .replace(/[{}]/g, '')
    .split(',')
    .map((name) => name.trim());
  return (
    file.endsWith('.tsx') &&
    !/(Controller|State)\.tsx$/.test(file) &&
    imported.every((name) => /^(type\s+)?[A-Z]\w*(Props)?$/.test(name))
  );
}

describe('import layers', () => {
  it('feature folders reach into each other only to open a page', () => {
    const crossing = edges.filter(
      (edge) =>
        FEATURES.includes(folderOf(edge.from)) &&
        FEATURES.includes(folderOf(edge.to)) &&
        folderOf(edge.from) !== folderOf(edge.to) &&
        !opensPage(edge),
    );
    expect(crossing.map((edge) => `${edge.from} -> ${edge.to}`)).toEqual([]);
  });

  it('every folder imports only folders of lower rank', () => {
    const upward = edges.filter((edge) => !mayImport(folderOf(edge.from), folderOf(edge.to)));
    expect(upward.map((edge) => `${edge.from} -> ${edge.to}`)).toEqual([]);
  });

  it.each([
    ['framework', 'widgets'],
    ['platform', 'backend'],
    ['models', 'backend'],
    ['look', 'widgets'],
    ['session', 'accounts'],
    ['widgets', 'shell'],
    ['i18n', 'models'],
  ])('ranks %s below %s, so it may not import it', (from, to) => {
    expect([mayImport(from, to), mayImport(to, from)]).toEqual([false, true]);
  });

  it('no files import each other in a circle', () => {
    const next = new Map<string, string[]>();
    for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, path: string[]) => {
      state.set(file, 'open');
      for (const to of next.get(file) ?? []) {
        if (state.get(to) === 'open') circles.push([...path.slice(path.indexOf(to)), to].join(' -> '));
        else if (!state.has(to)) visit(to, [...path, to]);
      }
      state.set(file, 'done');
    };
    for (const file of next.keys()) if (!state.has(file)) visit(file, [file]);
    expect(circles).toEqual([]);
  });
});
