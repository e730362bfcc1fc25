import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The folders' one-way layering: feature folders open each other's pages and nothing else; the
 * shared signed-in state uses only the layers below it; no two files import each other in a circle.
 */
const SRC = resolve(__dirname);
const FEATURES = ['accounts', 'marketplace', 'fleet', 'chat', 'wallet'];
const BELOW_SESSION = ['session', 'backend', 'models', 'framework', 'platform', 'widgets', 'i18n'];
/** The shell's styling modules are the only part of it that the lower layers may use. */
const SHELL_STYLES = ['shell/colors.ts', 'shell/Typographyy.ts'];
const LOWER = ['backend', 'models', 'framework', 'platform', 'widgets', 'i18n'];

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
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile() && /\.tsx?$/.test(candidate)) return candidate;
  }
  return null;
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\s+([^'"]*?)\s*from\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function edgesOf(file: string): ImportEdge[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].flatMap(([, names, specifier]) => {
    const to = resolveImport(file, specifier);
    return to ? [{ from: rel(file), to: rel(to), names }] : [];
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

  it('the shared signed-in state uses only the layers below it', () => {
    const upward = edges.filter(
      (edge) =>
        folderOf(edge.from) === 'session' &&
        !BELOW_SESSION.includes(folderOf(edge.to)) &&
        !SHELL_STYLES.includes(edge.to),
    );
    expect(upward.map((edge) => `${edge.from} -> ${edge.to}`)).toEqual([]);
  });

  it('the lower layers use no feature, shared state or shell module', () => {
    const upward = edges.filter(
      (edge) =>
        LOWER.includes(folderOf(edge.from)) &&
        !LOWER.includes(folderOf(edge.to)) &&
        !SHELL_STYLES.includes(edge.to),
    );
    expect(upward.map((edge) => `${edge.from} -> ${edge.to}`)).toEqual([]);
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
