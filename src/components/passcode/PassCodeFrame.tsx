// The common page of the two passcode screens: the sign-in background, the
// logo, the title, then the field and keypad the screen puts below.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HeaderTitle } from '@/assets/header/title';
import { GuestBackdrop } from '../GuestBackdrop';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';

type Props = {
  title: string;
  Theme: Theme;
  /**
   * Left out, it counts as true. False drops the logo together with its margin, and the rest is
   * centred without it.
   */
  showLogo?: boolean;
  children: ReactNode;
  /**
   * Lands on the scroller inside the backdrop, not on the backdrop itself.
   */
  testID?: string;
};

export function PassCodeFrame({ title, Theme, showLogo = true, children, testID }: Props) {
  const { width } = useWindowDimensions();
  // Follows the window's width, and the height is a sixth of it so the logo keeps its shape: a
  // window 400 wide gives 160 by about 27.
  const logoWidth = width * 0.4;
  // Taps are "handled", so a button among the children gets the first tap even if a keyboard is
  // still open, instead of that tap only closing the keyboard.
  return (
    <GuestBackdrop picture="signIn">
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {showLogo ? (
          <View style={styles.logo} testID="passcode-logo">
            <HeaderTitle
              width={logoWidth}
              height={logoWidth / 6}
              color={Theme.primaryColor}
              accent={Theme.secondaryColor}
            />
          </View>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </GuestBackdrop>
  );
}

/**
 * The page grows to at least the scroller's height, so short content sits in the middle, while
 * content taller than the screen can still be scrolled.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(24) },
  logo: { alignItems: 'center', marginBottom: scale(28) },
  title: {
    ...textStyles.titleLarge.medium,
    color: colours.lock.text,
    textAlign: 'center',
    marginHorizontal: scale(30),
    marginBottom: scale(22),
  },
});
