// The privacy policy opens as a web page; this route only names itself.
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { colours } from '@/core/state/colours';

/**
 * The props are accepted to satisfy the route's screen type and are not read. Mounting leaves a
 * breadcrumb, and the text drawn is a fixed string that doesn't go through translation.
 */
export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicy'>) {
  useMountBreadcrumb('PrivacyPolicy Screen mounted.');
  return (
    <View style={styles.screen} testID="privacy-policy-screen">
      <Text>PrivacyPolicyScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
