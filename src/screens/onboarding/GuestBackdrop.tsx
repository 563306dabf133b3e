// The full-screen background picture of the signed-out screens.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

/**
 * Each `require` takes a literal path because the bundler resolves assets at build time. The keys
 * also form the type of the `picture` prop, so a new entry here is accepted there at once.
 */
const pictures = {
  guest: require('@/assets/guest/guestBackground.png'),
  signIn: require('@/assets/guest/loginBackground.png'),
};

type Props = { picture: keyof typeof pictures; children: ReactNode; testID?: string };

export function GuestBackdrop({ picture, children, testID }: Props) {
  return (
    <ImageBackground source={pictures[picture]} resizeMode="cover" style={styles.fill} testID={testID}>
      {children}
    </ImageBackground>
  );
}

/**
 * White shows until the picture is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
});
