// The app font's faces: each style gets family and weight together in the
// browser, and the family alone on the phone.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

function typographyOn(os: string) {
  let faces: typeof import('./typography').typography | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    faces = (require('./typography') as typeof import('./typography')).typography;
  });
  jest.dontMock('react-native');
  return faces!;
}

describe('the faces', () => {
  it('carry family and weight together in the browser, the weight the family is named for', () => {
    expect(typographyOn('web')).toEqual({
      regular: { fontFamily: 'Poppins_400Regular', fontWeight: '400' },
      medium: { fontFamily: 'Poppins_500Medium', fontWeight: '500' },
      bold: { fontFamily: 'Poppins_700Bold', fontWeight: '700' },
    });
  });

  // A weight on a family loaded as one regular face makes Android look for a
  // "_bold" file and draw the system font instead.
  it.each(['android', 'ios'])('carry the family alone on %s', (os) => {
    expect(typographyOn(os)).toEqual({
      regular: { fontFamily: 'Poppins_400Regular' },
      medium: { fontFamily: 'Poppins_500Medium' },
      bold: { fontFamily: 'Poppins_700Bold' },
    });
  });
});

describe('the styles of src/', () => {
  // The font's own modules: the names, the faces and the two loaders.
  const own = new Set([
    'src/core/state/typography.ts',
    'src/core/support/fontFamilies.ts',
    'src/core/support/fonts.ts',
    'src/core/support/fonts.web.ts',
  ]);
  const files = execSync('git ls-files --cached --others --exclude-standard -- "src/*.ts" "src/*.tsx"', {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && !/\.test\.tsx?$/.test(file) && !own.has(file));

  it('name the app font only through a face, never a Poppins family without its weight', () => {
    const offenders = files.flatMap((file) =>
      readFileSync(join(root, file), 'utf8')
        .split('\n')
        .map((line, i) => ({ line, at: `${file}:${i + 1}` }))
        .filter(({ line }) => /\bfontFamily\b|Poppins_\d/.test(line))
        .map(({ at, line }) => `${at}: ${line.trim()}`),
    );
    expect(files.length).toBeGreaterThan(100);
    expect(offenders).toEqual([]);
  });
});
