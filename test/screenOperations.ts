// Which server operations each built screen can call, read from the source:
// the screen registry names each route's module and export, the screen's
// imports are followed through the areas and the kit, and every service
// operation reached is read for the paths it requests. The hostile-reply
// suite's table is checked against this, so a screen that starts calling a
// new operation, or a newly built screen, cannot go untested unnoticed.
import { join } from 'node:path';
import ts from 'typescript';
import { moduleInfo, normalise, operationsOf, pathText, requestFunctions } from './serviceOperations';
import { definingFile, parse, rel, resolveModule, root, servicesDir, src } from './sourceFiles';

// ------------------------------------------------------------ the registry

export type BuiltScreen = { route: string; file: string; exportName: string };

/** Every route the registry gives a real screen (not a placeholder), with the file that defines it. */
export function builtScreens(): BuiltScreen[] {
  const registry = join(src, 'core', 'navigation', 'screens.ts');
  const { sf } = parse(registry);
  const out: BuiltScreen[] = [];
  // An area's loader is a named constant (`const careArea = withTexts('care', () => import(…))`).
  const loaders = new Map<string, ts.Node>();
  sf.forEachChild(function collect(n: ts.Node) {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer)
      loaders.set(n.name.text, n.initializer);
    n.forEachChild(collect);
  });
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isCallExpression(node.initializer)) {
      const call = node.initializer;
      if (ts.isIdentifier(call.expression) && call.expression.text === 'lazyScreen') {
        const route = node.name.getText(sf);
        let specifier: string | null = null;
        const loader = call.arguments[0];
        const loaderCode = (ts.isIdentifier(loader) && loaders.get(loader.text)) || loader;
        loaderCode.forEachChild(function find(n: ts.Node) {
          if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
            const arg = n.arguments[0];
            if (ts.isStringLiteral(arg)) specifier = arg.text;
          }
          n.forEachChild(find);
        });
        const exportArg = call.arguments[1];
        if (!specifier || !exportArg || !ts.isStringLiteral(exportArg))
          throw new Error(`unreadable registry entry ${route}`);
        const barrel = resolveModule(registry, specifier);
        if (!barrel) throw new Error(`cannot find ${specifier}`);
        out.push({ route, exportName: exportArg.text, file: definingFile(barrel, exportArg.text) });
      }
    }
    node.forEachChild(visit);
  };
  visit(sf);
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
    const follow = (specifier: string, names: string[] | null) => {
      const target = resolveModule(current, specifier);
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
