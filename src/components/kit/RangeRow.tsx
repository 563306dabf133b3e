// The body of a lab parameter's row: title, the range bar with the value
// marker, the normal range and the server's recommendation. The server rates
// every band and the value; the row only places and colours them. A value
// that is a number in a form other than a plain one shows as "–".
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { rangeBar, type RangeRecord } from '@/core/support/range';
import { bandColour, valueMarkerColour } from '@/core/support/riskLevels';
import { labValueText } from '@/core/support/numbers';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { colours, shadows } from '@/core/state/colours';

/** The fields of a lab parameter that the row reads. */
export type RangeRowRecord = RangeRecord & {
  title?: unknown;
  title_bm?: unknown;
  title_ms?: unknown;
  risk_level?: unknown;
  normal_range?: unknown;
  recommend?: unknown;
};

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The title in the row's language; an empty translation stays empty. */
function rowTitle(item: RangeRowRecord, language: string): string {
  if (language === 'Ms') return asText(item.title_ms);
  if (language === 'Bm') return asText(item.title_bm);
  return asText(item.title);
}

const frameInset = 15;
// The frame's own border and its inner white border.
const frameEdge = 1 + 2;

function Marker({ left, value, fill }: { left: string; value: string; fill: string }) {
  // Centred on its place once its width is known; until then from an estimate.
  const [width, setWidth] = useState(scale(Math.max(44, value.length * 8 + 12)));
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View pointerEvents="none" style={styles.markerStrip}>
      <View
        testID="range-marker"
        onLayout={measure}
        style={[styles.marker, { left: left as `${number}%`, marginLeft: -width / 2, backgroundColor: fill }]}
      >
        <Text style={styles.markerText}>{value}</Text>
      </View>
    </View>
  );
}

type Props = {
  item: RangeRowRecord;
  language: string;
  /** What stands before the normal range: "Normal: " in the row's language, or fixed. */
  normalPrefix: string;
};

export function RangeRow({ item, language, normalPrefix }: Props) {
  const { t } = useTranslation();
  const { segments, marker } = rangeBar(item);
  const framed = item.normal_range !== null && item.normal_range !== undefined;
  // A bar with bands but no usable scale (a value that is no number) still shows the value.
  const unplaced = framed && !marker && Array.isArray(item.range) && item.range.length > 1;
  const bands = segments.map((segment) => (
    <View
      key={segment.index}
      testID="range-segment"
      style={[
        styles.segment,
        { width: segment.width as `${number}%`, backgroundColor: bandColour(segment.level) ?? 'transparent' },
      ]}
    />
  ));
  const recommend = item.recommend;
  return (
    <View>
      <Text style={styles.title}>{rowTitle(item, language)}</Text>
      {framed ? (
        <>
          {unplaced && labValueText(item.user_value) !== '' ? (
            <Text style={styles.plainValue} testID="range-plain-value">
              {labValueText(item.user_value)}
            </Text>
          ) : null}
          <View style={styles.frame} testID="range-frame">
            {bands}
          </View>
        </>
      ) : (
        <>
          <Text style={styles.plainValue} testID="range-plain-value">
            {labValueText(item.user_value)}
          </Text>
          <View style={styles.column}>{bands}</View>
        </>
      )}
      {marker ? <Marker left={marker.left} value={marker.value} fill={valueMarkerColour(item.risk_level)} /> : null}
      {framed ? <Text style={styles.normal}>{`${normalPrefix}${asText(item.normal_range)}`}</Text> : null}
      {recommend !== null && recommend !== undefined ? (
        <Text style={styles.recommend}>{`${t('recommend')}${asText(recommend)}`}</Text>
      ) : null}
    </View>
  );
}

/** The card each range row sits on. */
export const rangeCardStyle = {
  backgroundColor: colours.white,
  borderRadius: scale(14),
  paddingHorizontal: scale(14),
  paddingTop: scale(14),
  paddingBottom: scale(12),
  marginBottom: scale(12),
  boxShadow: shadows.rangeFrame,
} as const;

const styles = StyleSheet.create({
  title: { ...textStyles.subtitle.bold, color: colours.black, marginBottom: scale(16) },
  frame: {
    marginHorizontal: scale(frameInset),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colours.label,
    borderRadius: 999,
    padding: scale(2),
    backgroundColor: colours.white,
    overflow: 'hidden',
  },
  column: { marginHorizontal: scale(frameInset) },
  segment: { height: scale(10), borderRightWidth: scale(3), borderRightColor: colours.white },
  plainValue: { ...textStyles.subtitle.medium, color: colours.rangeValue, marginBottom: scale(6) },
  markerStrip: {
    height: scale(35),
    marginTop: -scale(25),
    marginHorizontal: scale(frameInset + frameEdge),
  },
  marker: {
    position: 'absolute',
    top: 0,
    height: scale(35),
    paddingHorizontal: scale(6),
    minWidth: scale(44),
    borderWidth: 1,
    borderColor: colours.label,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { ...textStyles.body.bold, color: colours.black },
  normal: {
    marginTop: scale(8),
    textAlign: 'right',
    ...textStyles.body.regular,
    color: colours.textSecondary,
  },
  recommend: { marginTop: scale(6), ...textStyles.body.regular, color: colours.text },
});
