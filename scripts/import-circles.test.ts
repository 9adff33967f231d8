import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');
const FOLDERS = ['src', 'backend', 'scripts', 'test', 'e2e'];

/**
 * A store reaches the other stores through the root, whose type names every store: that circle
 * is how a mobx-state-tree tree is typed, so the imports of this file are not followed.
 */
const ROOT_TYPES = 'src/models/root-store/get-root-store.ts';

// A folder is imported as its index; an import of a file with twins reaches every twin.
const ENDINGS = ['', '.web', '.ios', '.android', '.native'].flatMap((platform) =>
  ['.ts', '.tsx'].flatMap((extension) => [platform + extension, `/index${platform}${extension}`]),
);

function sources(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The files of the tree that `file` imports, type-only imports and re-exports included. */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(join(ROOT, file), 'utf8'), true, true);
  return importedFiles
    .filter(({ fileName }) => fileName.startsWith('.'))
    .flatMap(({ fileName }) => {
      const base = join(dirname(file), fileName);
      return ENDINGS.map((ending) => base + ending).filter((path) => existsSync(join(ROOT, path)));
    });
}

/** Every circle of imports found by a walk from each file, as the files along it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const walk = (file: string) => {
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (path.includes(next)) found.push([...path.slice(path.indexOf(next)), next]);
      else if (!done.has(next)) walk(next);
    }
    path.pop();
    done.add(file);
  };
  for (const file of graph.keys()) if (!done.has(file)) walk(file);
  return found;
}

describe('the imports', () => {
  // ESLint's import/no-cycle passes over type-only imports, and TypeScript takes a circle of
  // types without a word; but such a circle still ties two files into one, so that neither can
  // be read, moved or generated without the other.
  it('run one way: no file reaches itself, not even through types', () => {
    const files = FOLDERS.flatMap(sources);
    const graph = new Map(files.map((file) => [file, file === ROOT_TYPES ? [] : importsOf(file)]));
    expect(circles(graph).map((circle) => circle.join(' → '))).toEqual([]);
  });
});
