// The user guide: every tutorial picture in one slider, for reading again
// from the settings hub. It records nothing.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { GuideSlides } from './components/GuideSlides';
import { guideSlides } from './logic/tutorialSlides';

export function UserManualScreen() {
  useMountBreadcrumb('UserManual Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="user-manual-screen">
      <Header ScreenTitle={t('user_guide')} BackButton />
      <GuideSlides slides={guideSlides} testID="user-manual" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
