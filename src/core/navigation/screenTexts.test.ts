// An area's screens load with their texts: the registry fetches both, and a
// screen whose texts could not be fetched does not draw (it loads again on the
// next visit) rather than show raw keys. Fresh modules, as a start has them:
// the test set-up puts the whole tables in for every other test.
type Modules = {
  tables: typeof import('@/i18n/tables');
  registry: typeof import('./screens');
};

async function fresh(mock?: () => void): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    mock?.();
    modules = { tables: await import('@/i18n/tables'), registry: await import('./screens') };
  });
  return modules!;
}

afterEach(() => jest.dontMock('@/i18n/byArea/En/account.json'));

const preload = (screen: unknown) => (screen as { preload(): Promise<unknown> }).preload();

describe('the screen registry', () => {
  it.each([
    ['Settings', 'account'],
    ['Appointments', 'care'],
    ['Home', 'home'],
    ['SignIn', 'signedOut'],
  ] as const)('%s brings the %s texts with its code, and no other area', async (route, area) => {
    const { tables, registry } = await fresh();
    await preload(registry.screens[route]);
    const inNow = tables.textAreas.filter((name) => tables.hasArea('En', name));
    expect(inNow).toEqual([area]);
  });

  it('fails a screen load whose texts were not fetched, and fetches both on the next visit', async () => {
    let failures = 1;
    const { tables, registry } = await fresh(() =>
      jest.doMock('@/i18n/byArea/En/account.json', () => {
        if (failures-- > 0) throw new Error('chunk not fetched');
        return jest.requireActual('@/i18n/byArea/En/account.json');
      }),
    );
    await expect(preload(registry.screens.Settings)).rejects.toThrow('the texts of account were not fetched');
    await preload(registry.screens.Settings);
    expect(tables.hasArea('En', 'account')).toBe(true);
  });
});
