// Which server operations each built screen can call, read from the source:
// the screen registry names each route's module and export, the screen's
// imports are followed through the areas and the kit, and every service
// operation reached is read for the paths it requests. The hostile-reply
// suite's table is checked against this, so a screen that starts calling a
// new operation, or a newly built screen, cannot go untested unnoticed.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const root = resolve(__dirname, '..');
const src = join(root, 'src');
const servicesDir = join(src, 'core', 'api', 'services');

/** Functions whose first argument is a request path (an `idPath` or `recordIdPath` prefix is followed by an id). */
const requestFunctions: Record<string, 'path' | 'prefix'> = {
  CallApi: 'path',
  DownloadPdf: 'path',
  FetchAndOpenPdf: 'path',
  UploadImage: 'path',
  idPath: 'prefix',
  recordIdPath: 'prefix',
};

type Parsed = { file: string; sf: ts.SourceFile };
const parsedFiles = new Map<string, Parsed>();

function parse(file: string): Parsed {
  let parsed = parsedFiles.get(file);
  if (!parsed) {
    const text = readFileSync(file, 'utf8');
    parsed = { file, sf: ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true) };
    parsedFiles.set(file, parsed);
  }
  return parsed;
}

/** The source file an import names, or null for a package. */
export function resolveModule(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  for (const ext of ['.ts', '.tsx', '/index.ts', '/index.tsx', '']) {
    const file = base + ext;
    if (existsSync(file) && !file.endsWith('/') && /\.tsx?$/.test(file)) return file;
  }
  return null;
}

const rel = (file: string) => relative(root, file);

// ------------------------------------------------------------ the registry

export type BuiltScreen = { route: string; file: string; exportName: string };

/** Every route the registry gives a real screen (not a placeholder), with the file that defines it. */
export function builtScreens(): BuiltScreen[] {
  const registry = join(src, 'core', 'navigation', 'screens.ts');
  const { sf } = parse(registry);
  const out: BuiltScreen[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isCallExpression(node.initializer)) {
      const call = node.initializer;
      if (ts.isIdentifier(call.expression) && call.expression.text === 'lazyScreen') {
        const route = node.name.getText(sf);
        let spec: string | null = null;
        call.arguments[0].forEachChild(function find(n: ts.Node) {
          if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
            const arg = n.arguments[0];
            if (ts.isStringLiteral(arg)) spec = arg.text;
          }
          n.forEachChild(find);
        });
        const exportArg = call.arguments[1];
        if (!spec || !exportArg || !ts.isStringLiteral(exportArg))
          throw new Error(`unreadable registry entry ${route}`);
        const barrel = resolveModule(registry, spec);
        if (!barrel) throw new Error(`cannot find ${spec}`);
        out.push({ route, exportName: exportArg.text, file: definingFile(barrel, exportArg.text) });
      }
    }
    node.forEachChild(visit);
  };
  visit(sf);
  return out;
}

/** Follows `export { name } from './x'` to the file that defines `name`. */
function definingFile(file: string, name: string): string {
  const { sf } = parse(file);
  for (const st of sf.statements) {
    if (!ts.isExportDeclaration(st) || !st.moduleSpecifier || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    const clause = st.exportClause;
    if (!clause || !ts.isNamedExports(clause)) continue;
    const hit = clause.elements.find((e) => e.name.text === name);
    if (!hit) continue;
    const next = resolveModule(file, st.moduleSpecifier.text);
    if (next) return definingFile(next, (hit.propertyName ?? hit.name).text);
  }
  return file;
}

// ------------------------------------------------------- service operations

/** Operation paths as patterns: "*" stands for one id segment. */
function normalise(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/\*+/g, '*')
    .replace(/\/\*[^/]*$/, '/*');
}

type ModuleInfo = {
  locals: Map<string, ts.Node>;
  /** Texts held by a constant anywhere in the file (a path prefix inside a function), by name. */
  texts: Map<string, string>;
  imports: Map<string, { file: string; name: string }>;
  sf: ts.SourceFile;
};
const modules = new Map<string, ModuleInfo>();

