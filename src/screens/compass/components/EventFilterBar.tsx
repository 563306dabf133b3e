// Above the events: the strip of the six categories, then the tag and time
// buttons that open their pickers.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Tag } from '@/core/api/templates';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { DownArrow } from '@/assets/down-arrow';
import { categoryPictures } from '@/assets/healthCompass';
import { eventCategories, type EventChoice } from '../logic/eventFilters';
import { CategoryItem } from './CategoryItem';

/**
 * The bar keeps no state of its own: it shows `choice` and reports taps, and the owner has to pass
 * the changed choice back for the bar to show it.
 */
type Props = {
  choice: EventChoice;
  /**
   * Gets the value of the tapped category. `CategoryItem` does not call it for the one already
   * chosen, so a repeated tap causes no new request.
   */
  setCategory: (value: number) => void;
  openTags: () => void;
  openTimes: () => void;
};

/**
 * The text is held to one line, so a long tag label is cut short and the button keeps its height.
 */
function FilterButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText} numberOfLines={1}>
        {` ${text}`}
      </Text>
      <DownArrow width={scale(11)} height={scale(7)} />
    </Pressable>
  );
}

/**
 * Draws the categories in the order of `eventCategories`. Each tile compares its own value with
 * `choice.category`, so changing that one number moves the mark from the old tile to the new.
 */
export function EventFilterBar({ choice, setCategory, openTags, openTimes }: Props) {
  const { t, TranslatePickerLabel } = useTranslation();
  // With no tag chosen the button names the filter itself; otherwise it shows the tag's label,
  // turned into text whatever its type.
  const tagText = (tag: Tag | null) => (tag ? String(tag.label) : t('by_tag'));
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="event-categories"
      >
        {eventCategories.map((item) => (
          <CategoryItem
            key={item.value}
            image={categoryPictures[item.picture]}
            title={t(item.title)}
            value={item.value}
            category={choice.category}
            setCategory={setCategory}
          />
        ))}
      </ScrollView>
      <View style={styles.filters}>
        {/* A tag's label is the server's text; a period reads in the user's language. */}
        <FilterButton testID="event-tag-filter" text={tagText(choice.tag)} onPress={openTags} />
        <FilterButton
          testID="event-time-filter"
          text={choice.time ? TranslatePickerLabel(choice.time.label) : t('by_time')}
          onPress={openTimes}
        />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` keeps the strip to the height of its tiles. The
 * two buttons have `flex: 1` and share the row equally; the text's own `flex: 1` pushes the arrow
 * to the far edge.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colours.white, flexGrow: 0 },
  stripContent: { paddingHorizontal: scale(8), paddingBottom: scale(2) },
  filters: { flexDirection: 'row', gap: scale(10), paddingHorizontal: scale(12), paddingVertical: scale(12) },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(38),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.white,
  },
  pressed: { opacity: 0.7 },
  buttonText: { flex: 1, ...textStyles.body.regular, color: colours.text, marginRight: scale(6) },
});
