/*
 * A Babel plugin for the web builds: a named import from one of the app's index modules that only
 * re-exports (`export { A } from './a'`, `export * from './b'`) is pointed at the module that defines
 * the name. Metro puts an index in the start bundle with everything it re-exports as soon as one module
 * of the start path imports it, even when only a lazy chunk uses the rest; direct edges keep each chunk
 * to what it uses. An index that runs code of its own is kept as it is, so its effect still happens.
 *
 * The map of an index is read when a file is transformed; exports always clear Metro's cache, which does
 * not know that a file's output depends on the indexes it imports.
 */
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(path.dirname(require.resolve('../package.json')));
// The developer tools' entry is swapped for a stand-in by the resolver: it must stay an edge of its own.
const LAYERS = new Set(['app', 'core', 'design-system', 'navigation', 'features', 'platform']);
const EXTENSIONS = ['.ts', '.tsx', '.js'];

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The file a specifier names, or undefined outside the app or where a platform variant exists. */
function resolveSpecifier(specifier, fromFile) {
  let base;
  if (specifier.startsWith('./') || specifier.startsWith('../'))
    base = path.resolve(path.dirname(fromFile), specifier);
  else if (LAYERS.has(specifier.split('/')[0])) base = path.join(ROOT, specifier);
  else return undefined;
  if (path.relative(ROOT, base).split(path.sep).includes('node_modules')) return undefined;
  for (const stem of [base, path.join(base, 'index')]) {
    const file = EXTENSIONS.map((ext) => stem + ext).find(isFile);
    if (!file) continue;
    // Metro picks a platform's own variant; such modules are left to it.
    const variants = ['.web', '.native', '.ios', '.android'].flatMap((p) =>
      EXTENSIONS.map((e) => stem + p + e),
    );
    return variants.some(isFile) ? undefined : file;
  }
  return undefined;
}

const modules = new Map();

/** A module's exports: for a pure index, where each name comes from; for any other module, its names. */
function readModule(file) {
  const cached = modules.get(file);
  if (cached) return cached;
  const entry = { pure: true, names: new Map(), pending: [] };
  modules.set(file, entry);
  let program;
  try {
    program = parse(readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    }).program;
  } catch {
    entry.pure = false;
    return entry;
  }
  const reexports = [];
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (node.exportKind === 'type') continue;
      reexports.push(node);
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      if (node.exportKind === 'type') continue;
      reexports.push(node);
    } else if (
      node.type === 'ExportNamedDeclaration' &&
      (node.exportKind === 'type' || isTypeOnly(node.declaration))
    )
      continue;
    else {
      entry.pure = false;
      if (node.type === 'ExportNamedDeclaration') {
        for (const name of declaredNames(node)) entry.names.set(name, { file, name });
      } else if (node.type === 'ExportAllDeclaration' && node.exported) {
        entry.names.set(node.exported.name, { file, name: node.exported.name });
      }
    }
  }
  for (const node of reexports) {
    const target = resolveSpecifier(node.source.value, file);
    if (node.type === 'ExportAllDeclaration') {
      if (!target) continue;
      for (const [name, origin] of readModule(target).names)
        if (name !== 'default' && !entry.names.has(name))
          entry.names.set(name, entry.pure ? origin : { file, name });
      continue;
    }
    for (const spec of node.specifiers) {
      if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
      const exported = spec.exported.name ?? spec.exported.value;
      const local = spec.local.name;
      const origin = target ? originOf(target, local) : undefined;
      entry.names.set(exported, entry.pure && origin ? origin : { file, name: exported });
    }
  }
  return entry;
}

/** Where a module's export comes from: through pure indexes to the module that defines it. */
function originOf(file, name) {
  const entry = readModule(file);
  if (!entry.pure) return { file, name };
  return entry.names.get(name);
}

function isTypeOnly(declaration) {
  return (
    !!declaration &&
    ['TSTypeAliasDeclaration', 'TSInterfaceDeclaration', 'TSDeclareFunction'].includes(declaration.type)
  );
}

function declaredNames(node) {
  const names = [];
  const { declaration } = node;
  if (declaration?.type === 'VariableDeclaration') {
    for (const d of declaration.declarations) if (d.id.type === 'Identifier') names.push(d.id.name);
  } else if (declaration?.id) names.push(declaration.id.name);
  for (const spec of node.specifiers ?? []) {
    if (spec.type === 'ExportSpecifier') names.push(spec.exported.name ?? spec.exported.value);
  }
  return names;
}

function relativeSpecifier(fromFile, toFile) {
  const stem = toFile.replace(/\.(tsx?|js)$/, '');
  const relative = path.relative(path.dirname(fromFile), stem).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function barrelImports({ types: t }) {
  /** Splits one import or re-export by the module each name comes from; undefined when nothing moves. */
  function split(node, filename, makeNode) {
    if (node.importKind === 'type' || node.exportKind === 'type') return undefined;
    const barrel = resolveSpecifier(node.source.value, filename);
    if (!barrel || !readModule(barrel).pure) return undefined;
    const groups = new Map();
    const kept = [];
    for (const spec of node.specifiers) {
      const name =
        spec.type === 'ImportSpecifier' || spec.type === 'ExportSpecifier'
          ? spec.type === 'ImportSpecifier'
            ? (spec.imported.name ?? spec.imported.value)
            : spec.local.name
          : undefined;
      const origin =
        name && spec.importKind !== 'type' && spec.exportKind !== 'type' && originOf(barrel, name);
      if (!origin || origin.file === filename) {
        kept.push(spec);
        continue;
      }
      const source = relativeSpecifier(filename, origin.file);
      if (!groups.has(source)) groups.set(source, []);
      groups.get(source).push(makeNode.specifier(spec, origin.name));
    }
    if (!groups.size) return undefined;
    const nodes = [...groups].map(([source, specs]) => makeNode.declaration(specs, t.stringLiteral(source)));
    if (kept.length) nodes.push(makeNode.declaration(kept, node.source));
    return nodes;
  }

  const forImport = {
    specifier: (spec, name) => t.importSpecifier(t.identifier(spec.local.name), t.identifier(name)),
    declaration: (specs, source) => t.importDeclaration(specs, source),
  };
  const forExport = {
    specifier: (spec, name) => t.exportSpecifier(t.identifier(name), spec.exported),
    declaration: (specs, source) => t.exportNamedDeclaration(null, specs, source),
  };

  return {
    name: 'barrel-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        let changed = false;
        for (const statement of program.get('body')) {
          const { node } = statement;
          let nodes;
          if (node.type === 'ImportDeclaration' && node.specifiers.length)
            nodes = split(node, filename, forImport);
          else if (node.type === 'ExportNamedDeclaration' && node.source)
            nodes = split(node, filename, forExport);
          if (!nodes) continue;
          statement.replaceWithMultiple(nodes);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
