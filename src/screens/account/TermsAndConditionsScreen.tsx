// The terms and conditions open as a web page; this route only names itself.
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { colours } from '@/core/state/colours';

export function TermsAndConditionsScreen(_props: ScreenProps<'TermsAndConditions'>) {
  useMountBreadcrumb('TermsAndConditions Screen mounted.');
  return (
    <View style={styles.screen} testID="terms-and-conditions-screen">
      <Text>TermsAndConditionsScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
