// One wheel of the date dialog: a short scrolling column whose middle row is
// the chosen value. Turning it settles on the row nearest the middle; a tap
// on a row chooses it too.
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';

/**
 * `value` serves as the React key and in the row's test id, so it must be unique within a column.
 */
export type WheelItem = { value: number; label: string };

type Props = {
  items: readonly WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
  color: string;
  testID: string;
  flex?: number;
};

/**
 * An odd number, so that exactly one row lies in the middle.
 */
const visibleRows = 5;
/**
 * Two empty rows above and below let the first and last items reach the middle. They also make the
 * scroll offset of item n exactly n times the row height.
 */
const padRows = Math.floor(visibleRows / 2);
// How long the column must be still before it counts as settled.
const settleMs = 120;

export function WheelColumn({ items, selected, onSelect, color, testID, flex = 1 }: Props) {
  const rowHeight = scale(34);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index, rowHeight]);

  // A scroll event can still come after the column has gone (the web's scroll view reports the end of a scroll
  // late): it must not choose a row of a wheel that is no longer there.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const nearest = Math.min(items.length - 1, Math.max(0, Math.round(y / rowHeight)));
      scroller.current?.scrollTo({ y: nearest * rowHeight, animated: true });
      const item = items[nearest];
      if (item && item.value !== selected) onSelect(item.value);
    }, settleMs);
  };

  return (
    <View style={[styles.column, { flex, height: rowHeight * visibleRows }]} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: rowHeight * padRows, height: rowHeight, borderColor: color }]}
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: rowHeight * padRows }}
      >
        {items.map((item) => {
          const chosen = item.value === selected;
          return (
            <Pressable
              key={item.value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(item.value)}
              style={[styles.row, { height: rowHeight }]}
              testID={`${testID}-${item.value}`}
            >
              <Text style={[styles.label, chosen ? { color, ...typography.bold } : null]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  band: { position: 'absolute', left: scale(4), right: scale(4), borderTopWidth: 1, borderBottomWidth: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyles.subtitle.regular, color: colours.textFaint },
});
