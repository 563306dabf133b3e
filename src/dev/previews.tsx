// Development-only pages, reached by address under /__preview/ (see index.ts).
import { AppRegistry } from 'react-native';
import { SystemAlertHost } from '@/core/platform/systemAlert';
import { CompassPreview } from './CompassPreview';
import { PlatformPreview } from './PlatformPreview';

const pages: Record<string, () => React.JSX.Element> = {
  '/__preview/platform': PlatformPreview,
  '/__preview/compass': CompassPreview,
};

/**
 * Trailing slashes are cut before the lookup, so `/__preview/compass/` finds its page. An unlisted
 * path renders the alert host alone.
 */
export function runPreview(path: string, rootTag: HTMLElement | null): void {
  const Page = pages[path.replace(/\/+$/, '')];
  const Root = () => (
    <>
      {Page ? <Page /> : null}
      <SystemAlertHost />
    </>
  );
  // The name must be registered before `runApplication` looks it up, and both calls must use the
  // same one.
  AppRegistry.registerComponent('TaviroPreview', () => Root);
  AppRegistry.runApplication('TaviroPreview', { rootTag });
}
