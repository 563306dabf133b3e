// The Malay and Mandarin tables load on first use. The test set-up loads both
// for every other test, so these cases take fresh copies of the language
// modules, as a start of the app has them.
type Modules = { tables: typeof import('./tables'); service: typeof import('./TranslationService') };

/**
 * Loads both modules in one private registry, so the service and the test look at the same
 * `tables` object, which starts without the tables loaded by the set-up. A mock has to be
 * registered before the imports, hence the callback.
 */
async function fresh(mock?: () => void): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    mock?.();
    modules = { tables: await import('./tables'), service: await import('./TranslationService') };
  });
  return modules!;
}

/**
 * SetLanguage returns nothing to wait for; a zero timer runs after the pending promise callbacks,
 * by which time the load has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A doMock registration is not undone with the isolated registry, so it is removed here.
afterEach(() => {
  jest.dontMock('./malay');
});

describe('a start', () => {
  it('holds only English; a loaded language brings its own table and no other', async () => {
    const { tables, service } = await fresh();
    expect(Object.keys(tables.tables)).toEqual(['En']);
    await service.LoadLanguage('Bm');
    expect(Object.keys(tables.tables).sort()).toEqual(['Bm', 'En']);
    expect(service.TranslateIn('Bm', 'skip')).toBe('Langkau');
  });

  it.each([null, 'Xx', 'En'])('has nothing to load for %j', async (code) => {
    const { tables, service } = await fresh();
    await service.LoadLanguage(code);
    expect(Object.keys(tables.tables)).toEqual(['En']);
  });

  it('names the Malay choice in Malay before the Malay table is in', async () => {
    const { service } = await fresh();
    expect(service.LanguageChoiceLabels()).toEqual({ En: 'English', Bm: 'Bahasa Malaysia' });
  });
});

describe('switching to a language whose table is not in yet', () => {
  it('keeps the texts in the language shown until the table is in, then switches and tells the subscribers', async () => {
    const { service } = await fresh();
    const changes: string[] = [];
    service.subscribe(() => changes.push(service.GetLanguage()));
    service.SetLanguage('Ms');
    expect(service.GetLanguage()).toBe('En');
    expect(service.Translate('skip')).toBe('Skip');
    await settle();
    expect(service.GetLanguage()).toBe('Ms');
    expect(service.Translate('bm')).toBe('马来文');
    expect(changes).toEqual(['Ms']);
  });

  // All three choices are made before any load can finish. English is there already, so the two
  // tables arriving later must not take the language back.
  it('a later choice made while the table loads wins', async () => {
    const { service } = await fresh();
    service.SetLanguage('Bm');
    service.SetLanguage('Ms');
    service.SetLanguage('En');
    await settle();
    expect(service.GetLanguage()).toBe('En');
  });

  it('a table that cannot be loaded leaves the language shown, and a later choice tries again', async () => {
    let failures = 1;
    const { tables, service } = await fresh(() =>
      jest.doMock('./malay', () => {
        // With failures at 1, the first load sees 1 > 0 and throws, leaving 0; the second sees 0 >
        // 0, which is false, and gets the real table. This shows that a failed load is not
        // remembered. LoadLanguage resolves on the retry, and SetLanguage then switches at once.
        if (failures-- > 0) throw new Error('chunk not fetched');
        return jest.requireActual('./malay');
      }),
    );
    service.SetLanguage('Bm');
    await settle();
    expect(service.GetLanguage()).toBe('En');
    await expect(service.LoadLanguage('Bm')).resolves.toBeUndefined();
    expect(tables.tables.Bm).toBeDefined();
    service.SetLanguage('Bm');
    expect(service.GetLanguage()).toBe('Bm');
  });
});
