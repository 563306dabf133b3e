// Non-production builds only: which server address the requests go to.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { production, staging, useAppDispatch, useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { base_url, staging_url } from '@/core/support/config';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';

/**
 * Draws two joined radio options and marks the one whose address equals the current URL in the
 * store. A press only dispatches the matching action; nothing is kept locally, so the highlight
 * moves once the store's `currentUrl` has changed.
 */
export function EnvironmentSwitch() {
  const dispatch = useAppDispatch();
  const currentUrl = useAppSelector((s) => s.EnvironmentReducer.currentUrl);
  const primary = useAppSelector((s) => s.ThemeReducer.theme.primaryColor);

  const option = (label: string, address: string, choose: () => void, testID: string) => {
    // The whole address strings are compared. A stored URL that differs from both, even by a
    // trailing slash, leaves both options unmarked, and equal addresses would mark both.
    const active = currentUrl === address;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        onPress={choose}
        style={[styles.option, { backgroundColor: active ? primary : colours.white }]}
        testID={testID}
      >
        <Text style={[styles.label, { color: active ? colours.white : colours.black }]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.row} testID="environment-switch">
      {option('Production', base_url, () => dispatch(production()), 'environment-production')}
      {option('staging', staging_url, () => dispatch(staging()), 'environment-staging')}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the row clips the options' square backgrounds to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
  },
  option: { paddingVertical: scale(6), paddingHorizontal: scale(16) },
  label: { ...textStyles.body.medium },
});
