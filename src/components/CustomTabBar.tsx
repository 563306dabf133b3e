// The bar of the five main tabs: pictures only, home in the middle, the
// focused tab's button raised out of the bar.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '@/core/navigation/navigate';
import { useAppSelector, type Theme } from '@/core/state';
import { scale } from '@/core/support/scale';
import { useTranslation, type EnglishKey } from '@/i18n';
import type { PictureProps } from '@/assets/common/picture';
import { Analysis } from '@/assets/bottomTab/analysis';
import { AnalysisActive } from '@/assets/bottomTab/analysis-active';
import { Compass } from '@/assets/bottomTab/compass';
import { CompassActive } from '@/assets/bottomTab/compass-active';
import { BottomTabCurvedBackground, bottomTabCurvedBackgroundSize } from '@/assets/bottomTab/curved-background';
import { Home } from '@/assets/bottomTab/home';
import { HomeActive } from '@/assets/bottomTab/home-active';
import { SelectPackage } from '@/assets/bottomTab/select-package';
import { SelectPackageActive } from '@/assets/bottomTab/select-package-active';
import { Settings } from '@/assets/bottomTab/settings';
import { SettingsActive } from '@/assets/bottomTab/settings-active';
import { colours } from '@/core/state/colours';
import { focusedTabIndex, tabButtons, type TabButton, type TabPicture } from './kit/tabButtons';
import { RaisedSquare, raisedSize } from './kit/RaisedSquare';

/**
 * The tab navigator's bar properties, or {state: ""} from a screen above the
 * tab group, which raises no button.
 */
export type CustomTabBarProps = { props: BottomTabBarProps | { state: '' } };

/**
 * The flat picture is drawn at its own size, while the raised one takes the shared raisedPicture
 * size, so `size` has no effect on a focused tab. Sizes are unscaled here and go through scale()
 * when drawn.
 */
type Pictures = {
  flat: ComponentType<PictureProps>;
  raised: ComponentType<PictureProps>;
  size: { width: number; height: number };
};

/**
 * Typed as a Record over TabPicture, so a new picture name does not compile until it has an entry
 * here and in the labels below.
 */
const pictures: Record<TabPicture, Pictures> = {
  compass: { flat: Compass, raised: CompassActive, size: { width: 20, height: 20 } },
  selectPackage: { flat: SelectPackage, raised: SelectPackageActive, size: { width: 18, height: 20 } },
  home: { flat: Home, raised: HomeActive, size: { width: 20, height: 20 } },
  analysis: { flat: Analysis, raised: AnalysisActive, size: { width: 20, height: 20 } },
  settings: { flat: Settings, raised: SettingsActive, size: { width: 20, height: 20 } },
};

// Accessible names of the buttons, which show no text.
const labels: Record<TabPicture, EnglishKey> = {
  compass: 'tab_health_compass',
  selectPackage: 'tab_packages',
  home: 'tab_home',
  analysis: 'tab_analysis',
  settings: 'tab_settings',
};

/**
 * Unscaled, like the other measures here; the styles scale it. The flat buttons state their
 * minimum of 50 separately, so a change of bar height has to be carried over to them by hand.
 */
const barHeight = 50;
const raisedPicture = { width: 35, height: 34 };
/**
 * Derived from the picture, so enlarging the picture also moves the square's centring, which the
 * styles compute from this width.
 */
const square = raisedSize(raisedPicture);
// The raised square's top lies this far above the bar's top edge.
const lift = 22;

/**
 * Sends a press to a tab and names the screen to open inside it, for example HomeStack with {
 * screen: 'Home' }. The `in` check comes first because the {state: ""} form has no navigation
 * property, and TypeScript allows reading it only after that narrowing.
 */
function go(props: CustomTabBarProps['props'], button: TabButton) {
  // The cast to never fits the parameter types of both navigate calls. It also stops the compiler
  // from checking that the screen belongs to the tab, so the pairs in tabButtons have to be right.
  const target = { screen: button.screen } as never;
  // Under the tab group its own navigation; above it, the app-wide helper.
  if ('navigation' in props && props.navigation) props.navigation.navigate(button.tab, target);
  else navigate(button.tab, target);
}

