// Development preview of the event browser, which no screen of the app shows
// yet: the compass stack with the browser on its first route, over the app's
// saved session. Opened at /__preview/compass in development builds only.
import { DefaultTheme, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Header } from '@/components/Header';
import { connectSession } from '@/core/api/session';
import { storeSession } from '@/core/api/storeSession';
import { ToastHost } from '@/core/api/toast';
import { tabs, type ScreenRoute } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { screens } from '@/core/navigation/screens';
import { goBackToOpenRoute } from '@/core/navigation/stackRouter';
import { persistor, store, useAppSelector } from '@/core/state';
import { FontGate } from '@/core/support/fonts';
import { BindLanguageToStore, useTranslation } from '@/i18n';
import { EventBrowser } from '@/screens/compass/components/EventBrowser';

// Runs once, when this module is first loaded, so the session is connected to the store before any
// component below renders. `previews.tsx` imports this module directly, so it also runs when the
// other preview page is opened.
connectSession(storeSession(store));

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * `find` may give undefined, which is why the uses below go through `?.` and `?? []`.
 */
const compassStack = tabs.find((tab) => tab.name === 'HealthCompassStack');

/** The compass screen as it would be with the browser in place of its notice. */
function BrowserScreen({ route }: ScreenProps<'HealthCompass'>) {
  const { t } = useTranslation();
  const background = useAppSelector((s) => s.ThemeReducer.theme.containerBackgroundColor);
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="compass-preview">
      <Header ScreenTitle={t('health_compass')} />
      <EventBrowser route={route} />
    </View>
  );
}

/**
 * Swaps the component of the one route and leaves every other route on the app's own screen, so
 * navigation from the browser reaches the real screens. The cast gives components with differing
 * props one type, which the mapped `Stack.Screen` needs.
 */
function screenOf(name: ScreenRoute): ComponentType<object> {
  return (name === 'HealthCompass' ? BrowserScreen : screens[name]) as ComponentType<object>;
}

function CompassStack() {
  // A layout effect runs before the browser paints, so the stored language is applied ahead of the
  // first visible frame. The arrow returns the unbind function, which React calls as cleanup on
  // unmount.
  useLayoutEffect(() => BindLanguageToStore(store), []);
  // The inner spread in the theme below keeps the other default colours; without it `colors` would
  // hold the background alone.
  const background = useAppSelector((s) => s.ThemeReducer.theme.containerBackgroundColor);
  const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Taviro compass preview' }}>
      <Stack.Navigator
        initialRouteName={compassStack?.first}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={goBackToOpenRoute}
      >
        {(compassStack?.routes ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The nesting order matters. `CompassStack` reads the store through `useAppSelector`, so it must
 * sit under `Provider`, and `PersistGate` renders nothing until the saved state is restored, so
 * the stack starts with the saved language and theme. `ToastHost` is beside `FontGate`, not inside
 * it, and so does not wait for the fonts.
 */
export function CompassPreview() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <FontGate>
            <CompassStack />
          </FontGate>
          <ToastHost />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
