// The source as the screen-operations check reads it: parsed files, the
// modules an import names, and where an exported name is defined.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const root = resolve(__dirname, '..');
export const src = join(root, 'src');
export const servicesDir = join(src, 'core', 'api', 'services');

type Parsed = { file: string; sf: ts.SourceFile };
const parsedFiles = new Map<string, Parsed>();

export function parse(file: string): Parsed {
  let parsed = parsedFiles.get(file);
  if (!parsed) {
    const text = readFileSync(file, 'utf8');
    parsed = { file, sf: ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true) };
    parsedFiles.set(file, parsed);
  }
  return parsed;
}

/** The source file an import names, or null for a package. */
export function resolveModule(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const ext of ['.ts', '.tsx', '/index.ts', '/index.tsx', '']) {
    const file = base + ext;
    if (existsSync(file) && !file.endsWith('/') && /\.tsx?$/.test(file)) return file;
  }
  return null;
}

export const rel = (file: string) => relative(root, file);

/** Follows `export { name } from './x'` to the file that defines `name`. */
export function definingFile(file: string, name: string): string {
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
