// The first screen of a signed-in user: a greeting, the next appointment,
// and the health summary as a grid of test categories marked with their
// risk levels. Both loads run again on every change of focus, behind the
// drawn screen once the first reply is in.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UserAppointments } from '@/core/api/services/care';
import { GetAllTestStatus } from '@/core/api/services/records';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { AddNewTestModal } from './components/AddNewTestModal';
import { AppointmentTeaser } from './components/AppointmentTeaser';
import { HomeGrid, homeSidePadding } from './components/HomeGrid';
import { useTutorialStart } from './hooks/useTutorialStart';
import { statusMapFrom, type StatusMap } from './logic/homeGrid';
import { upcomingFrom, type Upcoming } from './logic/upcoming';
import { colours } from '@/core/state/colours';

/** The user's id behind the breadcrumb, only when it is a plain record number. */
function breadcrumbId(id: unknown): string {
  // Numbers must be safe integers, which rules out 1.5 and NaN; texts must be 1 to 12 digits. So
  // 57 and '57' both give "57", while 'a57' or a missing id gives an empty text and other content
  // stays out of the log.
  return (typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && /^\d{1,12}$/.test(id))
    ? String(id)
    : '';
}

/**
 * The cast checks nothing at run time. The optional chaining does the work: a null or missing body
 * reaches statusMapFrom as undefined instead of throwing here.
 */
const readStatus = (body: unknown) => statusMapFrom((body as { data?: unknown } | null | undefined)?.data);

/**
 * Holds two independent loads, so the teaser and the summary can each wait, fail and retry without
 * the other.
 */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  useMountBreadcrumb(`Home Screen mounted.${breadcrumbId(user?.id)}`);
  // The delay counts from Home's mount, not from its focus, so this has to be called at the top
  // level of the screen and not inside the part that waits for the loader.
  useTutorialStart(navigation);
  // Nothing sets this back to false, so the opened grid stays open until Home unmounts, also
  // across reloads.
  const [expanded, setExpanded] = useState(false);
  const [showAddNew, setShowAddNew] = useState(false);

  // The appointments are asked for first, the dashboard right after without waiting.
  const teaser = useLoad<Upcoming>({ load: UserAppointments, read: upcomingFrom, reloadOn: 'focusChange' });
  const summary = useLoad<StatusMap>({ load: GetAllTestStatus, read: readStatus, reloadOn: 'focusChange' });

  // Appointments is a screen nested in another tab's stack, so both the stack and the screen
  // inside it are named.
  const openAppointments = () =>
    navigation.navigate('SettingsStackStack', { screen: 'Appointments', params: { tab: 'UpComing' } });

  // Both must be waiting for the loader to show. If the appointments arrive or fail while the
  // dashboard is out, the body is drawn at once and the grid simply has no markers yet.
  const firstReplyPending = teaser.phase === 'loading' && summary.phase === 'loading';

  // The grid is drawn even when the summary has failed: the failure note goes above it, and an
  // empty status map stands in when there is no data. Tiles, See More and Add New therefore stay
  // usable.
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="home-screen">
      <Header />
      {firstReplyPending ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="home-body">
          <Text style={styles.hello}>{t('hello')}</Text>
          <Text style={[styles.name, { color: theme.primaryColor }]} testID="home-name">
            {typeof user?.fullname === 'string' ? user.fullname : ''}
          </Text>
          <AppointmentTeaser teaser={teaser} onPress={openAppointments} />
          <Text accessibilityRole="header" style={styles.heading}>
            {t('your_health_summary')}
          </Text>
          {summary.phase === 'failed' ? (
            <View style={styles.summaryFailure}>
              <LoadFailure variant="inline" onRetry={summary.retry} testID="home-summary-failure" />
            </View>
          ) : null}
          <HomeGrid
            expanded={expanded}
            status={summary.data ?? {}}
            onSeeMore={() => setExpanded(true)}
            onAddNew={() => setShowAddNew(true)}
          />
        </ScrollView>
      )}
      <AddNewTestModal showAddNewTest={showAddNew} setShowAddNewTest={setShowAddNew} Theme={theme} />
    </View>
  );
}

/**
 * The side padding comes from HomeGrid, so the screen and the grid work from one number; change it
 * there rather than here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(homeSidePadding), paddingTop: scale(16), paddingBottom: scale(28) },
  hello: { ...textStyles.lead.medium, color: colours.textSecondary },
  name: { ...textStyles.display.bold, marginBottom: scale(14) },
  heading: {
    ...textStyles.title.bold,
    color: colours.black,
    marginTop: scale(22),
    marginBottom: scale(12),
  },
  summaryFailure: { marginBottom: scale(12) },
});