function moduleInfo(file: string): ModuleInfo {
  let info = modules.get(file);
  if (info) return info;
  const { sf } = parse(file);
  info = { locals: new Map(), texts: new Map(), imports: new Map(), sf };
  const texts = info.texts;
  sf.forEachChild(function constants(n: ts.Node) {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
      const init = n.initializer;
      if (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init)) texts.set(n.name.text, init.text);
    }
    n.forEachChild(constants);
  });
  for (const st of sf.statements) {
    if (ts.isFunctionDeclaration(st) && st.name) info.locals.set(st.name.text, st);
    if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer) info.locals.set(d.name.text, d.initializer);
      }
    }
    if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
      const target = resolveModule(file, st.moduleSpecifier.text);
      const named = st.importClause?.namedBindings;
      if (target && named && ts.isNamedImports(named)) {
        for (const e of named.elements)
          info.imports.set(e.name.text, { file: target, name: (e.propertyName ?? e.name).text });
      }
    }
    if (ts.isExportDeclaration(st) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)) {
      const target = resolveModule(file, st.moduleSpecifier.text);
      const clause = st.exportClause;
      if (target && clause && ts.isNamedExports(clause)) {
        for (const e of clause.elements)
          info.imports.set(e.name.text, { file: target, name: (e.propertyName ?? e.name).text });
      }
    }
  }
  modules.set(file, info);
  return info;
}

/** The text of a path expression, "*" for the parts only known at run time; null when unknown altogether. */
function pathText(expr: ts.Expression, info: ModuleInfo): string | null {
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return expr.text;
  if (ts.isTemplateExpression(expr)) {
    let text = expr.head.text;
    for (const span of expr.templateSpans) text += (pathText(span.expression, info) ?? '*') + span.literal.text;
    return text;
  }
  if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return (pathText(expr.left, info) ?? '*') + (pathText(expr.right, info) ?? '*');
  }
  if (ts.isIdentifier(expr)) {
    return info.texts.get(expr.text) ?? null;
  }
  return null;
}

const paramsOf = (fn: ts.Node): string[] => (ts.isFunctionLike(fn) ? fn.parameters.map((p) => p.name.getText()) : []);

/** A local function that hands its own first parameter to a request function as the path. */
function isWrapper(fn: ts.Node, info: ModuleInfo): boolean {
  const first = paramsOf(fn)[0];
  if (!first) return false;
  let found = false;
  fn.forEachChild(function look(n: ts.Node) {
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && requestFunctions[n.expression.text]) {
      const arg = n.arguments[0];
      if (arg && ts.isIdentifier(arg) && arg.text === first) found = true;
    }
    n.forEachChild(look);
  });
  void info;
  return found;
}

const operationMemo = new Map<string, Set<string>>();

/** The operation paths a service function (by module and name) can request. */
export function operationsOf(file: string, name: string, seen = new Set<string>()): Set<string> {
  const key = `${file}#${name}`;
  const memo = operationMemo.get(key);
  if (memo) return memo;
  const out = new Set<string>();
  if (seen.has(key)) return out;
  seen.add(key);
  const info = moduleInfo(file);
  const imported = info.imports.get(name);
  if (!info.locals.has(name) && imported) return operationsOf(imported.file, imported.name, seen);
  const node = info.locals.get(name);
  if (!node) return out;
  const visit = (n: ts.Node) => {
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression)) {
      const callee = n.expression.text;
      const target = info.locals.get(callee);
      const kind = requestFunctions[callee] ?? (target && isWrapper(target, info) ? 'path' : undefined);
      const arg = n.arguments[0];
      const text = kind && arg ? pathText(arg, info) : null;
      // A path built wholly from values known only at run time was counted where it was built.
      if (text !== null && /[^*]/.test(text)) out.add(normalise(kind === 'prefix' ? `${text}*` : text));
    }
    // Any other function of the services that is used here, called or handed on.
    if (ts.isIdentifier(n) && n.text !== name && !requestFunctions[n.text]) {
      const local = info.locals.get(n.text);
      const imp = info.imports.get(n.text);
      const isFunction = local && ts.isFunctionLike(local);
      if (isFunction || (imp && imp.file.startsWith(servicesDir))) {
        const inner = local ? operationsOf(file, n.text, seen) : operationsOf(imp!.file, imp!.name, seen);
        inner.forEach((p) => out.add(p));
      }
    }
    n.forEachChild(visit);
  };
  visit(node);
  operationMemo.set(key, out);
  return out;
}

