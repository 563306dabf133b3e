// The body of the list and recommended views of the event browser: the
// filters, then the events the server returns for them in its order, each
// with its distance once the device's position is known.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Load } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadFailure } from '@/components/LoadFailure';
import { Loader } from '@/components/Loader';
import { LoaderContainer } from '@/components/LoaderContainer';
import { IosPickerModal } from '@/components/modals/IosPickerModal';
import type { Event, Tag } from '@/core/api/templates';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { noChoice, timeRows, type EventChoice, type TimeRow } from '../logic/eventFilters';
import { EventFilterBar } from './EventFilterBar';
import { HealthCompassEventItem } from './HealthCompassEventItem';
import { useEventPosition } from './eventPosition';
import { useEventList } from './useEventList';

/**
 * `testID` names the view and, with "-events" added, its list: "event-list" gives
 * "event-list-events".
 */
type Props = { breadcrumb: string; testID: string };
type PickerKind = 'tag' | 'time';

/** What stands in place of the events: a loader, a failure with its retry, or the empty text. */
function NoEvents({ events }: { events: Load<Event[]> }) {
  // The list shows this when it has no rows, so a load that is neither waiting nor failed has been
  // answered with no events.
  const { t } = useTranslation();
  if (events.phase === 'loading') {
    return (
      <View style={styles.waiting}>
        <Loader />
      </View>
    );
  }
  // Tested before the empty text, so that a failed load offers a retry and does not claim there
  // are no events.
  if (events.phase === 'failed') return <LoadFailure onRetry={events.retry} testID="events-failed" />;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} testID="events-empty">
        {t('no_events_found')}
      </Text>
    </View>
  );
}

/**
 * Holds the choice that drives everything else: a tap or a picked row changes it, `useEventList`
 * loads for it, and the list shows the phase of that load. The filters are the list's header, so
 * they stay usable while a load runs, fails or finds nothing.
 */
export function EventListView({ breadcrumb, testID }: Props) {
  useMountBreadcrumb(breadcrumb);
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Kept in this component, so a view opened from the switch starts again with no filter.
  const [choice, setChoice] = useState<EventChoice>(noChoice);
  const { events, tags } = useEventList(choice);
  const position = useEventPosition();
  // One picker serves both filters; it keeps its rows while it fades out.
  const [picker, setPicker] = useState<PickerKind>('tag');
  // Kept apart from the picker's kind: closing changes this flag alone, which leaves the rows in
  // place.
  const [pickerShown, setPickerShown] = useState(false);

  // The loader covers the view only until the first reply; later loads show in place of the events.
  const [answered, setAnswered] = useState(false);
  // Set during render, so React renders again at once without painting the old state. The
  // `!answered` test stops that from looping, and nothing sets the flag back. A failed load counts
  // as an answer too, so its retry is not hidden by the loader.
  if (!answered && events.phase !== 'loading') setAnswered(true);

  // Merges one change into the latest choice, so the other filters stay: with category 1 chosen,
  // picking a tag gives both.
  const choose = (change: Partial<EventChoice>) => setChoice((now) => ({ ...now, ...change }));
  // The kind is set together with the flag, so the picker opens with the rows of the button that
  // was tapped.
  const openPicker = (kind: PickerKind) => {
    setPicker(kind);
    setPickerShown(true);
  };
  // The picker hands back a bare row, so `picker` decides which filter it belongs to; this works
  // because the kind stays as it was until a button opens the picker again.
  const chooseRow = (row: Tag | TimeRow) => choose(picker === 'tag' ? { tag: row } : { time: row as TimeRow });

  // The list gets no data unless the load is ready, so old events do not stand under new filters.
  // The index in the key keeps keys distinct should the server send the same id twice.
  return (
    <View style={[styles.view, { backgroundColor: theme.containerBackgroundColor }]} testID={testID}>
      <LoaderContainer isLoading={!answered}>
        <FlatList
          testID={`${testID}-events`}
          data={events.phase === 'ready' ? events.data : []}
          keyExtractor={(event, index) => `${String(event.id)}-${index}`}
          renderItem={({ item }) => (
            <HealthCompassEventItem allDetails={item} location={position} navigation={navigation} Theme={theme} />
          )}
          ListHeaderComponent={
            <EventFilterBar
              choice={choice}
              setCategory={(category) => choose({ category })}
              openTags={() => openPicker('tag')}
              openTimes={() => openPicker('time')}
            />
          }
          ListEmptyComponent={<NoEvents events={events} />}
          contentContainerStyle={styles.list}
        />
      </LoaderContainer>
      <IosPickerModal
        showModal={pickerShown}
        setShowModal={setPickerShown}
        data={picker === 'tag' ? tags : timeRows}
        setValue={chooseRow}
        isCurrent={(row: Tag | TimeRow) => row === (picker === 'tag' ? choice.tag : choice.time)}
        Theme={theme}
      />
    </View>
  );
}

/**
 * The loader's box has a fixed height, which gives it room below the filters while the list has no
 * rows.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { paddingBottom: scale(16) },
  waiting: { height: scale(160) },
  notice: { alignItems: 'center', paddingVertical: scale(40), paddingHorizontal: scale(24) },
  noticeText: { ...textStyles.bodyLarge.medium, color: colours.textMuted, textAlign: 'center' },
});
