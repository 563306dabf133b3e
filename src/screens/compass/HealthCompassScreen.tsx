// The compass tab: the header and the coming-soon notice in the user's
// language. The event browser stands ready but is not shown here, whatever
// view or place the route's parameters name.
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { ComingSoonBm } from '@/assets/healthCompass/coming-soon-bm';
import { ComingSoonEn } from '@/assets/healthCompass/coming-soon-en';
import { ComingSoonMs } from '@/assets/healthCompass/coming-soon-ms';
import { comingSoonSize } from '@/assets/healthCompass/comingSoon';

const notices = {
  En: { Notice: ComingSoonEn, id: 'coming-soon-en' },
  Bm: { Notice: ComingSoonBm, id: 'coming-soon-bm' },
  Ms: { Notice: ComingSoonMs, id: 'coming-soon-ms' },
} as const;

export function HealthCompassScreen(_props: ScreenProps<'HealthCompass'>) {
  useMountBreadcrumb('HealthCompass Screen mounted.');
  const { t } = useTranslation();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  // Each language has its notice; a code of none of them reads the Malay one.
  const { Notice, id } = Object.hasOwn(notices, language) ? notices[language as keyof typeof notices] : notices.Bm;

  return (
    <View style={styles.screen} testID="health-compass-screen">
      <Header ScreenTitle={t('health_compass')} />
      <View style={styles.body}>
        <View style={styles.frame} testID={id}>
          <Notice width="100%" height="100%" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Full width, centred in the space under the header; a short space scales it down whole.
  body: { flex: 1, justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: comingSoonSize.width / comingSoonSize.height, maxHeight: '100%' },
});
