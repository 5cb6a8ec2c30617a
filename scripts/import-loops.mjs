// Finds import loops among the app's files (src/): a file that, through its
// imports, comes back to itself. Every import counts, a type's or a lazy
// `import()` too: a loop ties the layers of the app into one. Prints each
// loop and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { ROOT } from './lib.mjs';

const SOURCE = join(ROOT, 'src');

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The file a relative module name stands for, or undefined for a package. */
function resolveModule(from, name) {
  if (!name.startsWith('.')) return undefined;
  const base = resolve(dirname(from), name);
  return [`${base}.ts`, join(base, 'index.ts'), base].find((path) => existsSync(path) && statSync(path).isFile());
}

/** Every module name a file imports: declarations, re-exports, `import('...')` calls and types. */
function importedNames(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) names.push(argument.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      names.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Groups of files that reach each other (strongly connected parts of the import graph, Tarjan's way). */
function loopsOf(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  let next = 0;
  const connect = (file) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.has(file)) loops.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return loops;
}

const graph = new Map();
for (const file of sourceFiles(SOURCE)) {
  const targets = importedNames(file)
    .map((name) => resolveModule(file, name))
    .filter(Boolean);
  graph.set(file, new Set(targets));
}
const loops = loopsOf(graph);
const shown = (file) => relative(ROOT, file);
for (const loop of loops) {
  console.error(`Import loop of ${loop.length} files:`);
  for (const file of loop) {
    const inLoop = [...graph.get(file)].filter((target) => loop.includes(target)).map(shown);
    console.error(`  ${shown(file)} -> ${inLoop.join(', ')}`);
  }
}
console.log(loops.length === 0 ? `No import loop among ${graph.size} files of src.` : `${loops.length} import loop(s) in src.`);
process.exit(loops.length === 0 ? 0 : 1);
