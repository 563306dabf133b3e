// A line chart of one or more data sets over shared x labels, with a y axis
// from zero, a colour per dot and an optional normal band under the line.
// Drawn with react-native-svg: each data set is one path and the dots are one
// path per colour, so a history of years draws as fast as one of six values.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { tickText, type NormalRange } from './axis';
import { chartDrawing } from './drawing';

/**
 * Values are placed by index from the left, so a shorter data set fills only the first slots.
 */
export type LineChartDataset = {
  values: readonly number[];
  /** The line's colour, and its dots' when the chart has no `dotColour`. */
  colour?: string;
};

export type LineChartProps = {
  datasets: readonly LineChartDataset[];
  /** One per point; empty texts draw nothing. */
  labels?: readonly string[];
  /**
   * The outer size, including the margins that hold the axis labels.
   */
  width: number;
  height: number;
  /** Each dot's colour from its value and index (every data set); "transparent" hides it. */
  dotColour?: (value: number, index: number) => string;
  /** The normal range, drawn as a band against the axis as drawn. */
  normalRange?: NormalRange | null;
  testID?: string;
};

const lineWidth = 0.8;

function LineChartView({ datasets, labels = [], width, height, dotColour, normalRange, testID }: LineChartProps) {
  const drawing = useMemo(
    () => chartDrawing({ datasets, labels, width, height, dotColour, normalRange }),
    [datasets, labels, width, height, dotColour, normalRange],
  );

  const { plot, band } = drawing;
  const labelWidth = Math.max(drawing.step, scale(44));
  return (
    <View style={{ width, height }} testID={testID}>
      <View
        testID="chart-plot"
        pointerEvents="none"
        style={[styles.plot, { left: plot.left, top: plot.top, width: plot.width, height: plot.height }]}
      >
        {band ? (
          <View
            testID="chart-band"
            style={[styles.band, { top: `${band.topPercent}%`, height: `${band.heightPercent}%` }]}
          />
        ) : null}
      </View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Line
          x1={plot.left}
          y1={plot.top}
          x2={plot.left}
          y2={plot.top + plot.height}
          stroke={colours.black}
          strokeWidth={lineWidth}
        />
        <Line
          x1={plot.left}
          y1={plot.top + plot.height}
          x2={plot.left + plot.width}
          y2={plot.top + plot.height}
          stroke={colours.black}
          strokeWidth={lineWidth}
        />
        {drawing.lines.map((d, i) =>
          d === '' ? null : (
            <Path
              key={`line-${i}`}
              d={d}
              fill="none"
              stroke={datasets[i].colour ?? colours.black}
              strokeWidth={lineWidth}
              strokeLinejoin="round"
            />
          ),
        )}
        {drawing.dots.map(({ colour, d }) => (
          <Path key={`dots-${colour}`} testID="chart-dots" d={d} fill={colour} />
        ))}
      </Svg>
      {drawing.ticks.map(({ value, y }, i) => (
        <Text
          key={`tick-${i}`}
          testID="chart-y-label"
          numberOfLines={1}
          style={[styles.yLabel, { top: y - scale(7), width: plot.left - scale(6) }]}
        >
          {tickText(value)}
        </Text>
      ))}
      {drawing.xLabels.map(({ text, x, i }) => (
        <Text
          key={`label-${i}`}
          testID="chart-x-label"
          numberOfLines={1}
          style={[
            styles.xLabel,
            { left: x - labelWidth / 2, width: labelWidth, top: plot.top + plot.height + scale(7) },
          ]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Skips drawing while every prop is identical to the last one, so callers gain from it only if
 * they keep their arrays and functions stable between renders.
 */
export const LineChart = memo(LineChartView);

const styles = StyleSheet.create({
  plot: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colours.chartBand },
  yLabel: {
    position: 'absolute',
    left: 0,
    height: scale(14),
    textAlign: 'right',
    ...textStyles.footnote.regular,
    lineHeight: scale(14),
    color: colours.black,
  },
  xLabel: {
    position: 'absolute',
    textAlign: 'center',
    ...textStyles.footnote.regular,
    color: colours.black,
  },
});
