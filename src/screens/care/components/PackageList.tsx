// The package screen's lists as one scrolling list: headings, package and
// add-on rows, the programme standing or questionnaire prompt, and the rows
// for an empty, loading or failed add-on list.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { LoadFailure } from '@/components/LoadFailure';
import { LoaderPicture } from '@/assets/common/loader';
import type { PackageItem } from '../logic/catalogue';
import { addOnPrice, isChosenAddOn, type ChoiceState } from '../logic/packageChoice';
import type { ListItem, Side } from '../logic/packageList';
import { PackageRow } from './PackageRow';
import { ProgrammeBox, ProgrammeMessage } from './ProgrammeMessage';
import { ZvcAssessmentQuestions } from './ZvcAssessmentQuestions';

/**
 * `items` already holds the order and the kinds of entry to show; the list adds, sorts and filters
 * nothing.
 */
type Props = {
  items: ListItem[];
  choice: ChoiceState;
  theme: Theme;
  openRow: (item: PackageItem, side: Side) => void;
  retryAddOns: () => void;
};

/**
 * Selection and add-on prices are not stored in the entries but read from `choice` while drawing,
 * so a new choice shows without rebuilding `items`.
 */
export function PackageList({ items, choice, theme, openRow, retryAddOns }: Props) {
  const { t } = useTranslation();

  // Made anew on each render, which gives `FlatList` a changed prop and makes it redraw its rows
  // when `choice` changes. If it were memoised, `choice` would have to be among its dependencies,
  // or the ticks and prices would go stale. The entry is renamed because a row entry has an `item`
  // of its own.
  const renderItem = ({ item: entry }: { item: ListItem }) => {
    switch (entry.kind) {
      case 'heading':
        return (
          <Text style={styles.heading} testID={`heading-${entry.key}`}>
            {entry.text}
          </Text>
        );
      case 'row': {
        const { item, side } = entry;
        // Any side other than `recommended` is treated as an add-on. A recommended row is selected
        // when its id equals the single chosen package's and shows its own price; an add-on's tick
        // and price both depend on the whole choice.
        const recommended = side === 'recommended';
        return (
          <PackageRow
            testID={`${recommended ? 'package' : 'add-on'}-${item.key}`}
            item={item}
            side={side}
            selected={recommended ? choice.recommended?.id === item.id : isChosenAddOn(choice, item)}
            priceSen={recommended ? item.priceSen : addOnPrice(choice, item)}
            Theme={theme}
            onPress={(pressed) => openRow(pressed, side)}
          />
        );
      }
      case 'message':
        return <ProgrammeMessage message={entry.message} Theme={theme} />;
      // `above40` is a fixed true here and not taken from the entry; only the two questionnaire
      // states vary.
      case 'prompt':
        return (
          <ProgrammeBox testID="programme-prompt">
            <ZvcAssessmentQuestions
              preAssessStatus={entry.preAssessStatus}
              dassStatus={entry.dassStatus}
              above40
              Theme={theme}
            />
          </ProgrammeBox>
        );
      case 'empty':
        return (
          <Text style={styles.empty} testID={`${entry.key}`}>
            {entry.text}
          </Text>
        );
      case 'addOnsLoading':
        return (
          <View style={styles.addOnsLoading} testID="add-ons-loading">
            <LoaderPicture size={scale(36)} label={t('please_wait')} />
          </View>
        );
      // Catches each kind without a case above, which makes it the failed add-on row. A new kind
      // of entry needs its own case, or it would appear as a load failure with a retry.
      default:
        return <LoadFailure variant="inline" onRetry={retryAddOns} testID="add-ons-failure" />;
    }
  };

  // React tells rows apart by `entry.key`, so keys must be unique across the whole list, headings
  // and messages included, and not just within one section.
  return (
    <FlatList<ListItem>
      testID="select-package-list"
      data={items}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      // A screenful of rows at once: the lists are short, and most fit without scrolling.
      initialNumToRender={20}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The loading row has a fixed height, so the spinner sits centred in a steady space.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingTop: scale(6), paddingBottom: scale(12) },
  heading: {
    ...textStyles.bodyLarge.bold,
    color: colours.text,
    marginTop: scale(12),
    marginBottom: scale(8),
  },
  empty: { ...textStyles.bodyLarge.regular, color: colours.textMuted, marginBottom: scale(8) },
  addOnsLoading: { height: scale(64), alignItems: 'center', justifyContent: 'center' },
});
