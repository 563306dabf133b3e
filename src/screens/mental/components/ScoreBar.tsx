// One result bar: its title, the coloured parts side by side on a strip with
// rounded ends, and the score's marker, a white labelled box whose left edge
// stands at the score's place and which overlaps the strip's lower edge.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { markerLeft, type Bar, type BarMarker, type BarPart } from '../logic/results';

export type ScoreBarProps = {
  title: string;
  parts: readonly BarPart[];
  marker: BarMarker | null;
  testID: string;
};

const stripHeight = scale(16);
const markerHeight = scale(28);

export function ScoreBar({ title, parts, marker, testID }: ScoreBarProps) {
  const [width, setWidth] = useState<number>();
  const [markerWidth, setMarkerWidth] = useState<number>();
  const measure = (set: (value: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.scale, marker && styles.withMarker]} onLayout={measure(setWidth)}>
        <View style={styles.strip} testID={`${testID}-strip`}>
          {parts.map((part, i) => (
            <View
              key={i}
              testID={`${testID}-part`}
              style={[
                styles.part,
                { width: `${part.share}%`, backgroundColor: part.colour },
                i < parts.length - 1 && styles.partGap,
              ]}
            />
          ))}
        </View>
        {marker ? (
          <View
            testID={`${testID}-marker`}
            onLayout={measure(setMarkerWidth)}
            style={[styles.marker, { left: markerLeft(marker.position, width, markerWidth) }]}
          >
            <Text style={styles.label} numberOfLines={1}>
              {marker.label}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A kind's bars in order, each under its translated title and known by its title key. */
export function ScoreBars({ bars }: { bars: readonly Bar[] }) {
  const { t } = useTranslation();
  return (
    <>
      {bars.map((bar) => (
        <ScoreBar key={bar.title} title={t(bar.title)} parts={bar.parts} marker={bar.marker} testID={bar.title} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.subtitle.bold, color: colours.black, marginBottom: scale(8) },
  scale: { position: 'relative' },
  // Room below the strip for the part of the marker that hangs under it.
  withMarker: { paddingBottom: markerHeight - stripHeight / 2 },
  strip: {
    height: stripHeight,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colours.label,
    borderRadius: 999,
    padding: scale(2),
    backgroundColor: colours.white,
    overflow: 'hidden',
  },
  part: { height: '100%' },
  partGap: { borderRightWidth: scale(2), borderRightColor: colours.white },
  marker: {
    position: 'absolute',
    top: stripHeight / 2,
    height: markerHeight,
    minWidth: scale(36),
    paddingHorizontal: scale(6),
    borderWidth: 1,
    borderColor: colours.label,
    borderRadius: scale(6),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.body.bold, color: colours.black },
});
