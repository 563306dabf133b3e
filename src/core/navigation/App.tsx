// The root component: providers around every screen, and the work done once
// when it is first drawn.
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LogAppInactive, LogAppOpen } from '@/core/analytics';
import { connectSession } from '@/core/api/session';
import { storeSession } from '@/core/api/storeSession';
import { ToastHost } from '@/core/api/toast';
import { appState } from '@/core/platform/appState';
import { crashLog } from '@/core/platform/crashLog';
import { PaymentProvider, PaymentSheetHost } from '@/core/platform/payments';
import { push } from '@/core/platform/push';
import { splash } from '@/core/platform/splash';
import { SystemAlertHost } from '@/core/platform/systemAlert';
import { persistor as appPersistor, store as appStore, type AppStore } from '@/core/state';
import { publishable_key } from '@/core/support/config';
import { FontGate } from '@/core/support/fonts';
import { dropsTouch, shieldClicks } from './doubleTap';
import { startPushTokenSync, subscribeAppStates, subscribeTappedMessages } from './eventIntake';
import { prepareFirstDrawing } from './firstDrawing';
import { navigationRef } from './navigate';
import { syncUpdate } from './overTheAir';
import { RootNavigator } from './RootNavigator';

// Requests read the token and the server from the app's one store, and end its session.
connectSession(storeSession(appStore));

type ShellProps = { store: AppStore; persistor: Persistor };

/** Resolves once the saved state is back (at once if it already is). */
export function whenRestored(persistor: Persistor): { promise: Promise<void>; cancel: () => void } {
  let off = () => {};
  const promise = new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    };
    off = persistor.subscribe(check);
    check();
  });
  return { promise, cancel: () => off() };
}

function useMountEffects(store: AppStore, persistor: Persistor) {
  useEffect(() => {
    splash.hide();
    crashLog.log('App mounted.');
    void syncUpdate();

    // The push token goes to the server only once the saved session is back.
    let stopTokenSync = () => {};
    let unmounted = false;
    const restored = whenRestored(persistor);
    void restored.promise.then(() => {
      if (!unmounted) stopTokenSync = startPushTokenSync(store, push);
    });
    const stopTaps = subscribeTappedMessages(push);
    const stopAppStates = subscribeAppStates(appState, {
      open: () => void LogAppOpen(),
      close: (state) => void LogAppInactive(state),
    });
    return () => {
      unmounted = true;
      restored.cancel();
      stopTokenSync();
      stopTaps();
      stopAppStates();
    };
  }, [store, persistor]);
}

/** The component tree around the navigator, for a given store. */
export function AppShell({ store, persistor }: ShellProps) {
  useMountEffects(store, persistor);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {/* Draws nothing at all until the saved state is back, with its language and first screen in. */}
        <PersistGate persistor={persistor} loading={null} onBeforeLift={() => prepareFirstDrawing(store.getState())}>
          <PaymentProvider publishableKey={publishable_key}>
            <Root>
              <FontGate>
                <RootNavigator navigationRef={navigationRef} />
              </FontGate>
              <ToastHost />
              <SystemAlertHost />
              <PaymentSheetHost />
            </Root>
          </PaymentProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

function Root({ children }: { children: ReactNode }) {
  // The second tap of a double tap that opened another screen lands on nothing there.
  useEffect(() => (Platform.OS === 'web' ? shieldClicks(window) : undefined), []);
  return (
    <View style={styles.root} testID="app-root" onStartShouldSetResponderCapture={dropsTouch}>
      {children}
    </View>
  );
}

export default function App() {
  return <AppShell store={appStore} persistor={appPersistor} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
