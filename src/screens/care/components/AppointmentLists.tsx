// The three lists of the appointments screen. Each shows its rows in the
// server's order, or its empty text with the way to book; the pending list
// also carries the notice to contact the clinic and the cancellation dialog.
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ServiceNavigation } from '@/core/api/services/pattern';
import type { Appointment } from '@/core/api/templates/care';
import type { Coordinates } from '@/core/platform/types';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation, type EnglishKey } from '@/i18n';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { longListWindow } from '@/components/kit/listWindow';
import { clinicOf, noticeWithBlanks, pendingNotice } from '../logic/appointments';
import { textOf } from './AppointmentParts';
import { PastAppointmentItem } from './PastAppointmentItem';
import { RequestCancelAppointmentModal } from './RequestCancelAppointmentModal';
import { UpcomingAppointmentItem } from './UpcomingAppointmentItem';

/**
 * Only navigate is called directly here; the object is otherwise passed on whole to the booked
 * rows and the cancellation dialog.
 */
type Navigation = Pick<ServiceNavigation, 'navigate' | 'goBack'>;

/**
 * One props shape serves all three lists, so the screen can hand them the same values.
 * PastAppointments does not read run, because it has no cancellation dialog.
 */
export type AppointmentListProps = {
  /**
   * Pass the same object while the position is unchanged: location is a dependency of both
   * renderItem callbacks and a prop of the memoised rows, so a fresh but equal object would redraw
   * them all.
   */
  location: Coordinates | null;
  appointments: Appointment[];
  navigation: Navigation;
  /** The screen's request guard: one cancellation at a time. */
  run: (work: () => Promise<unknown>) => void;
};

/**
 * The id text is the key when there is any. Otherwise the position stands in, so a third record
 * without id text gets "at-2". Such a key belongs to the place and not the record, so it passes to
 * another record when the order changes. Two records with the same id text would share a key.
 */
const keyOf = (record: Appointment, index: number) => textOf(record.id) || `at-${index}`;

// Rows draw again only when their own record or handles change, not on every drawing of the list.
const BookedRow = memo(UpcomingAppointmentItem);

/**
 * Takes the record and the shared open handler separately and joins them inside. The arrow made
 * for onPress is new on each drawing, so building it in the list's renderItem would defeat the
 * memo.
 */
const PastRow = memo(function PastRow({
  record,
  location,
  open,
}: {
  record: Appointment;
  location: Coordinates | null;
  open: (record: Appointment) => void;
}) {
  return <PastAppointmentItem allDetails={record} location={location} onPress={() => open(record)} />;
});

/**
 * text is a translation key, not finished wording. testID names the block and also the link inside
 * it: "past-appointments-empty" gives "past-appointments-empty-book".
 */
