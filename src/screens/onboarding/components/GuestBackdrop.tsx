// The full-screen background picture of the signed-out screens.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { colours } from '@/core/state/colours';

const pictures = {
  guest: require('@/assets/guest/guestBackground.webp'),
  signIn: require('@/assets/guest/loginBackground.webp'),
};

type Props = { picture: keyof typeof pictures; children: ReactNode; testID?: string };

/** `testID` names the whole screen, content included. */
export function GuestBackdrop({ picture, children, testID }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <ImageBackground source={pictures[picture]} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colours.white },
  // The picture fills the screen, not its own pixel size.
  picture: { width: '100%', height: '100%' },
});
