// One abnormal result of the analysis summary, as a range row; it takes no taps.
import { StyleSheet, View } from 'react-native';
import type { Theme } from '@/core/state';
import { RangeRow, rangeCardStyle, type RangeRowRecord } from './kit/RangeRow';

export type AnalysisRangeItemProps = {
  item: RangeRowRecord;
  language: string;
  /** Accepted for the callers; the row takes its colours from the ratings. */
  Theme?: Theme;
};

export function AnalysisRangeItem({ item, language }: AnalysisRangeItemProps) {
  return (
    <View style={styles.card} testID="analysis-range-item">
      {/* The summary's normal line reads the same in every language. */}
      <RangeRow item={item} language={language} normalPrefix="Normal: " />
    </View>
  );
}

const styles = StyleSheet.create({ card: rangeCardStyle });
