// The operation paths each service function can request, read from the
// source of the services.
import ts from 'typescript';
import { parse, resolveModule, servicesDir } from './sourceFiles';

/** Functions whose first argument is a request path (an `idPath` or `recordIdPath` prefix is followed by an id). */
export const requestFunctions: Record<string, 'path' | 'prefix'> = {
  CallApi: 'path',
  DownloadPdf: 'path',
  FetchAndOpenPdf: 'path',
  UploadImage: 'path',
  idPath: 'prefix',
  recordIdPath: 'prefix',
};

/** Operation paths as patterns: "*" stands for one id segment. */
export function normalise(path: string): string {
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

export function moduleInfo(file: string): ModuleInfo {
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
export function pathText(expr: ts.Expression, info: ModuleInfo): string | null {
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
