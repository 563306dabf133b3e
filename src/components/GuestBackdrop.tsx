// The full-screen background picture of the signed-out screens and the
// passcode pages.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { colours } from '@/core/state/colours';

const pictures = {
  guest: require('@/assets/guest/guestBackground.webp'),
  signIn: require('@/assets/guest/loginBackground.webp'),
};

type Props = {
  picture: keyof typeof pictures;
  /** Drawn at 20 % behind a long form, so the fields stay easy to read. */
  faded?: boolean;
  children: ReactNode;
  testID?: string;
};

/** `testID` names the whole screen, content included. */
export function GuestBackdrop({ picture, faded = false, children, testID }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <ImageBackground
        source={pictures[picture]}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={[styles.picture, faded && styles.faded]}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colours.white },
  // The picture fills the screen, not its own pixel size (780x1688), which
  // in a browser would make the page twice as wide as the phone.
  picture: { width: '100%', height: '100%' },
  faded: { opacity: 0.2 },
});
