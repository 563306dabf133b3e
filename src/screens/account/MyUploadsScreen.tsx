// Uploads have no content yet: the route shows only its header.
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';

/**
 * The props are accepted so that the component fits its route's type, but nothing is read from
 * them. Title and background still follow the language and the theme.
 */
export function MyUploadsScreen(_props: ScreenProps<'MyUploads'>) {
  useMountBreadcrumb('My Uploads Screen mounted.');
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="my-uploads-screen">
      <Header ScreenTitle={t('my_uploads')} BackButton />
    </View>
  );
}

/**
 * flex: 1 lets the themed background fill the whole height under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
