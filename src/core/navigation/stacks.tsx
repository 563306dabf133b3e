// The four root stacks. The two signed-in stacks share one navigator, so
// moving from one to the other (a passcode set while signed in) keeps the
// open screens.
import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from '@/core/platform/statusBar';
import { lightPalette, useAppSelector } from '@/core/state';
import { firstAuthRoute } from './rootStack';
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

// The lock's status bar keeps the signed-out colour over the palette's frame.
const lockStatusBarColor = lightPalette.containerBackgroundColor;

/**
 * Safe-area frame filling the screen, in the palette's header colour. The
 * status bar (dark content) is drawn edge to edge, so its background is the
 * strip under it: the frame's colour unless told otherwise.
 */
function Frame({ statusBarColor, children }: { statusBarColor?: string; children: ReactNode }) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.headerBackgroundColor }]}>
      <View
        testID="status-bar-area"
        style={{ height: top, backgroundColor: statusBarColor ?? theme.headerBackgroundColor }}
      />
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

export function AuthStack() {
  const isFirstTime = useAppSelector((s) => s.SeTFirstTimeReducer.isFirstTime);
  // Decided when the stack is shown; finishing the first run later pushes
  // "GetStarted" rather than rebuilding the stack.
  const [first] = useState(() => firstAuthRoute(isFirstTime));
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
    <Frame statusBarColor={lockStatusBarColor}>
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
