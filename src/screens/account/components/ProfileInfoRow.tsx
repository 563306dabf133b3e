// One line of the profile's information block: the bold title with " :",
// and the value at the right, with anything that belongs under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { fonts } from '@/core/support/fonts';
import { scale } from '@/core/support/scale';

export type ProfileInfoRowProps = { title: string; value: string; testID: string; children?: ReactNode };

export function ProfileInfoRow({ title, value, testID, children }: ProfileInfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{`${title} :`}</Text>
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
  title: {
    flex: 1,
    paddingRight: scale(8),
    fontFamily: fonts.bold,
    fontSize: scale(12),
    color: colours.text,
    includeFontPadding: false,
  },
  right: { flex: 1.3, alignItems: 'flex-end' },
  value: {
    fontFamily: fonts.regular,
    fontSize: scale(12),
    color: colours.text,
    textAlign: 'right',
    includeFontPadding: false,
  },
});