// ------------------------------------------------------------ screens' reach

export type Reach = {
  /** Operation path patterns the screen reaches by itself (not through a listed part). */
  operations: Map<string, string[]>;
  /** Listed parts (kit or area files) the screen uses. */
  parts: Set<string>;
};

const skipped = ['core/navigation', 'core/state', 'core/support', 'core/platform', 'core/analytics', 'i18n', 'assets'];

/**
 * What a screen file reaches: each service function it (or a part it uses)
 * imports, with that function's operations. A file in `partFiles` is a part
 * with operations of its own: it is noted and not followed.
 */
export function reachOf(file: string, partFiles: readonly string[]): Reach {
  const reach: Reach = { operations: new Map(), parts: new Set() };
  const visited = new Set<string>();
  const parts = new Set(partFiles.map((p) => join(root, p)));
  const walk = (current: string) => {
    if (visited.has(current)) return;
    visited.add(current);
    if (current !== file && parts.has(current)) {
      reach.parts.add(rel(current));
      return;
    }
    const { sf } = parse(current);
    const follow = (spec: string, names: string[] | null) => {
      const target = resolveModule(current, spec);
      if (!target) return;
      const where = rel(target).replace(/^src\//, '');
      if (target.startsWith(servicesDir)) {
        for (const name of names ?? []) {
          for (const op of operationsOf(target, name)) {
            const via = reach.operations.get(op) ?? [];
            via.push(`${rel(current)}: ${name}`);
            reach.operations.set(op, via);
          }
        }
        return;
      }
      if (where.startsWith('core/api/')) return;
      if (skipped.some((s) => where.startsWith(s))) return;
      const targets = names ? names.map((n) => definingFile(target, n)) : [target];
      new Set(targets).forEach(walk);
    };
    for (const st of sf.statements) {
      if ((ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier) {
        if (!ts.isStringLiteral(st.moduleSpecifier)) continue;
        if (ts.isImportDeclaration(st) && st.importClause?.isTypeOnly) continue;
        if (ts.isExportDeclaration(st) && st.isTypeOnly) continue;
        let names: string[] | null = null;
        if (ts.isImportDeclaration(st)) {
          const bound = st.importClause?.namedBindings;
          if (bound && ts.isNamedImports(bound)) {
            names = bound.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
          }
        } else if (st.exportClause && ts.isNamedExports(st.exportClause)) {
          names = st.exportClause.elements.map((e) => (e.propertyName ?? e.name).text);
        }
        follow(st.moduleSpecifier.text, names);
      }
    }
    // Requests a file makes by itself, outside the services.
    const info = moduleInfo(current);
    sf.forEachChild(function look(n: ts.Node) {
      if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && requestFunctions[n.expression.text]) {
        const text = n.arguments[0] ? pathText(n.arguments[0], info) : null;
        if (text !== null) reach.operations.set(normalise(text), [`${rel(current)}: ${n.expression.text}`]);
      }
      n.forEachChild(look);
    });
  };
  walk(file);
  return reach;
}

/** Whether an operation path given in full (e.g. "test/medical-result/8") fits a pattern. */
export function fitsPattern(path: string, pattern: string): boolean {
  const a = path.split('/');
  const b = pattern.split('/');
  return a.length === b.length && b.every((seg, i) => seg === '*' || seg === a[i]);
}
