// The four root stacks. The two signed-in stacks share one navigator, so
// moving from one to the other (a passcode set while signed in) keeps the
// open screens.
import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from '@/core/platform/statusBar';
import { useAppSelector } from '@/core/state';
import { authRoutes, enterPassCodeRoutes, mainRoutes, type ScreenRoute } from './routes';
import { screens } from './screens';
import { goBackToOpenRoute } from './stackRouter';
import { TabGroup } from './TabGroup';

const Auth = createNativeStackNavigator<ParamListBase>();
const Lock = createNativeStackNavigator<ParamListBase>();
const Main = createNativeStackNavigator<ParamListBase>();

const screenOptions = { headerShown: false } as const;

function component(name: ScreenRoute): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}

/**
 * Safe-area frame filling the screen, in the palette's header colour; the
 * status bar (dark content) lies over its top edge.
 */
function Frame({ children }: { children: ReactNode }) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.headerBackgroundColor }]}>{children}</SafeAreaView>
  );
}

export function AuthStack() {
  const isFirstTime = useAppSelector((s) => s.SeTFirstTimeReducer.isFirstTime);
  // Decided when the stack is shown; finishing the first run later pushes
  // "GetStarted" rather than rebuilding the stack.
  const [first] = useState(() => (isFirstTime ? 'GuestLanguage' : 'GetStarted'));
  return (
    <>
      <StatusBar style="dark" />
      <Auth.Navigator initialRouteName={first} screenOptions={screenOptions} UNSTABLE_router={goBackToOpenRoute}>
        {authRoutes.map((name) => (
          <Auth.Screen key={name} name={name} component={component(name)} />
        ))}
      </Auth.Navigator>
    </>
  );
}

export function EnterPassCodeStack() {
  return (
    <Frame>
      <StatusBar style="dark" />
      <Lock.Navigator screenOptions={screenOptions}>
        {enterPassCodeRoutes.map((name) => (
          <Lock.Screen key={name} name={name} component={component(name)} />
        ))}
      </Lock.Navigator>
    </Frame>
  );
}

/** `MainStack` and `PassCodeMainStack`: the same sixteen routes, starting at the tab group. */
export function SignedInStack() {
  return (
    <Frame>
      <StatusBar style="dark" />
      <Main.Navigator initialRouteName="TabGroup" screenOptions={screenOptions} UNSTABLE_router={goBackToOpenRoute}>
        {mainRoutes.map((name) =>
          name === 'TabGroup' ? (
            <Main.Screen key={name} name={name} component={TabGroup} />
          ) : (
            <Main.Screen key={name} name={name} component={component(name)} />
          ),
        )}
      </Main.Navigator>
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
