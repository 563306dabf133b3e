// One stack of real screens over the app's store, with placeholders for the
// routes they lead to: a screen test presses through it as a user would and
// reads where each press navigated.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { placeholder } from '@/core/navigation/placeholders';
import type { ScreenRoute } from '@/core/navigation/routes';
import { goBackToOpenRoute } from '@/core/navigation/stackRouter';
import { store } from '@/core/state';

const Stack = createNativeStackNavigator<ParamListBase>();

export type StackNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** Opens `first` with `params`; `screens` are drawn for real, every route in `elsewhere` as its placeholder. */
export function renderStack(
  first: string,
  params: object | undefined,
  screens: Record<string, ComponentType<never>>,
  elsewhere: ScreenRoute[] = [],
): StackNavigation {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={goBackToOpenRoute}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              initialParams={name === first ? params : undefined}
            />
          ))}
          {elsewhere.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name) as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/** The route on show and its parameters. */
export const current = (navigation: StackNavigation) => navigation.getCurrentRoute();

/** Goes back one step, as the header's back link does. */
export async function goBack(navigation: StackNavigation): Promise<void> {
  await act(async () => navigation.goBack());
}
