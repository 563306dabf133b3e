// The text styles: each role in each face carries the face, its scaled size
// and no font padding; and no style of src/ writes a role out by hand.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { scale } from '@/core/support/scale';
import { textStyles } from './textStyles';
import { typography } from './typography';

const root = join(__dirname, '..', '..', '..');

/**
 * Order matters, as the key test compares it; the numbers also build the search pattern below.
 */
const sizes: [role: keyof typeof textStyles, size: number][] = [
  ['tiny', 9],
  ['footnote', 10],
  ['caption', 11],
  ['body', 12],
  ['bodyLarge', 13],
  ['subtitle', 14],
  ['lead', 15],
  ['title', 16],
  ['titleLarge', 17],
  ['heading', 18],
  ['headline', 20],
  ['display', 22],
  ['hero', 32],
];

describe('the text styles', () => {
  it('are the roles, smallest first', () => {
    expect(Object.keys(textStyles)).toEqual(sizes.map(([role]) => role));
  });

  it.each(sizes)('%s carries each face at scale(%d) without font padding', (role, size) => {
    for (const face of ['regular', 'medium', 'bold'] as const) {
      expect(textStyles[role][face]).toEqual({ ...typography[face], fontSize: scale(size), includeFontPadding: false });
      // toEqual does not notice freezing, so it is checked separately.
      expect(Object.isFrozen(textStyles[role][face])).toBe(true);
    }
  });

  it('are what the styles of src/ use, never a face with a role size written by hand', () => {
    // New files not yet added to git are listed too, ignored ones are not.
    const files = execSync('git ls-files --cached --others --exclude-standard -- "src/*.ts" "src/*.tsx"', {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file && !/\.test\.tsx?$/.test(file) && !file.startsWith('src/core/state/'));
    // Finds, for example, a bold face followed by scale(12) in the same object, even across lines,
    // since the gap may not contain a brace. A size of no role, such as scale(19), passes.
    const roleSize = new RegExp(
      `\\.\\.\\.typography\\.\\w+,[^{}]*fontSize: scale\\((${sizes.map(([, n]) => n).join('|')})\\)`,
    );
    const offenders = files.filter((file) => roleSize.test(readFileSync(join(root, file), 'utf8')));
    // An empty or short listing would also give no offenders, so the number of files is checked
    // first.
    expect(files.length).toBeGreaterThan(100);
    expect(offenders).toEqual([]);
  });
});
