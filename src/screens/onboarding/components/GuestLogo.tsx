// The app's logo as the signed-out screens show it, above their titles.
import { StyleSheet, View } from 'react-native';
import { HeaderTitle } from '@/assets/header/title';
import { scale } from '@/core/support/scale';

export function GuestLogo({ size = 34 }: { size?: number }) {
  return (
    <View style={styles.box} testID="guest-logo">
      <HeaderTitle width={scale(size * 5)} height={scale(size)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: scale(18) },
});
