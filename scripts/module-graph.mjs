// Two checks over the import graph of our TypeScript, read without type-checking (a few seconds):
// - no value cycle: modules that load each other at start-up through non-type imports, which
//   leaves one of them half initialised (type-only imports and import() do not count);
// - no unused value export in app code (src/, dev-server/, test/): a value exported that no module
//   imports. The kit indexes are exempt: they are the catalogue of the kit's parts.
// Exits 1 and lists what it found. `--cycles` runs the first check only; `--root DIR` reads
// another project (the script's own test does).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { root as projectRoot } from './lib.mjs';

const cyclesOnly = process.argv.includes('--cycles');
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? resolve(process.argv[rootArg + 1]) : projectRoot;

// Modules whose exports stay though nothing imports them: the kit's catalogue, the shared
// helpers under the names the app's helper interface gives them, and the start bundle's list
// of shared parts (its re-exports keep those parts in the main bundle).
const keptModules = new Set([
  'src/components/SharedComponents.ts',
  'src/components/modals/SharedModals.ts',
  'src/components/index.ts',
  'src/core/support/helpers.ts',
  'src/core/navigation/startKit.ts',
]);

const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
const options = parsed.options;
const files = parsed.fileNames.filter((f) => !f.endsWith('.d.ts'));
const known = new Set(files);
const host = ts.createCompilerHost(options);
const resolutions = new Map();

const rel = (file) => relative(root, file).split('\\').join('/');

/** Our files a specifier loads: the module TypeScript resolves, and its web twin beside it. */
function resolveFrom(file, specifier) {
  const key = `${dirname(file)}\0${specifier}`;
  if (!resolutions.has(key)) {
    const { resolvedModule } = ts.resolveModuleName(specifier, file, options, host);
    const target = resolvedModule?.resolvedFileName;
    const out = [];
    if (target && known.has(target)) {
      out.push(target);
      const twin = target.replace(/\.(tsx?)$/, '.web.$1');
      for (const candidate of [twin, twin.replace(/\.ts$/, '.tsx'), twin.replace(/\.tsx$/, '.ts')]) {
        if (candidate !== target && known.has(candidate) && !out.includes(candidate)) out.push(candidate);
      }
    }
    resolutions.set(key, out);
  }
  return resolutions.get(key);
}

const hasModifier = (node, kind) =>
  (ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : []).some((m) => m.kind === kind);

/** What each module imports and exports, read from its syntax. */
function readModule(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const valueEdges = new Set();
  const uses = []; // [target, name | '*']
  const exported = []; // [name, line]
  const use = (specifier, name) => {
    for (const target of resolveFrom(file, specifier)) uses.push([target, name]);
  };
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const specifier = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!clause) {
        for (const target of resolveFrom(file, specifier)) valueEdges.add(target);
        continue;
      }
      const bindings = clause.namedBindings;
      const typeOnly =
        clause.isTypeOnly ||
        (!clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) for (const target of resolveFrom(file, specifier)) valueEdges.add(target);
      if (clause.name) use(specifier, 'default');
      if (bindings && ts.isNamespaceImport(bindings)) use(specifier, '*');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) use(specifier, (element.propertyName ?? element.name).text);
      }
    } else if (ts.isExportDeclaration(statement)) {
      const specifier =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : null;
      const clause = statement.exportClause;
      if (specifier) {
        const typeOnly =
          statement.isTypeOnly || (clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly));
        if (!typeOnly) for (const target of resolveFrom(file, specifier)) valueEdges.add(target);
        if (!clause || ts.isNamespaceExport(clause)) use(specifier, '*');
      }
      if (clause && ts.isNamespaceExport(clause)) exported.push([clause.name.text, line(statement)]);
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          if (specifier) use(specifier, (element.propertyName ?? element.name).text);
          if (!statement.isTypeOnly && !element.isTypeOnly) exported.push([element.name.text, line(element)]);
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      exported.push(['default', line(statement)]);
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      const isDefault = hasModifier(statement, ts.SyntaxKind.DefaultKeyword);
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) exported.push([declaration.name.text, line(declaration)]);
        }
      } else if (
        ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement)
      ) {
        if (!hasModifier(statement, ts.SyntaxKind.DeclareKeyword)) {
          exported.push([isDefault ? 'default' : (statement.name?.text ?? 'default'), line(statement)]);
        }
      }
    }
  }

  // import(), require() and jest.requireActual() anywhere load a module whole, and lazily: they use
  // every export but make no start-up edge (a top-level require() does).
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const specifier = node.arguments[0].text;
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      const isActual =
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'jest' &&
        ['requireActual', 'requireMock'].includes(callee.name.text);
      if (isImport || isRequire || isActual) use(specifier, '*');
      if (isRequire && ts.isExpressionStatement(node.parent) && node.parent.parent === source) {
        for (const target of resolveFrom(file, specifier)) valueEdges.add(target);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { valueEdges, uses, exported };
}

