// Test support: one signed-out screen inside a real stack of the signed-out
// routes (the others are placeholders) over a fresh store.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { placeholder } from '@/core/navigation/placeholders';
import { authRoutes, type AuthStackParamList } from '@/core/navigation/routes';
import { makeStore, type AppStore } from '@/core/state';

type AuthRoute = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<ParamListBase>();

export async function renderInAuthStack(
  first: AuthRoute,
  screens: Partial<Record<AuthRoute, ComponentType<never>>>,
  store: AppStore = makeStore({ persistTimeout: 0 }).store,
): Promise<{ store: AppStore }> {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {authRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? placeholder(name)) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { store };
}

/** Sets the window size the screens read (and tells its listeners). */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}