function Empty({ text, testID, navigation }: { text: EnglishKey; testID: string; navigation: Navigation }) {
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{t(text)}</Text>
      <Pressable
        testID={`${testID}-book`}
        accessibilityRole="link"
        onPress={() => navigation.navigate('SelectPackageStack', { screen: 'SelectPackage' })}
        hitSlop={scale(6)}
        style={({ pressed }) => [pressed && styles.pressed]}
      >
        <Text style={[styles.book, { color: theme.primaryColor }]}>{t('you_can_book')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pieces sit inside one outer Text so that bold and plain parts flow as a single paragraph.
 * Index keys suffice, since the pieces hold no state of their own.
 */
function PendingNotice() {
  const { language } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  return (
    <Text style={styles.notice} testID="pending-notice">
      {noticeWithBlanks(pendingNotice(language)).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={[styles.bold, { color: theme.primaryColor }]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** The rows of the upcoming or the pending list, with the list's own cancellation dialog. */
function BookedList({
  upcoming,
  location,
  appointments,
  navigation,
  run,
}: AppointmentListProps & { upcoming: boolean }) {
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  // The dialog's state is held by the list and not by a row, so one dialog serves every row and
  // survives when a row is scrolled out of the window and unmounted.
  const [showModal, setShowModal] = useState(false);
  // Starts at 0 and goes to the dialog even while that is hidden; it means nothing until a row has
  // set it.
  const [aptId, setAptId] = useState<unknown>(0);
  const name = upcoming ? 'upcoming' : 'pending';
  // Kept stable so that a change of showModal or aptId does not give FlatList a new renderItem.
  // The two setters can be left out of the dependencies because React keeps their identity.
  const renderItem = useCallback(
    ({ item }: { item: Appointment }) => (
      <BookedRow
        allDetails={item}
        location={location}
        upcoming={upcoming}
        setShowModal={setShowModal}
        setAptId={setAptId}
        navigation={navigation}
      />
    ),
    [location, upcoming, navigation],
  );
  // The notice needs both the pending list and at least one row, so an empty pending list shows
  // only its empty text.
  return (
    <>
      <FlatList<Appointment>
        testID={`${name}-appointments`}
        data={appointments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...longListWindow}
        ListHeaderComponent={!upcoming && appointments.length > 0 ? <PendingNotice /> : null}
        ListEmptyComponent={
          <Empty
            text={upcoming ? 'no_upcoming_appointments_found' : 'no_pending_appointments_found'}
            testID={`${name}-appointments-empty`}
            navigation={navigation}
          />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <RequestCancelAppointmentModal
        showModal={showModal}
        setShowModal={setShowModal}
        id={aptId}
        navigation={navigation}
        Theme={theme}
        run={run}
      />
    </>
  );
}

/**
 * upcoming stands before the spread, so a prop of that name added to AppointmentListProps would
 * override it.
 */
export function UpcomingAppointments(props: AppointmentListProps) {
  useMountBreadcrumb('UpcomingAppointments Tab mounted.');
  return <BookedList upcoming {...props} />;
}

export function PendingAppointments(props: AppointmentListProps) {
  useMountBreadcrumb('PendingAppointments Tab mounted.');
  return <BookedList upcoming={false} {...props} />;
}

/**
 * Rows here open a details screen instead of the dialog, so this list does not go through
 * BookedList.
 */
export function PastAppointments({ location, appointments, navigation }: AppointmentListProps) {
  useMountBreadcrumb('PastAppointments Tab mounted.');
  // One handler for all rows, replaced only when navigation changes; that is what lets PastRow's
  // memo hold.
  const openDetails = useCallback(
    (record: Appointment) => {
      // A record may yield no clinic, hence the optional reads below; the name and image then
      // reach textOf as undefined.
      const clinic = clinicOf(record);
      navigation.navigate('PastAppointmentDetails', {
        clinicName: textOf(clinic?.name),
        date: textOf(record.date),
        id: record.id,
        clinicImage: textOf(clinic?.image),
      });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Appointment }) => <PastRow record={item} location={location} open={openDetails} />,
    [location, openDetails],
  );
  return (
    <FlatList<Appointment>
      testID="past-appointments"
      data={appointments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...longListWindow}
      ListEmptyComponent={
        <Empty text="no_past_appointments_found" testID="past-appointments-empty" navigation={navigation} />
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none. In notice,
 * lineHeight comes after the spread so that it wins over any value in the shared text style.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingTop: scale(4), paddingBottom: scale(44), flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: scale(48), gap: scale(10), paddingHorizontal: scale(16) },
  emptyText: { ...textStyles.title.bold, color: colours.text, textAlign: 'center' },
  book: { ...textStyles.subtitle.medium, textAlign: 'center', textDecorationLine: 'underline' },
  notice: {
    ...textStyles.bodyLarge.regular,
    lineHeight: scale(19),
    color: colours.text,
    marginBottom: scale(12),
  },
  bold: { ...typography.bold },
  pressed: { opacity: 0.6 },
});