/**
 * Draws one tab in an equal-width slot. The slot stays in the row in both states, and the raised
 * button is positioned absolutely inside it, so a change of focus does not shift the neighbours.
 * The cup comes before the button so that it lies beneath it, and it lets touches through.
 */
function Button({
  button,
  active,
  theme,
  onPress,
}: {
  button: TabButton;
  active: boolean;
  theme: Theme;
  onPress: () => void;
}) {
  // The pictures are renamed with a capital letter because JSX reads a lower-case tag as a
  // built-in element, not as a variable.
  const { flat: Flat, raised: Raised, size } = pictures[button.picture];
  const { t } = useTranslation();
  return (
    <View style={styles.slot}>
      {active ? (
        <View pointerEvents="none" style={styles.cup}>
          <BottomTabCurvedBackground
            width={scale(bottomTabCurvedBackgroundSize.width)}
            height={scale(bottomTabCurvedBackgroundSize.height)}
            color={theme.containerBackgroundColor}
            lineColor={colours.line}
          />
        </View>
      ) : null}
      <Pressable
        testID={`tab-${button.tab}`}
        accessibilityRole="tab"
        accessibilityLabel={t(labels[button.picture])}
        accessibilityState={{ selected: active }}
        aria-selected={active}
        onPress={onPress}
        style={active ? styles.raisedButton : styles.flatButton}
      >
        {active ? (
          <RaisedSquare theme={theme} testID={`tab-${button.tab}-raised`}>
            <Raised
              width={scale(raisedPicture.width)}
              height={scale(raisedPicture.height)}
              color={colours.white}
              accent={theme.secondaryColor}
            />
          </RaisedSquare>
        ) : (
          <Flat width={scale(size.width)} height={scale(size.height)} color={colours.white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Finds the focused index once and lets each button compare it with its own `index`, not with its
 * place in the list: index 0 raises HomeStack although it is drawn third. An index that matches no
 * button leaves all of them flat. The props are passed on whole to go(), which picks the way to
 * navigate from their shape.
 */
export function CustomTabBar({ props }: CustomTabBarProps) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const focused = focusedTabIndex(props);
  return (
    <View style={styles.frame}>
      <View style={[styles.band, { backgroundColor: theme.containerBackgroundColor }]} />
      <View
        style={[styles.bar, { backgroundColor: theme.footerBackgroundColor }]}
        testID="tab-bar"
        accessibilityRole="tablist"
      >
        {tabButtons.map((button) => (
          <Button
            key={button.tab}
            button={button}
            active={focused === button.index}
            theme={theme}
            // Also on the raised button: a press brings the tab back to its root screen.
            onPress={() => go(props, button)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Absolute offsets count from the slot, which begins just under the bar's 1-pixel top line. A top
 * of -1 therefore reaches the bar's upper edge, where the cup covers the line, and the raised
 * button goes a further scale(22) above it. Centring takes two steps: left 50% puts the left edge
 * on the slot's middle, and the negative margin pulls it back by half the width.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 2 },
  band: { height: scale(5) },
  bar: {
    // The top line sits above the buttons, which keep the bar's full height.
    height: scale(barHeight) + 1,
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: 1,
    borderTopColor: colours.line,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flatButton: { minWidth: scale(50), minHeight: scale(50), alignItems: 'center', justifyContent: 'center' },
  raisedButton: {
    position: 'absolute',
    top: -1 - scale(lift),
    left: '50%',
    marginLeft: -scale(square.width) / 2,
    width: scale(square.width),
    height: scale(square.height),
  },
  cup: {
    position: 'absolute',
    top: -1,
    left: '50%',
    marginLeft: -scale(bottomTabCurvedBackgroundSize.width) / 2,
  },
});
