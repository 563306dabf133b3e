import { breakAfterSlashes, keepHyphensWhole } from './lineBreaks';

describe('keepHyphensWhole', () => {
  it.each`
    text                               | whole
    ${'07-09-2026'}                    | ${'07-\u206009-\u20602026'}
    ${'请完成预评估问卷和DASS-21问卷'} | ${'请完成预评估问卷和DASS-\u206021问卷'}
    ${'Soalan Pra-Penilaian'}          | ${'Soalan Pra-\u2060Penilaian'}
    ${'Female - A'}                    | ${'Female - A'}
    ${'a -b c- d'}                     | ${'a -b c- d'}
    ${''}                              | ${''}
  `('$text', ({ text, whole }) => {
    expect(keepHyphensWhole(text)).toBe(whole);
  });

  it('is the same text once the joiners are left out', () => {
    const text = 'DASS-21 on 07-09-2026';
    expect(keepHyphensWhole(text).replaceAll('\u2060', '')).toBe(text);
    expect(keepHyphensWhole(keepHyphensWhole(text))).toBe(keepHyphensWhole(text));
  });
});

describe('breakAfterSlashes', () => {
  it.each`
    text                           | broken
    ${'Aktiviti Amal/Sukarelawan'} | ${'Aktiviti Amal/\u200BSukarelawan'}
    ${'a/b/c'}                     | ${'a/\u200Bb/\u200Bc'}
    ${'Heart'}                     | ${'Heart'}
  `('$text', ({ text, broken }) => {
    expect(breakAfterSlashes(text)).toBe(broken);
  });
});
