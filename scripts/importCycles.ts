// The import graph of the TypeScript sources and its cycles. A lint rule that walks the graph
// again for every file took most of lint's time; one walk over the whole graph does the same work
// once. Imports resolve as the compiler resolves them (tsconfig.json's paths, so the "@/" alias),
// and an import of types alone is no edge: it is erased from the running code, so it cannot make
// a module see another half-loaded.
import path from 'node:path';

import ts from 'typescript';

/** Every module's resolved imports of running code, by absolute file name. */
export type ImportGraph = Map<string, Set<string>>;

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // import './x' runs the module
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The module names a file imports for running code: imports, re-exports and import(). */
function runtimeSpecifiers(file: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

/**
 * The graph of the files a tsconfig.json takes in, with its compiler options for resolving.
 * Packages are left out: no cycle runs through node_modules back into the app.
 */
export function importGraph(tsconfigPath: string): ImportGraph {
  const config = ts.readConfigFile(tsconfigPath, (file) => ts.sys.readFile(file));
  if (config.error)
    throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  const { options, fileNames } = ts.parseJsonConfigFileContent(
    config.config,
    ts.sys,
    path.dirname(tsconfigPath),
  );
  const cache = ts.createModuleResolutionCache(path.dirname(tsconfigPath), (name) => name, options);
  const graph: ImportGraph = new Map();
  for (const fileName of fileNames) {
    const source = ts.createSourceFile(
      fileName,
      ts.sys.readFile(fileName) ?? '',
      ts.ScriptTarget.Latest,
      false,
      fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const targets = new Set<string>();
    for (const name of runtimeSpecifiers(source)) {
      const { resolvedModule } = ts.resolveModuleName(name, fileName, options, ts.sys, cache);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      const target = path.resolve(resolvedModule.resolvedFileName);
      if (target !== path.resolve(fileName)) targets.add(target);
    }
    graph.set(path.resolve(fileName), targets);
  }
  return graph;
}

/** The groups of modules that import each other round, each as one cycle through them. */
export function importCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, without recursion: the graph has hundreds of files.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: Iterator<string> }[] = [];
    const enter = (node: string) => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, next: (graph.get(node) ?? new Set<string>()).values() });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const step = frame.next.next();
      if (!step.done) {
        const target = step.value;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group);
      }
    }
  }
  return groups.map((group) => cycleThrough(graph, new Set(group)));
}

/** One shortest way from the group's first module back to itself, inside the group. */
function cycleThrough(graph: ImportGraph, group: Set<string>): string[] {
  const [first] = [...group].sort();
  const cameFrom = new Map<string, string>();
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === first) {
        const way = [node];
        while (way[0] !== first) way.unshift(cameFrom.get(way[0])!);
        return [...way, first];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [first];
}
