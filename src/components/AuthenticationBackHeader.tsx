// Top row of the signed-out screens beyond the guest start: a Back link and,
// unless switched off, the way to the guest help desk.
import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { minimumPressArea, widenedPress } from './kit/pressArea';

type Props = {
  /** Show the help-desk icon; off only on the help desk itself. */
  helpDesk?: boolean;
};

type BackNavigation = { goBack(): void; canGoBack(): boolean; navigate(name: 'HeplDeskGues'): void };

export function AuthenticationBackHeader({ helpDesk = true }: Props) {
  const navigation = useNavigation<BackNavigation>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Android draws edge to edge now, so its 10 units sit below the status bar.
  const top = Platform.OS === 'ios' ? insets.top : insets.top + scale(10);

  return (
    <View style={[styles.row, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={widenedPress(minimumPressArea, backHeight)}
        testID="auth-back"
      >
        <View style={styles.back}>
          <Image source={require('@/assets/guest/arrow-left-black.png')} style={styles.arrow} />
          <Text style={styles.backText}>{t('back')}</Text>
        </View>
      </Pressable>
      {helpDesk ? (
        <Pressable
          accessibilityLabel={t('help_desk')}
          accessibilityRole="button"
          style={widenedPress(styles.helpIcon.width)}
          onPress={() => navigation.navigate('HeplDeskGues')}
          testID="auth-help-desk"
        >
          <Image source={require('@/assets/guest/helpDesk.png')} style={styles.helpIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

// The back link's drawn height: its line and padding.
const backHeight = scale(27);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    minHeight: scale(30),
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(4) },
  arrow: { width: scale(15), height: scale(15), marginRight: scale(6) },
  backText: { ...textStyles.bodyLarge.medium, color: colours.textStrong },
  helpIcon: { width: scale(30), height: scale(30) },
});
