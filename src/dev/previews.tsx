// Development-only pages, reached by address under /__preview/ (see index.ts).
import { AppRegistry } from 'react-native';
import { SystemAlertHost } from '@/core/platform/systemAlert';
import { languageCodes, loadAreas, textAreas } from '@/i18n/tables';
import { CompassPreview } from './CompassPreview';
import { PlatformPreview } from './PlatformPreview';

const pages: Record<string, () => React.JSX.Element> = {
  '/__preview/platform': PlatformPreview,
  '/__preview/compass': CompassPreview,
};

export async function runPreview(path: string, rootTag: HTMLElement | null): Promise<void> {
  // A preview draws parts of any area in any language at once: every text is in first.
  await Promise.all(languageCodes.map((code) => loadAreas(code, textAreas)));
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
