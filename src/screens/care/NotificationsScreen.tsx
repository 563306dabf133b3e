// What needs the user's attention: unread clinic messages and appointments due
// within 48 hours (both chosen by the server), the programme notice and
// eligibility cards, and the sponsored banner. Every row opens the chat with
// its clinic. The rows and the eligibility load again on every change of
// focus, so the cards are current when the user comes back from the
// programme's questionnaires.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LogCheckEligible } from '@/core/analytics';
import { GetNotifications, IsZvcEligible } from '@/core/api/services/care';
import { bodyOf } from '@/core/api/services/reading';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { SetResultShow, SetShow, useAppDispatch, useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';
import { CustomTabBar } from '@/components/CustomTabBar';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useSponsoredBanner } from '@/components/hooks/useSponsoredBanner';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { SponsoredBannerModal } from '@/components/modals/SponsoredBannerModal';
import { SponsoredBannerCard } from '@/components/SponsoredBannerCard';
import { MessagePicture, ReminderPicture } from '@/assets/notifications/notificationPictures';
import { NotificationsItem } from './components/NotificationsItem';
import { CollapsedRow } from './components/ProgrammeParts';
import { ZVCEligibility } from './components/ZVCEligibility';
import { ZVCNotification } from './components/ZVCNotification';
import { defaultEligibility, eligibilityFrom, questionnairesDone } from './logic/eligibilityCard';
import { notificationRowsFrom, type NotificationRow } from './logic/notificationRows';

const bannerScreen = 'NotificationScreen';
const noTab = { state: '' } as const;

export function NotificationsScreen({ route }: ScreenProps<'Notifications'>) {
  useMountBreadcrumb('Notifications Screen mounted.');
  const { t, language: textLanguage } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const { visible, ResultVisible } = useAppSelector((s) => s.ZVCReducer);
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);

  // Read at the moment they are needed, so their own changes neither open the card nor log.
  const latest = useRef({ ResultVisible, fromZvcInfo: false, user });
  latest.current = { ResultVisible, fromZvcInfo: route.params?.isFromZvcInfo === true, user };

  // Every fetch that finds both questionnaires done after a programme questionnaire reports the verdict.
  const loadEligibility = useCallback(async () => {
    const result = await IsZvcEligible();
    const reply = eligibilityFrom(bodyOf(result));
    const { fromZvcInfo, user: current } = latest.current;
    if (reply && fromZvcInfo && questionnairesDone(reply)) {
      void LogCheckEligible({
        userId: current?.id,
        email: current?.email ?? '',
        checkEligible: reply.eligibilityStatus,
      });
    }
    return result;
  }, []);

  const notifications = useLoad({ load: GetNotifications, read: notificationRowsFrom, reloadOn: 'focusChange' });
  const eligibility = useLoad({ load: loadEligibility, read: eligibilityFrom, reloadOn: 'focusChange' });
  const banner = useSponsoredBanner();

  const record = eligibility.data ?? defaultEligibility;
  const preAssessStatus = record.assessmentStatus === true;
  const dassStatus = record.dassStatus === true;
  const [resultFlag, setResultFlag] = useState(0);

  // Once both questionnaires are done the result card opens by itself, unless the user collapsed it.
  useEffect(() => {
    if (preAssessStatus && dassStatus && latest.current.ResultVisible === 1) setResultFlag(1);
  }, [preAssessStatus, dassStatus]);

  const openResult = () => {
    dispatch(SetResultShow());
    setResultFlag(1);
  };

  const rows = notifications.data ?? [];
  const count = rows.length + visible + resultFlag;

  const top = (
    <>
      {notifications.phase === 'ready' ? (
        <Text accessibilityRole="header" style={styles.title} testID="notifications-title">
          {joinPieces(textLanguage, t('You_have'), count, t('new_notifications'))}
        </Text>
      ) : (
        <View style={styles.failure}>
          <LoadFailure variant="inline" onRetry={notifications.retry} testID="notifications-failure" />
        </View>
      )}
      {visible === 1 ? (
        <ZVCNotification preAssessStatus={preAssessStatus} dassStatus={dassStatus} Theme={theme} />
      ) : (
        <CollapsedRow
          testID="zvc-notification-row"
          label={t('free_health_screening')}
          Theme={theme}
          onPress={() => dispatch(SetShow())}
        />
      )}
      {preAssessStatus && dassStatus ? (
        resultFlag === 1 ? (
          <ZVCEligibility data={record} Theme={theme} setZvcResultValue={setResultFlag} />
        ) : (
          <CollapsedRow testID="zvc-eligibility-row" label={t('zvc_eligibility')} Theme={theme} onPress={openResult} />
        )
      ) : null}
    </>
  );

  const renderRow = ({ item }: { item: NotificationRow }) => (
    <NotificationsItem
      testID={`notifications-${item.kind}`}
      clinicId={item.clinicId}
      clinicName={item.clinicName}
      notificationsDate={item.date}
      message={item.message}
      clinicImage={item.kind === 'reminder' ? ReminderPicture : MessagePicture}
      clinicImageRequire
      realImage={typeof item.clinicImage === 'string' ? item.clinicImage : null}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="notifications-screen">
      <Header ScreenTitle={t('notifications')} />
      <View style={styles.body}>
        {notifications.phase === 'loading' ? (
          <Loader />
        ) : (
          <FlatList<NotificationRow>
            testID="notifications-list"
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            ListHeaderComponent={top}
            ListFooterComponent={
              <SponsoredBannerCard
                loading={banner.loading}
                data={banner.data}
                language={language}
                onPress={banner.openModal}
                screen={bannerScreen}
              />
            }
            contentContainerStyle={styles.content}
          />
        )}
      </View>
      <CustomTabBar props={noTab} />
      <SponsoredBannerModal
        showModal={banner.showModal}
        setShowModal={banner.setShowModal}
        Theme={theme}
        data={banner.data}
        language={language}
        screen={bannerScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingTop: scale(20), paddingBottom: scale(20) },
  title: { ...textStyles.title.bold, color: colours.black, marginBottom: scale(12) },
  failure: { marginBottom: scale(12) },
});
