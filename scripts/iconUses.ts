// Finds every glyph the app's source names, by family and glyph name, so the icon generator keeps
// exactly those in the fonts it cuts and the icon test can check that none is missing.
//
// Recognised uses:
// - `<Icon family="Ionicons" name="close" />`, the app's own icon component, and any element given
//   a literal `family` (a button that draws an icon);
// - `{ family: 'Ionicons', name: 'close' }`, a table of icons a component draws with `Icon`;
// - `<Ionicons name="close" />` where `Ionicons` is imported from `@expo/vector-icons/Ionicons`,
//   so a screen written against the stock families is picked up before it is switched over.
// A name given as an expression counts with every string literal in it (`open ? 'a' : 'b'`).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type IconUse = { family: string; name: string; file: string; line: number };

/** A use whose glyph cannot be read from the source: neither check can vouch for it. */
export type UnreadIconUse = { family: string | null; file: string; line: number };

export type IconScan = { uses: IconUse[]; unread: UnreadIconUse[]; deepImports: IconUse[] };

const STOCK_PREFIX = '@expo/vector-icons/';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

function literals(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  const found: string[] = [];
  ts.forEachChild(node, (child) => {
    found.push(...literals(child));
  });
  return found;
}

function attribute(element: ts.JsxOpeningLikeElement, name: string): ts.Expression | null {
  for (const attr of element.attributes.properties) {
    if (ts.isJsxAttribute(attr) && attr.name.getText() === name && attr.initializer) {
      if (ts.isStringLiteral(attr.initializer)) return attr.initializer;
      if (ts.isJsxExpression(attr.initializer) && attr.initializer.expression) {
        return attr.initializer.expression;
      }
    }
  }
  return null;
}

function property(object: ts.ObjectLiteralExpression, name: string): ts.Expression | null {
  for (const prop of object.properties) {
    if (ts.isPropertyAssignment(prop) && prop.name.getText() === name) return prop.initializer;
  }
  return null;
}

// A name held in a variable counts with the string literals of its type, when the file itself
// says what they are (`type StarKind = 'star' | 'star-half'`). The file is checked alone, without
// its imports, which keeps a scan of the whole app quick.
function typeLiterals(program: ts.Program, node: ts.Expression): string[] {
  const type = program.getTypeChecker().getTypeAtLocation(node);
  const members = type.isUnion() ? type.types : [type];
  return members.every((member) => member.isStringLiteral())
    ? members.map((member) => (member as ts.StringLiteralType).value)
    : [];
}

function checkedAlone(file: string, text: string): ts.Program {
  const host = ts.createCompilerHost({});
  const readFile = host.readFile.bind(host);
  host.readFile = (name) => (path.resolve(name) === path.resolve(file) ? text : readFile(name));
  host.fileExists = (name) =>
    path.resolve(name) === path.resolve(file) || name.includes('/typescript/lib/');
  const options: ts.CompilerOptions = {
    noResolve: true,
    jsx: ts.JsxEmit.Preserve,
    strict: true,
    target: ts.ScriptTarget.ES2022,
    lib: ['lib.es2022.d.ts'],
  };
  return ts.createProgram({ rootNames: [file], options, host });
}

// The node of another parse of the same text that spans the same characters.
function findAt(node: ts.Node, pos: number, end: number): ts.Expression | null {
  if (node.pos === pos && node.end === end && ts.isExpression(node)) return node;
  return (
    ts.forEachChild(node, (child) =>
      child.pos <= pos && child.end >= end ? (findAt(child, pos, end) ?? undefined) : undefined,
    ) ?? null
  );
}

export function scanSource(file: string, text: string): IconScan {
  let program: ts.Program | null = null;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const scan: IconScan = { uses: [], unread: [], deepImports: [] };
  // Local names of the stock families this file imports, e.g. `Ionicons` → "Ionicons".
  const stock = new Map<string, string>();
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text.startsWith(STOCK_PREFIX) &&
      statement.importClause?.name
    ) {
      const family = statement.moduleSpecifier.text.slice(STOCK_PREFIX.length);
      stock.set(statement.importClause.name.text, family);
    }
  }
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const record = (family: string | null, nameNode: ts.Expression | null, at: ts.Node) => {
    let names = nameNode ? literals(nameNode) : [];
    if (family !== null && nameNode && names.length === 0) {
      program ??= checkedAlone(file, text);
      const checked = program.getSourceFile(file);
      const same = checked && findAt(checked, nameNode.pos, nameNode.end);
      names = same ? typeLiterals(program, same) : [];
    }
    // A component that forwards its own typed `family` and `name` props names no glyph itself:
    // its callers do, and the types check them.
    if (family === null && names.length === 0) return [];
    if (family === null || names.length === 0) {
      scan.unread.push({ family, file, line: lineOf(at) });
      return [];
    }
    return names.map((name) => ({ family, name, file, line: lineOf(at) }));
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      const familyNode = attribute(node, 'family');
      if (tag === 'Icon' || (familyNode && ts.isStringLiteral(familyNode))) {
        const family = familyNode && ts.isStringLiteral(familyNode) ? familyNode.text : null;
        scan.uses.push(...record(family, attribute(node, 'name'), node));
      } else if (stock.has(tag)) {
        scan.deepImports.push(...record(stock.get(tag) ?? null, attribute(node, 'name'), node));
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const familyNode = property(node, 'family');
      const nameNode = property(node, 'name');
      if (familyNode && nameNode && ts.isStringLiteral(familyNode)) {
        scan.uses.push(...record(familyNode.text, nameNode, node));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return scan;
}

/** Scans every source file under `dir` (tests excluded: they name no glyph of their own). */
export function scanIconUses(dir: string): IconScan {
  const scan: IconScan = { uses: [], unread: [], deepImports: [] };
  for (const file of sourceFiles(dir)) {
    const found = scanSource(path.relative(path.dirname(dir), file), readFileSync(file, 'utf8'));
    scan.uses.push(...found.uses);
    scan.unread.push(...found.unread);
    scan.deepImports.push(...found.deepImports);
  }
  return scan;
}