const modules = new Map(files.map((file) => [file, readModule(file)]));
// The project scripts are plain JavaScript outside the TypeScript project; what they import counts as used.
const scriptsDir = join(root, 'scripts');
const scriptUses = (existsSync(scriptsDir) ? readdirSync(scriptsDir) : [])
  .filter((name) => name.endsWith('.mjs'))
  .flatMap((name) => readModule(join(scriptsDir, name)).uses);
const problems = [];

// Value cycles: the strongly connected parts of the graph of value edges (Tarjan's algorithm).
{
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  const connect = (start) => {
    const work = [[start, [...modules.get(start).valueEdges], 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, edges] = frame;
      if (frame[2] < edges.length) {
        const next = edges[frame[2]++];
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, [...modules.get(next).valueEdges], 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || modules.get(node).valueEdges.has(node)) parts.push(part);
      }
    }
  };
  for (const file of modules.keys()) if (!index.has(file)) connect(file);
  for (const part of parts) {
    const members = new Set(part);
    // One loop through the part, found by a breadth-first walk back to its first member.
    const first = part.sort()[0];
    const previous = new Map([[first, null]]);
    const queue = [first];
    let closing = null;
    while (queue.length && !closing) {
      const node = queue.shift();
      for (const next of modules.get(node).valueEdges) {
        if (!members.has(next)) continue;
        if (next === first) {
          closing = node;
          break;
        }
        if (!previous.has(next)) {
          previous.set(next, node);
          queue.push(next);
        }
      }
    }
    const loop = [];
    for (let node = closing; node; node = previous.get(node)) loop.unshift(rel(node));
    problems.push(`value cycle: ${[...loop, rel(first)].join(' -> ')}`);
  }
}

// Unused value exports.
if (!cyclesOnly) {
  const used = new Map();
  for (const uses of [...[...modules.values()].map((m) => m.uses), scriptUses]) {
    for (const [target, name] of uses) {
      if (!used.has(target)) used.set(target, new Set());
      used.get(target).add(name);
    }
  }
  const checked = (file) => {
    const path = rel(file);
    return (
      /^(src|dev-server|test)\//.test(path) &&
      !/\.test\.tsx?$/.test(path) &&
      !path.startsWith('test/hostileFixture/') &&
      !keptModules.has(path) &&
      path !== 'dev-server/main.ts'
    );
  };
  for (const [file, { exported }] of modules) {
    if (!checked(file)) continue;
    const names = used.get(file) ?? new Set();
    if (names.has('*')) continue;
    for (const [name, line] of exported) {
      if (!names.has(name)) problems.push(`unused export: ${rel(file)}:${line} ${name}`);
    }
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} problem(s) in the module graph.`);
  process.exit(1);
}
console.log(`Module graph: ${modules.size} modules, no value cycle${cyclesOnly ? '' : ', no unused export'}.`);
