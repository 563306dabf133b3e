// The category strip across the top of the category results, the history
// chart and the mental-health hub: one icon per test category, the shown
// category raised out of the strip, a tap switching to another category.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector, type Theme } from '@/core/state';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { CurvedBackground, curvedBackgroundSize } from '@/assets/common/curved-background';
import { CategoryIcon } from '@/assets/homeScreen/categoryGlyphs';
import { RaisedSquare, raisedSize } from './kit/RaisedSquare';
import { TestCategory, isShownCategory, type TestCategoryEntry } from './testCategories';
import { colours } from '@/core/state/colours';

export type TestsTabProps = {
  /** The title of the screen showing the strip: a category's title, or "MentalHealth" on the hub. */
  title?: string;
};

/** Height of the strip; the screens start their own content lower, under its tile row. */
const testsTabHeight = 90;

/**
 * The sizes from here to squareTop are unscaled units: each goes through scale where it is used,
 * so scaling one here would scale it twice.
 */
const rowHeight = 50;
const tileWidth = 70;
const flatIcon = { width: 35, height: 20 };
const raisedIcon = { width: 35, height: 34 };
/**
 * The outer size of the raised square, worked out from the icon it holds, so its centring in the
 * tile follows a change to raisedIcon without a second number to adjust.
 */
const square = raisedSize(raisedIcon);
const squareTop = 9;
const edgeLine = colours.line;

/**
 * Draws one category in a box of fixed size, so switching the shown category never shifts its
 * neighbours. The shown one gets two absolutely placed layers, the cup first and the square after
 * it, because later siblings are painted on top; swapping them would let the cup cover the icon.
 * The others get a small flat icon centred in the tile.
 */
function Tile({
  entry,
  current,
  label,
  theme,
  onPress,
}: {
  entry: TestCategoryEntry;
  current: boolean;
  label: string;
  theme: Theme;
  onPress: () => void;
}) {
  const testID = `tests-tab-${entry.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      aria-selected={current}
      onPress={onPress}
      style={styles.tile}
    >
      {current ? (
        <>
          <View pointerEvents="none" style={styles.cup}>
            <CurvedBackground
              width={scale(curvedBackgroundSize.width)}
              height={scale(curvedBackgroundSize.height)}
              color={theme.containerBackgroundColor}
              lineColor={edgeLine}
            />
          </View>
          <View style={styles.square}>
            <RaisedSquare theme={theme} testID={`${testID}-current`}>
              <CategoryIcon
                glyph={entry.icon}
                width={scale(raisedIcon.width)}
                height={scale(raisedIcon.height)}
                color={colours.white}
                accent={theme.primaryColor}
              />
            </RaisedSquare>
          </View>
        </>
      ) : (
        <View style={styles.flat}>
          <CategoryIcon
            glyph={entry.icon}
            width={scale(flatIcon.width)}
            height={scale(flatIcon.height)}
            color={theme.primaryColor}
            accent={theme.secondaryColor}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Keeps no selection of its own: which tile is raised is worked out on every render from the title
 * the screen passes in. A tap therefore only navigates, and the raised tile moves once the strip
 * is rendered with another title.
 */
export function TestsTab({ title }: TestsTabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();

  // By name, never a push: an open screen of the route is returned to with the new category.
  const open = (entry: TestCategoryEntry) => {
    // The hub route takes no parameters, while the results route needs the category's id, its
    // background and its title. The title is translated at the moment of the tap, so it is passed
    // on in the language shown then.
    if (entry.mental) navigation.navigate('MentalHealth');
    else navigation.navigate('MainTests', { title: t(entry.key), id: entry.id, screenImageTitle: entry.background });
  };

  // The row and the band come before the scroller so that they are painted behind the tiles, and
  // they ignore touches. The strip itself is "box-none": it takes no touch of its own, but its
  // children still can.
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="tests-tab">
      <View style={[styles.row, { backgroundColor: theme.headerBackgroundColor }]} pointerEvents="none" />
      <View style={[styles.band, { backgroundColor: theme.containerBackgroundColor }]} pointerEvents="none" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.tiles}
        accessibilityRole="tablist"
      >
        {TestCategory.map((entry) => (
          <Tile
            key={entry.id}
            entry={entry}
            current={isShownCategory(entry, title, t)}
            label={t(entry.key)}
            theme={theme}
            onPress={() => open(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The scroller has the full 90 units although the row is only 50, because a scroll view clips its
 * content and would cut off anything a raised tile draws below the row. The cup's top is the row
 * height less its own height, so its lower edge meets the row's. Both raised layers are centred by
 * half the width left over; a layer 90 wide in the 70 tile would start at -10 and overhang equally
 * on both sides.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(testsTabHeight), zIndex: 2 },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(rowHeight),
    borderBottomWidth: 1,
    borderBottomColor: edgeLine,
  },
  band: { position: 'absolute', top: scale(rowHeight), left: 0, right: 0, height: scale(5) },
  scroller: { height: scale(testsTabHeight), flexGrow: 0 },
  tiles: { height: scale(testsTabHeight), alignItems: 'flex-start' },
  tile: { width: scale(tileWidth), height: scale(rowHeight) },
  flat: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cup: {
    position: 'absolute',
    left: scale((tileWidth - curvedBackgroundSize.width) / 2),
    top: scale(rowHeight - curvedBackgroundSize.height),
  },
  square: {
    position: 'absolute',
    top: scale(squareTop),
    left: scale((tileWidth - square.width) / 2),
  },
});
