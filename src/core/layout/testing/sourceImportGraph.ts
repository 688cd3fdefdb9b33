import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative, resolve, sep } from 'path';
import * as ts from 'typescript';

/** The app's source root, and module paths relative to it with forward slashes ("core/supabase.ts"). */
export const SOURCE_ROOT = resolve(__dirname, '../../..');

const RESOLVED_SUFFIXES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Tests and the files only tests and benchmarks load: they may reach anything. */
export function isTestSupport(modulePath: string): boolean {
  return (
    /\.test\.tsx?$/.test(modulePath) ||
    /\.bench\.tsx?$/.test(modulePath) ||
    /(^|\/)(testing|__fixtures__|__tests__|bench)\//.test(modulePath)
  );
}

function listModules(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) return listModules(full);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

function toModulePath(file: string): string {
  return relative(SOURCE_ROOT, file).split(sep).join('/');
}

function resolveSpecifier(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(fromFile, '..', specifier);
  for (const suffix of ['', ...RESOLVED_SUFFIXES]) {
    const candidate = base + suffix;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * Every app module under src/ (test support left out) with the app modules it imports: static
 * imports and re-exports, type-only ones included, and `require`/`import()` of a relative path.
 */
export function readImportGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of listModules(SOURCE_ROOT)) {
    const modulePath = toModulePath(file);
    if (isTestSupport(modulePath)) continue;
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const target = resolveSpecifier(file, fileName);
      if (target) targets.add(toModulePath(target));
    }
    graph.set(modulePath, [...targets].filter((target) => !isTestSupport(target)).sort());
  }
  return graph;
}

/**
 * The import circles of the graph: each group of modules that reach one another (a module that
 * imports itself counts), as one path around it that starts and ends at its first module.
 */
export function findImportCircles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    const selfImport = (graph.get(node) ?? []).includes(node);
    if (group.length > 1 || selfImport) groups.push(group.sort());
  };

  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => circlePath(graph, group));
}

/** A shortest way from the group's first module back to itself through the group. */
function circlePath(graph: Map<string, string[]>, group: string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (
          let at: string | undefined = node;
          at !== undefined && at !== start;
          at = cameFrom.get(at)
        )
          path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [...group, start];
}
