/*
 * Draws one map marker as a column, with an optional title callout above a pressable that wraps
 * the app's own view. It holds no state: a press hands the marker to `onSelect`, and the callout
 * appears once the parent passes `selected` back as true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapMarker } from '../types';
import { colours } from '@/core/state/colours';

type Props = { marker: MapMarker; selected: boolean; onSelect: (marker: MapMarker) => void };

/** A marker as both maps draw it: the callout above the app's own view, its foot on the point. */
export function MarkerBody({ marker, selected, onSelect }: Props) {
  // `box-none` keeps the column itself from catching touches while its children still do. A marker
  // without a title shows no callout even when selected, and its label is then read out instead.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {selected && marker.title ? (
        <View style={styles.callout} testID={`map-callout-${marker.id}`}>
          <Text style={styles.calloutText} numberOfLines={2}>
            {marker.title}
          </Text>
          <View style={styles.tip} />
        </View>
      ) : null}
      <Pressable
        testID={`map-marker-${marker.id}`}
        accessibilityRole="button"
        accessibilityLabel={marker.title || marker.label}
        onPress={() => onSelect(marker)}
        hitSlop={6}
      >
        {marker.children}
      </Pressable>
    </View>
  );
}

/**
 * The tip is a box of no size whose borders form a triangle 12 wide and 6 high, pointing down
 * because only the top border has a colour.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  callout: { alignItems: 'center', marginBottom: 4 },
  calloutText: {
    backgroundColor: colours.standIn.surface,
    color: colours.standIn.calloutText,
    fontSize: 13,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    maxWidth: 200,
    textAlign: 'center',
    overflow: 'hidden',
  },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colours.standIn.surface,
  },
});
