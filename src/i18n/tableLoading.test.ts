// Texts load part by part with the code that shows them. The test set-up puts
// the whole tables in for every other test, so these cases take fresh copies of
// the language modules, as a start of the app has them.
import type { EnglishKey } from './english';
import careEn from './byArea/En/care.json';
import startBm from './byArea/Bm/start.json';
import startEn from './byArea/En/start.json';

type Modules = { tables: typeof import('./tables'); service: typeof import('./TranslationService') };

/**
 * The isolated registry gives every call its own copy of the module state in `tables` (texts,
 * areas in, loads under way), so nothing loaded in one case shows in the next. Both modules are
 * imported inside the same callback so that the service works on the very tables the case
 * inspects. The mock is registered first, before any loader can ask for the part it replaces.
 */
async function fresh(mock?: () => void): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    mock?.();
    modules = { tables: await import('./tables'), service: await import('./TranslationService') };
  });
  // The awaited callback has set this by now, which the compiler cannot tell.
  return modules!;
}

/**
 * The cases do not await SetLanguage, so this waits for a zero timer, which runs only after the
 * promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sizes = (tables: Modules['tables']) =>
  Object.fromEntries(Object.entries(tables.tables).map(([code, table]) => [code, Object.keys(table).length]));

// A key only the care screens show, and one the start shows.
const careKey = Object.keys(careEn).find((key) => !(key in startEn)) as EnglishKey;

// A factory given to doMock outlives the case that set it, so without this a later case would meet
// the failing chunk again.
afterEach(() => {
  jest.dontMock('./byArea/Bm/start.json');
  jest.dontMock('./byArea/Bm/care.json');
});

describe('a start', () => {
  it('holds no texts; its language brings the start texts in that language and no other', async () => {
    const { tables, service } = await fresh();
    expect(sizes(tables)).toEqual({ En: 0, Bm: 0, Ms: 0 });
    await service.LoadLanguage('Bm');
    expect(sizes(tables)).toEqual({ En: 0, Bm: Object.keys(startBm).length, Ms: 0 });
    expect(service.TranslateIn('Bm', 'english')).toBe('Bahasa Inggeris');
  });

  // A missing choice and an unknown code must both end at English, as if "En" had been asked for.
  it.each([null, 'Xx', 'En'])('brings the English start texts for %j', async (code) => {
    const { tables, service } = await fresh();
    await service.LoadLanguage(code);
    expect(sizes(tables)).toEqual({ En: Object.keys(startEn).length, Bm: 0, Ms: 0 });
  });

  // The throw in the factory rejects the import, which `loadArea` turns into false. LoadLanguage
  // must therefore still resolve, with English readable.
  it('a start language whose texts cannot be loaded leaves English', async () => {
    const { service } = await fresh(() =>
      jest.doMock('./byArea/Bm/start.json', () => {
        throw new Error('chunk not fetched');
      }),
    );
    await service.LoadLanguage('Bm');
    expect(service.Translate('english')).toBe('English');
  });

  // Both calls are made before the start language has its texts, so the home part has to follow
  // the language being loaded. An English count of 0 proves it was not fetched in the default
  // language as well.
  it("fetches the first screen's texts, asked for beside the start's, in the start language alone", async () => {
    const { tables, service } = await fresh();
    await Promise.all([service.LoadLanguage('Bm'), service.LoadTexts('home')]);
    expect(tables.hasArea('Bm', 'home')).toBe(true);
    expect(sizes(tables).En).toBe(0);
    service.SetLanguage('Bm');
    expect(service.GetLanguage()).toBe('Bm');
  });

  // Only English is in here, so the Malay label cannot come from the Malay table.
  it('names the Malay choice in Malay before the Malay texts are in', async () => {
    const { service } = await fresh();
    await service.LoadLanguage('En');
    expect(service.LanguageChoiceLabels()).toEqual({ En: 'English', Bm: 'Bahasa Malaysia' });
  });
});

describe('an area', () => {
  it('brings its texts in the language of the start, and only its own', async () => {
    const { tables, service } = await fresh();
    await service.LoadLanguage('Bm');
    service.SetLanguage('Bm');
    // The key is absent from the start texts, so until the care part is in, the lookup gives the
    // key itself back.
    expect(service.Translate(careKey)).toBe(careKey);
    await expect(service.LoadTexts('care')).resolves.toBe(true);
    expect(service.Translate(careKey)).toBe(jest.requireActual('./malay').bm[careKey]);
    expect(tables.hasArea('Bm', 'care')).toBe(true);
    expect(tables.hasArea('Bm', 'account')).toBe(false);
    expect(sizes(tables).En).toBe(0);
  });

  it('reports texts that could not be fetched, and a later visit tries again', async () => {
    let failures = 1;
    const { service } = await fresh(() =>
      jest.doMock('./byArea/Bm/care.json', () => {
        // The first import sees 1 and throws, the second sees 0 and gets the real texts. That
        // second import happens only because `loadArea` forgets a failed load instead of keeping
        // its result.
        if (failures-- > 0) throw new Error('chunk not fetched');
        return jest.requireActual('./byArea/Bm/care.json');
      }),
    );
    await service.LoadLanguage('Bm');
    service.SetLanguage('Bm');
    await expect(service.LoadTexts('care')).resolves.toBe(false);
    await expect(service.LoadTexts('care')).resolves.toBe(true);
  });
});

describe('switching to a language whose texts are not in yet', () => {
  it('keeps the texts in the language shown until every part in use is in, then switches and tells the subscribers', async () => {
    const { tables, service } = await fresh();
    await service.LoadLanguage('En');
    service.SetLanguage('En');
    await service.LoadTexts('care');
    const changes: string[] = [];
    // The callback reads the language itself, so the single "Ms" recorded shows that the switch is
    // complete before subscribers hear of it, and that they hear once.
    service.subscribe(() => changes.push(service.GetLanguage()));
    service.SetLanguage('Ms');
    expect(service.GetLanguage()).toBe('En');
    expect(service.Translate('english')).toBe('English');
    await settle();
    expect(service.GetLanguage()).toBe('Ms');
    expect(service.Translate('bm')).toBe('马来文');
    expect(service.Translate(careKey)).toBe(jest.requireActual('./mandarin').ms[careKey]);
    expect(changes).toEqual(['Ms']);
    // Areas not opened yet come with their screens, in the language then current.
    expect(tables.hasArea('Ms', 'account')).toBe(false);
    await service.LoadTexts('account');
    expect(tables.hasArea('Ms', 'account')).toBe(true);
    expect(tables.hasArea('En', 'account')).toBe(false);
  });

  it('an area opened while the switch loads arrives in both languages', async () => {
    const { tables, service } = await fresh();
    await service.LoadLanguage('En');
    service.SetLanguage('En');
    service.SetLanguage('Bm');
    // English is still shown while Malay loads, so the new area is needed in both: one for now,
    // one for after the switch.
    await service.LoadTexts('care');
    expect(tables.hasArea('En', 'care')).toBe(true);
    expect(tables.hasArea('Bm', 'care')).toBe(true);
    await settle();
    expect(service.GetLanguage()).toBe('Bm');
  });

  it('a later choice made while the texts load wins', async () => {
    const { service } = await fresh();
    await service.LoadLanguage('En');
    service.SetLanguage('En');
    service.SetLanguage('Bm');
    service.SetLanguage('Ms');
    // The last choice is the language already shown. It must still cancel the two pending
    // switches, or the arrival of their texts would change the language afterwards.
    service.SetLanguage('En');
    await settle();
    expect(service.GetLanguage()).toBe('En');
  });

  it('texts that cannot be loaded leave the language shown, and a later choice tries again', async () => {
    let failures = 1;
    const { tables, service } = await fresh(() =>
      jest.doMock('./byArea/Bm/start.json', () => {
        if (failures-- > 0) throw new Error('chunk not fetched');
        return jest.requireActual('./byArea/Bm/start.json');
      }),
    );
    await service.LoadLanguage('En');
    service.SetLanguage('En');
    service.SetLanguage('Bm');
    await settle();
    expect(service.GetLanguage()).toBe('En');
    // The failed switch used up the one failure, so this load succeeds. The start is the only part
    // in use, so the next SetLanguage finds all it needs and switches at once, without settling.
    await expect(tables.loadArea('Bm', 'start')).resolves.toBe(true);
    service.SetLanguage('Bm');
    expect(service.GetLanguage()).toBe('Bm');
  });
});
