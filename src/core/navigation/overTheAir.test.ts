/*
 * Runs syncUpdate with the update service and system alert steered by fakes, one row per language,
 * and reads the prompt back from the alert fake. The rows share the prompting flag of overTheAir,
 * so each closes its prompt by pressing the later button; one left open would make the next row's
 * syncUpdate return before checking.
 */
import { systemAlertFake } from '@/core/platform/fakes/systemAlert';
import { updatesFake } from '@/core/platform/fakes/updates';
import { systemAlert } from '@/core/platform/systemAlert';
import { updates } from '@/core/platform/updates';
import { SetLanguage } from '@/i18n';
import { syncUpdate } from './overTheAir';

afterEach(() => SetLanguage('En'));

it.each`
  language | title                    | message                                                | later      | install
  ${'En'}  | ${'Update available'}    | ${'A new version of Taviro is ready. Install it now?'} | ${'Later'} | ${'Install'}
  ${'Bm'}  | ${'Kemas kini tersedia'} | ${'Versi baharu Taviro sudah sedia. Pasang sekarang?'} | ${'Nanti'} | ${'Pasang'}
  ${'Ms'}  | ${'有可用更新'}          | ${'Taviro 新版本已准备就绪。现在安装吗？'}             | ${'稍后'}  | ${'安装'}
`('offers the update in the current language ($language)', async ({ language, title, message, later, install }) => {
  SetLanguage(language);
  updatesFake.setAvailable(true);
  await syncUpdate({ updates, systemAlert });
  // syncUpdate resolves once the alert is raised, without waiting for a button, so the prompt can
  // be read here.
  expect(systemAlertFake.last).toMatchObject({ title, message });
  expect(systemAlertFake.last?.buttons.map((button) => button.text)).toEqual([later, install]);
  // Declining lets the next check prompt again.
  systemAlertFake.press(later);
  expect(updatesFake.installs).toBe(0);
});
