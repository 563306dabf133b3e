// One signed-out route opened with its parameters inside a real stack of the
// signed-out routes (the others are placeholders), over a fresh store. The
// stack's state is readable, to see where a screen went.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { placeholder } from '@/core/navigation/placeholders';
import { authRoutes, type AuthStackParamList } from '@/core/navigation/routes';
import { makeStore, type AppStore } from '@/core/state';

type AuthRoute = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Opens `first` with `params`; `screens` gives the real screens, the other
 * routes are placeholders. Returns the store, the stack's route names, the
 * current parameters and the container.
 */
export async function openAuthRoute<Name extends AuthRoute>(
  first: Name,
  params: AuthStackParamList[Name],
  screens: Partial<Record<AuthRoute, ComponentType<never>>>,
  store: AppStore = makeStore({ persistTimeout: 0 }).store,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {authRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? placeholder(name)) as ComponentType<object>}
              initialParams={name === first ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  /** The routes on the stack, bottom first. */
  const stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const currentParams = () => ref.getCurrentRoute()?.params;
  return { store, stack, params: currentParams, navigation: ref };
}

/** One signed-out screen, opened without parameters, inside the same stack. */
export async function renderInAuthStack(
  first: AuthRoute,
  screens: Partial<Record<AuthRoute, ComponentType<never>>>,
  store?: AppStore,
): Promise<{ store: AppStore }> {
  const opened = await openAuthRoute(first, undefined as never, screens, store);
  return { store: opened.store };
}
