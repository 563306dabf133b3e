// The strip of the five self-monitoring measurements: each tile shows the
// latest value the vitals analysis reports with its unit, and a press chooses
// that measurement (the chosen one too: it loads again).
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { fixedTextScale, scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { MeasurementType, tileValues, type MeasurementKey, type VitalsRecord } from '../logic/selfMonitoring';

/**
 * The choice is held by the parent: a press reports a key through `onChoose`, and the highlight
 * moves when `chosen` comes back changed.
 */
export type SelfMonitoringNavigationProps = {
  chosen: MeasurementKey;
  onChoose: (key: MeasurementKey) => void;
  /** The records of the last vitals analysis; none until it arrives. */
  tabResults: readonly VitalsRecord[] | undefined;
  Theme: Theme;
};

/**
 * Unscaled side of the square tile. As the height is fixed, the texts limit how far the system's
 * font size can enlarge them, and the label stops at three lines.
 */
const tileSize = 110;

/**
 * Goes through `MeasurementType` in its own order and draws a tile per entry, so a measurement
 * added there gets a tile here too. The values come from `tileValues`, which is also called while
 * `tabResults` is still undefined.
 */
export function SelfMonitoringNavigation({ chosen, onChoose, tabResults, Theme }: SelfMonitoringNavigationProps) {
  const { t } = useTranslation();
  // With `handled`, a press on a tile gets through while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
      testID="self-monitoring-strip"
      keyboardShouldPersistTaps="handled"
    >
      {MeasurementType.map((entry) => {
        const active = entry.key === chosen;
        // A list, because a measurement can have more than one value to show.
        const values = tileValues(entry, tabResults);
        // Blood pressure puts its values one under another; the other tiles set theirs side by
        // side and wrap when the room runs out.
        const stacked = entry.key === 'bloodPressure';
        // The chosen tile is filled with the primary colour, so its values and unit turn white to
        // stand out from it.
        const onTile = active ? colours.white : colours.black;
        const label = t(entry.labelKey);
        const testID = `self-monitoring-tile-${entry.key}`;
        // The spoken label joins name, values and unit with spaces: a label "Weight", the value
        // "70" and the unit "kg" read as "Weight 70 kg". The values are keyed by position, since
        // two of them may be equal.
        return (
          <Pressable
            key={entry.key}
            testID={testID}
            accessibilityRole="tab"
            accessibilityLabel={[label, ...values, entry.unit].join(' ')}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onChoose(entry.key)}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: active ? Theme.primaryColor : colours.white },
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.upper}>
              <View style={stacked ? styles.stacked : styles.sideBySide} testID={`${testID}-values`}>
                {values.map((value, index) => (
                  <Text
                    key={index}
                    style={[styles.value, { color: onTile }]}
                    numberOfLines={1}
                    maxFontSizeMultiplier={fixedTextScale}
                  >
                    {value}
                  </Text>
                ))}
              </View>
              <Text style={[styles.unit, { color: onTile }]} maxFontSizeMultiplier={fixedTextScale}>
                {entry.unit}
              </Text>
            </View>
            <Text style={styles.label} numberOfLines={3} maxFontSizeMultiplier={fixedTextScale}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the strip at the height of its tiles, as a scroll view otherwise grows into
 * the free space of its parent. `value` and `unit` share a line height of 20, which keeps the unit
 * level with the first value.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  strip: { gap: scale(10), paddingHorizontal: scale(16), paddingVertical: scale(4) },
  tile: {
    width: scale(tileSize),
    height: scale(tileSize),
    padding: scale(10),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colours.text,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.75 },
  upper: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: scale(4) },
  stacked: { flexShrink: 1 },
  sideBySide: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: scale(6) },
  value: { ...textStyles.title.bold, lineHeight: scale(20) },
  unit: { ...textStyles.footnote.medium, lineHeight: scale(20) },
  label: {
    ...textStyles.caption.medium,
    lineHeight: scale(14),
    color: colours.black,
  },
});
