// What needs the user's attention: unread clinic messages and appointments due
// within 48 hours (both chosen by the server), the programme notice and
// eligibility cards, and the sponsored banner. Every row opens the chat with
// its clinic. The rows and the eligibility load again on every change of
// focus, so the cards are current when the user comes back from the
// programme's questionnaires.
import { FlatList, StyleSheet } from 'react-native';
import { GetNotifications } from '@/core/api/services/care';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useSponsoredBanner } from '@/components/hooks/useSponsoredBanner';
import { Loader } from '@/components/Loader';
import { SponsoredBannerModal } from '@/components/modals/SponsoredBannerModal';
import { SponsoredBannerCard } from '@/components/SponsoredBannerCard';
import { TabScreen } from '@/components/TabScreen';
import { MessagePicture, ReminderPicture } from '@/assets/notifications/notificationPictures';
import { NotificationsItem } from './components/NotificationsItem';
import { NotificationsTop } from './components/NotificationsTop';
import { useEligibilityCard } from './components/useEligibilityCard';
import { notificationRowsFrom, type NotificationRow } from './logic/notificationRows';

/**
 * Given to both the banner card and its dialog, so the two name the same screen. It differs from
 * the route name, Notifications.
 */
const bannerScreen = 'NotificationScreen';

/**
 * The row draws a bundled picture chosen by its kind, while the clinic's own picture travels
 * separately as realImage for the chat. Anything but a string becomes null there.
 */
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

export function NotificationsScreen({ route }: ScreenProps<'Notifications'>) {
  useMountBreadcrumb('Notifications Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const language = useAppSelector((s) => s.LanguageReducer.language);
  // A number, 1 for an expanded notice card and 0 for a collapsed one, because it is added to the
  // title count below.
  const visible = useAppSelector((s) => s.ZVCReducer.visible);

  const notifications = useLoad({ load: GetNotifications, read: notificationRowsFrom, reloadOn: 'focusChange' });
  // Strictly true, so a missing param or the text 'true' counts as an ordinary visit, and no
  // eligibility event is reported for it.
  const card = useEligibilityCard(route.params?.isFromZvcInfo === true);
  const banner = useSponsoredBanner();

  // After a failed first load there is no data; the empty list still draws its header and footer,
  // so the cards and the banner stay usable.
  const rows = notifications.data ?? [];
  // Expanded cards count like rows: 3 rows, an expanded notice card and no result card give 3 + 1
  // + 0 = 4.
  const count = rows.length + visible + card.resultFlag;

  // Shares the banner state with the card in the list's footer: pressing the card opens this
  // dialog. It is handed to the screen frame and not to the list, so the loader does not replace
  // it.
  const dialog = (
    <SponsoredBannerModal
      showModal={banner.showModal}
      setShowModal={banner.setShowModal}
      Theme={theme}
      data={banner.data}
      language={language}
      screen={bannerScreen}
    />
  );

  // Only loading replaces the list. A failure is passed into the list's header through ready and
  // onRetry, which puts the retry above the cards instead of in place of them.
  return (
    <TabScreen testID="notifications-screen" header={<Header ScreenTitle={t('notifications')} />} dialogs={dialog}>
      {notifications.phase === 'loading' ? (
        <Loader />
      ) : (
        <FlatList<NotificationRow>
          testID="notifications-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={
            <NotificationsTop
              ready={notifications.phase === 'ready'}
              onRetry={notifications.retry}
              count={count}
              card={card}
            />
          }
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
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingTop: scale(20), paddingBottom: scale(20) },
});
