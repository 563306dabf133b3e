// The five tabs of the signed-in app, each a stack of its own that is
// discarded when the tab loses focus.
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { CustomTabBar } from '@/components/CustomTabBar';
import { preloadAfterCurrent } from './lazyScreen';
import { tabs, tabsClearingTarget, type ScreenRoute, type TabGroupParamList, type TabName } from './routes';
import { screens } from './screens';
import { goBackToOpenRoute } from './stackRouter';

const Tab = createBottomTabNavigator<TabGroupParamList>();

type TabScreenProps = BottomTabScreenProps<TabGroupParamList, TabName>;

/** Whether the target named in a tab's parameters is forgotten when the tab loses focus. */
function clearsTargetOnBlur(tab: TabName): boolean {
  return tabsClearingTarget.includes(tab);
}

function tabStack(tab: (typeof tabs)[number]): ComponentType<TabScreenProps> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = tab.routes as readonly ScreenRoute[];

  function TabStack({ navigation, route }: TabScreenProps) {
    // Focus within the tab group only: a root-stack screen opened above the
    // tab group (notifications, inbox) keeps the tab's screens.
    const focused = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    const wasFocused = useRef(focused);

    useEffect(() => {
      if (wasFocused.current && !focused && clearsTargetOnBlur(tab.name)) {
        navigation.setParams({ screen: undefined, params: undefined });
      }
      wasFocused.current = focused;
    }, [focused, navigation]);

    // Unmounting the stack drops its state, so the next visit starts afresh.
    if (!focused) return null;
    return (
      <Stack.Navigator
        initialRouteName={tab.first}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={goBackToOpenRoute}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = tab.name;
  return TabStack;
}

const tabStacks = Object.fromEntries(tabs.map((tab) => [tab.name, tabStack(tab)])) as Record<
  TabName,
  ComponentType<TabScreenProps>
>;

const tabRoots = tabs.map((tab) => screens[tab.first]);

export function TabGroup() {
  // Each tab's first screen is fetched ahead, once the first screen is in.
  useEffect(() => preloadAfterCurrent(tabRoots), []);
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      // The UI kit's bar takes the same `props`.
      tabBar={(props) => <CustomTabBar props={props} />}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tabStacks[tab.name]} />
      ))}
    </Tab.Navigator>
  );
}
