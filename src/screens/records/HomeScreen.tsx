// The first screen of a signed-in user: a greeting, the next appointment,
// and the health summary as a grid of test categories marked with their
// risk levels. Both loads run again on every change of focus, behind the
// drawn screen once the first reply is in.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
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
import { LoaderPicture } from '@/assets/common/loader';
import { categoryIcon } from '@/assets/homeScreen/categoryGlyphs';
import { AddIcon, CalendarIcon, SeeMoreIcon } from '@/assets/homeScreen/dashboardIcons';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { AddNewItem } from './components/AddNewItem';
import { AddNewTestModal } from './components/AddNewTestModal';
import { DetailedHomeTestItem } from './components/DetailedHomeTestItem';
import { HomeTestItem } from './components/HomeTestItem';
import { useTutorialStart } from './hooks/useTutorialStart';
import { homeGrid, statusMapFrom, type GridTile, type StatusMap } from './logic/homeGrid';
import { upcomingFrom, type Upcoming } from './logic/upcoming';
import { colours, shadows } from '@/core/state/colours';

/** The user's id behind the breadcrumb, only when it is a plain record number. */
function breadcrumbId(id: unknown): string {
  return (typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && /^\d{1,12}$/.test(id))
    ? String(id)
    : '';
}

const sidePadding = 16;
const tileGap = 9;

const readStatus = (body: unknown) => statusMapFrom((body as { data?: unknown } | null | undefined)?.data);

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  useMountBreadcrumb(`Home Screen mounted.${breadcrumbId(user?.id)}`);
  useTutorialStart(navigation);
  const [expanded, setExpanded] = useState(false);
  const [showAddNew, setShowAddNew] = useState(false);

  // The appointments are asked for first, the dashboard right after without waiting.
  const teaser = useLoad<Upcoming>({ load: UserAppointments, read: upcomingFrom, reloadOn: 'focusChange' });
  const summary = useLoad<StatusMap>({ load: GetAllTestStatus, read: readStatus, reloadOn: 'focusChange' });
  const status: StatusMap = summary.data ?? {};
  // Three equal tiles a row, whatever their titles.
  const { width } = useWindowDimensions();
  const tileWidth = Math.floor((width - 2 * scale(sidePadding) - 2 * scale(tileGap)) / 3);

  const openAppointments = () =>
    navigation.navigate('SettingsStackStack', { screen: 'Appointments', params: { tab: 'UpComing' } });

  const tile = (item: GridTile | null) => {
    if (item === null) return null;
    if (item.kind === 'seeMore')
      return (
        <AddNewItem testID="home-see-more" icon={SeeMoreIcon} title={t('see_more')} onPress={() => setExpanded(true)} />
      );
    if (item.kind === 'addNew')
      return (
        <AddNewItem testID="home-add-new" icon={AddIcon} title={t('add_new')} onPress={() => setShowAddNew(true)} />
      );
    const { category } = item;
    const title = t(category.key);
    return category.mental ? (
      <DetailedHomeTestItem
        icon={categoryIcon(category.icon)}
        title={title}
        screen="MentalHealth"
        condition={status[item.status]}
      />
    ) : (
      <HomeTestItem
        icon={categoryIcon(category.icon)}
        title={title}
        testId={category.id}
        condition={status[item.status]}
        screenImageTitle={category.background}
      />
    );
  };

  const teaserBody = () => {
    if (teaser.phase === 'failed') {
      return <LoadFailure variant="inline" onRetry={teaser.retry} testID="home-teaser-failure" />;
    }
    const upcoming = teaser.data;
    return (
      <Pressable
        testID="home-teaser"
        accessibilityRole="button"
        onPress={openAppointments}
        style={({ pressed }) => [styles.teaser, pressed && styles.pressed]}
      >
        <View style={styles.calendar}>
          <CalendarIcon width={scale(26)} height={scale(26)} color={theme.primaryColor} accent={theme.secondaryColor} />
        </View>
        <View style={styles.teaserText}>
          {upcoming === undefined ? (
            <LoaderPicture size={scale(20)} label={t('please_wait')} testID="home-teaser-loading" />
          ) : upcoming.booked ? (
            <>
              <Text style={styles.teaserLine}>{t('you_have_an_upcoming_appointment')}</Text>
              {upcoming.date ? (
                <Text style={[styles.teaserDate, { color: theme.primaryColor }]} testID="home-teaser-date">
                  {upcoming.date}
                </Text>
              ) : null}
            </>
          ) : (
            <Text style={styles.teaserLine}>{t('no_upcoming_appointment')}</Text>
          )}
        </View>
      </Pressable>
    );
  };

  const firstReplyPending = teaser.phase === 'loading' && summary.phase === 'loading';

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
          {teaserBody()}
          <Text accessibilityRole="header" style={styles.heading}>
            {t('your_health_summary')}
          </Text>
          {summary.phase === 'failed' ? (
            <View style={styles.summaryFailure}>
              <LoadFailure variant="inline" onRetry={summary.retry} testID="home-summary-failure" />
            </View>
          ) : null}
          <View testID="home-grid">
            {homeGrid(expanded).map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((item, place) => (
                  <View key={place} style={[styles.place, { width: tileWidth }]}>
                    {tile(item)}
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      <AddNewTestModal showAddNewTest={showAddNew} setShowAddNewTest={setShowAddNew} Theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(sidePadding), paddingTop: scale(16), paddingBottom: scale(28) },
  hello: { ...textStyles.lead.medium, color: colours.textSecondary },
  name: { ...textStyles.display.bold, marginBottom: scale(14) },
  teaser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(14),
    backgroundColor: colours.white,
    boxShadow: shadows.card,
    minHeight: scale(64),
  },
  pressed: { opacity: 0.75 },
  calendar: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(12),
    backgroundColor: colours.iconArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teaserText: { flex: 1, alignItems: 'flex-start' },
  teaserLine: { ...textStyles.subtitle.medium, color: colours.text },
  teaserDate: { ...textStyles.bodyLarge.bold, marginTop: scale(2) },
  heading: {
    ...textStyles.title.bold,
    color: colours.black,
    marginTop: scale(22),
    marginBottom: scale(12),
  },
  summaryFailure: { marginBottom: scale(12) },
  row: { flexDirection: 'row', gap: scale(tileGap), marginBottom: scale(tileGap) },
  place: { alignSelf: 'stretch' },
});
