// One line of the profile's information block: the bold title with " :",
// and the value at the right, with anything that belongs under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';

export type ProfileInfoRowProps = {
  title: string;
  value: string;
  testID: string;
  /** The block's last row draws no line under it. */
  last?: boolean;
  children?: ReactNode;
};

export function ProfileInfoRow({ title, value, testID, last = false, children }: ProfileInfoRowProps) {
  return (
    <View style={[styles.row, last && styles.last]} testID={testID}>
      {/* A wrapped title keeps its colon beside its last word. */}
      <Text style={styles.title}>{`${title}\u00a0:`}</Text>
      <View style={styles.right}>
        <Text style={styles.value} testID={`${testID}-value`} selectable>
          {value}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  last: { borderBottomWidth: 0 },
  // The title takes what it needs up to half the row; the value the rest.
  title: {
    flexShrink: 1,
    maxWidth: '50%',
    paddingRight: scale(8),
    ...textStyles.body.bold,
    color: colours.text,
  },
  right: { flex: 1, alignItems: 'flex-end' },
  value: {
    ...textStyles.body.regular,
    color: colours.text,
    textAlign: 'right',
  },
});
