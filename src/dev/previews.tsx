// Development-only pages, reached by address under /__preview/ (see index.ts).
import { AppRegistry } from 'react-native';
import { SystemAlertHost } from '@/core/platform/systemAlert';
import { addTexts, textAreas } from '@/i18n/tables';
import { CompassPreview } from './CompassPreview';
import { PlatformPreview } from './PlatformPreview';

const pages: Record<string, () => React.JSX.Element> = {
  '/__preview/platform': PlatformPreview,
  '/__preview/compass': CompassPreview,
};

export async function runPreview(path: string, rootTag: HTMLElement | null): Promise<void> {
  // A preview draws parts no area shows yet, in any language at once: the whole tables are in first.
  const { en, bm, ms } = await import('./wholeTables');
  addTexts('En', en, textAreas);
  addTexts('Bm', bm, textAreas);
  addTexts('Ms', ms, textAreas);
  const Page = pages[path.replace(/\/+$/, '')];
  const Root = () => (
    <>
      {Page ? <Page /> : null}
      <SystemAlertHost />
    </>
  );
  AppRegistry.registerComponent('TaviroPreview', () => Root);
  AppRegistry.runApplication('TaviroPreview', { rootTag });
}
