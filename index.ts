import { AppRegistry, Platform } from 'react-native';
import App from '@/core/navigation/App';
import { withOverTheAirUpdates } from '@/core/navigation/overTheAir';
import { crashLog } from '@/core/platform/crashLog';
import { push } from '@/core/platform/push';
import { splash } from '@/core/platform/splash';

// The loader of lazily loaded code (on the web each screen is a chunk of its
// own), from Expo's runtime without the rest of it; nothing loads lazily
// before the app is started below. Required, not imported: its source is not
// for our type check.
require('expo/src/async-require');
// Start-up order matters: the crash reporter first, so later failures are caught.
crashLog.start();
// The answer changes nothing; the app goes on without push messages if refused.
push.requestPermission().catch(() => false);
// Messages that arrive in the background need a handler; there is nothing to do with them.
push.setBackgroundHandler(async () => {});
// Kept up until the root component hides it.
splash.preventAutoHide();

if (
  Platform.OS === 'web' &&
  // Development builds only: written out here so the bundler drops this branch,
  // and the preview pages with it, from every other build.
  (process.env.EXPO_PUBLIC_DEV_BUILD === 'true' ||
    (!process.env.EXPO_PUBLIC_DEV_BUILD && !process.env.EXPO_PUBLIC_BASE_URL)) &&
  window.location.pathname.startsWith('/__preview/')
) {
  // The loader of split-off code, which this entry does not otherwise install.
  require('expo/src/async-require');
  void import('@/dev/previews').then(({ runPreview }) =>
    runPreview(window.location.pathname, document.getElementById('root')),
  );
} else {
  const Taviro = withOverTheAirUpdates(App);
  AppRegistry.registerComponent('Taviro', () => Taviro);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication('Taviro', { rootTag: document.getElementById('root') });
  }
}
