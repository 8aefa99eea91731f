// Rewrites named imports from `graphql` and `rxjs` to the modules that define them, so a bundle
// carries the few functions Apollo Client and the app take instead of both packages whole (Metro
// keeps every module an index re-exports). The table is read from the packages' own index files
// each time Babel starts, so an upgrade moves with it; a name the table lacks fails the build,
// never a silent `undefined` at run time. Applies wherever babel.config.js does: Metro's Android
// and web builds and Jest, on the app's files and on the packages listed in TRANSFORMED.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

// Each package's ES module index, and the file extension its modules use.
const PACKAGES = {
  graphql: { index: 'index.mjs', ext: '.mjs', prefix: '' },
  // rxjs's "exports" map serves `rxjs/internal/*` from the same build as `rxjs` itself.
  rxjs: { index: 'dist/esm/index.js', ext: '.js', prefix: 'dist/esm/' },
};

// graphql-tag's main entry is a UMD file requiring all of `graphql`; its ES module entry
// imports `parse` by name, which the table then maps.
const REDIRECTS = { 'graphql-tag': 'graphql-tag/lib/index.js' };

function packageRoot(name) {
  return path.dirname(require.resolve(`${name}/package.json`));
}

function exportsOf(file, cache) {
  if (cache.has(file)) return cache.get(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' });
  const local = new Set();
  const reexports = new Map(); // exported name -> [file, name there]
  const stars = [];
  const target = (source) => path.resolve(path.dirname(file), source.replace(/(\.m?js)?$/, ''));
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exported) throw new Error(`deepImports: unsupported "export * as" in ${file}`);
      stars.push(target(node.source.value));
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.source) {
        for (const specifier of node.specifiers) {
          reexports.set(specifier.exported.name, [target(node.source.value), specifier.local.name]);
        }
      } else if (node.declaration) {
        const decl = node.declaration;
        if (decl.id) local.add(decl.id.name);
        for (const d of decl.declarations ?? []) local.add(d.id.name);
      } else {
        for (const specifier of node.specifiers) local.add(specifier.exported.name);
      }
    }
  }
  const entry = { local, reexports, stars };
  cache.set(file, entry);
  return entry;
}

/** The module (without extension) that defines `name` as exported from `base`, or undefined. */
function definingModule(base, name, ext, cache) {
  const { local, reexports, stars } = exportsOf(base + ext, cache);
  if (local.has(name)) return { module: base, name };
  if (reexports.has(name)) {
    const [file, inner] = reexports.get(name);
    return definingModule(file, inner, ext, cache);
  }
  for (const star of stars) {
    const found = definingModule(star, name, ext, cache);
    if (found) return found;
  }
  return undefined;
}

function buildTable(pkg) {
  const { index, ext, prefix } = PACKAGES[pkg];
  const root = packageRoot(pkg);
  const cache = new Map();
  const base = path.join(root, index.slice(0, -ext.length));
  const table = new Map();
  const names = new Set();
  const collect = (file) => {
    const { local, reexports, stars } = exportsOf(file + ext, cache);
    for (const n of [...local, ...reexports.keys()]) names.add(n);
    stars.forEach(collect);
  };
  collect(base);
  for (const name of names) {
    const found = definingModule(base, name, ext, cache);
    const relative = path.relative(path.join(root, prefix), found.module).split(path.sep).join('/');
    if (relative.startsWith('..')) throw new Error(`deepImports: ${pkg}'s ${name} is outside`);
    table.set(name, { source: `${pkg}/${relative}`, name: found.name });
  }
  return table;
}

const tables = {};
const tableOf = (pkg) => (tables[pkg] ??= buildTable(pkg));

// Metro tells an import from a require by the statement's place in the source (it picks the
// package's "import" or "require" build by it), so a rewritten statement keeps the original's.
function sameSpot(node, original) {
  node.loc = original.loc;
  node.start = original.start;
  node.end = original.end;
  return node;
}

module.exports = function deepImports({ types: t }) {
  return {
    name: 'deep-imports',
    visitor: {
      ImportDeclaration(p, state) {
        const source = p.node.source.value;
        if (REDIRECTS[source]) {
          p.node.source = t.stringLiteral(REDIRECTS[source]);
          return;
        }
        if (!PACKAGES[source] || p.node.importKind === 'type') return;
        const where = state.filename ?? 'a file';
        const table = tableOf(source);
        const byModule = new Map();
        for (const specifier of p.node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') {
            throw p.buildCodeFrameError(`${where}: import names from '${source}' one by one`);
          }
          if (specifier.importKind === 'type') continue;
          const imported = specifier.imported.name ?? specifier.imported.value;
          const found = table.get(imported);
          if (!found) {
            throw p.buildCodeFrameError(`${where}: '${source}' has no export '${imported}'`);
          }
          const list = byModule.get(found.source) ?? [];
          list.push(t.importSpecifier(specifier.local, t.identifier(found.name)));
          byModule.set(found.source, list);
        }
        if (byModule.size === 0) return;
        p.replaceWithMultiple(
          [...byModule].map(([module, specifiers]) =>
            sameSpot(t.importDeclaration(specifiers, t.stringLiteral(module)), p.node),
          ),
        );
      },
      ExportNamedDeclaration(p, state) {
        const source = p.node.source?.value;
        if (!source) return;
        if (REDIRECTS[source]) {
          p.node.source = t.stringLiteral(REDIRECTS[source]);
          return;
        }
        if (!PACKAGES[source] || p.node.exportKind === 'type') return;
        const where = state.filename ?? 'a file';
        const table = tableOf(source);
        p.replaceWithMultiple(
          p.node.specifiers
            .filter((specifier) => specifier.exportKind !== 'type')
            .map((specifier) => {
              const found = table.get(specifier.local.name);
              if (!found) {
                throw p.buildCodeFrameError(
                  `${where}: '${source}' has no export '${specifier.local.name}'`,
                );
              }
              return sameSpot(
                t.exportNamedDeclaration(
                  null,
                  [t.exportSpecifier(t.identifier(found.name), specifier.exported)],
                  t.stringLiteral(found.source),
                ),
                p.node,
              );
            }),
        );
      },
      ExportAllDeclaration(p, state) {
        if (PACKAGES[p.node.source.value]) {
          throw p.buildCodeFrameError(
            `${state.filename}: re-export '${p.node.source.value}' by name`,
          );
        }
      },
      CallExpression(p, state) {
        // A whole-package require would bring the index back in, unseen.
        const [arg] = p.node.arguments;
        if (
          t.isIdentifier(p.node.callee, { name: 'require' }) &&
          t.isStringLiteral(arg) &&
          PACKAGES[arg.value] &&
          !p.scope.hasBinding('require')
        ) {
          throw p.buildCodeFrameError(`${state.filename}: require('${arg.value}') takes it whole`);
        }
      },
    },
  };
};

module.exports.buildTable = buildTable;
