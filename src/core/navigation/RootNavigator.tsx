// The navigation container of the whole app, showing exactly one root stack.
import { DefaultTheme, NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { DarkTheme, LightTheme, useAppDispatch, useAppSelector, type RootState } from '@/core/state';
import { BindLanguageToStore, SetLanguage } from '@/i18n';
import { LogDynamicLink, LogScreenViewName } from '@/core/analytics';
import { links } from '@/core/platform/links';
import { doubleTapGuard } from './doubleTap';
import { createScreenViewTracker, handleBookingLink, subscribeBookingLinks } from './eventIntake';
import { navigationHistory } from './history';
import type { AppParamList } from './routes';
import { chooseRootStack, sessionFlags } from './rootStack';
import { AuthStack, EnterPassCodeStack, SignedInStack } from './stacks';

type Props = { navigationRef: NavigationContainerRefWithCurrent<AppParamList> };

export function RootNavigator({ navigationRef }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const stack = useAppSelector((s) => chooseRootStack(sessionFlags(s)));
  const background = useAppSelector((s) => s.ThemeReducer.theme.containerBackgroundColor);

  // The stored language is in place before the first screen draws, and
  // follows every later change before the next drawing.
  useState(() => SetLanguage(store.getState().LanguageReducer.language));
  useLayoutEffect(() => BindLanguageToStore(store), [store]);

  // The palette of this build replaces the stored one, once per start.
  useEffect(() => {
    dispatch(store.getState().ThemeReducer.theme.title === 'light' ? LightTheme() : DarkTheme());
  }, [dispatch, store]);

  useEffect(
    () =>
      subscribeBookingLinks(links, {
        flags: () => sessionFlags(store.getState()),
        logLink: (url) => void LogDynamicLink({ url }),
        handle: (url) => handleBookingLink({ url, navigationRef }),
      }),
    [store, navigationRef],
  );

  // A development build's browser tests may open a route directly (web only).
  const [opened] = useState(() => navigationHistory.takeOpenedState(stack));
  const [screenViews] = useState(() => createScreenViewTracker((screenName) => void LogScreenViewName({ screenName })));
  const theme = useMemo(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }), [background]);
  const currentName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      // On the web, each screen is one entry of the browser's history.
      linking={navigationHistory.linking}
      initialState={opened}
      // A route named anywhere is handled by the mounted navigator that holds it.
      navigationInChildEnabled
      documentTitle={{ formatter: () => 'Taviro' }}
      onReady={() => {
        screenViews.ready(currentName());
        navigationHistory.routeShown(navigationRef.getCurrentRoute());
      }}
      onStateChange={() => {
        doubleTapGuard.navigated();
        screenViews.changed(currentName());
        navigationHistory.routeShown(navigationRef.getCurrentRoute());
      }}
    >
      {stack === 'AuthStack' ? (
        <AuthStack key="signed-out" />
      ) : stack === 'EnterPassCodeStack' ? (
        <EnterPassCodeStack key="lock" />
      ) : (
        <SignedInStack key="signed-in" />
      )}
    </NavigationContainer>
  );
}
