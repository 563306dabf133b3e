// One event of the event list: its picture, its title with the date and the
// category, and how far away it is once the device's position is known. A
// tap opens its details with the distance in metres.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Event } from '@/core/api/templates';
import type { Coordinates } from '@/core/platform/types';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';
import { Calender } from '@/assets/healthCompass/calender';
import { Location } from '@/assets/healthCompass/location';
import { eventDistanceMetres, kilometresText } from '../logic/eventDistance';
import { EventPicture } from './EventPicture';

/** What a row needs of the navigator of the compass stack. */
export type EventNavigation = {
  /**
   * `distance` is in metres and is left out when it is not known.
   */
  navigate(name: 'EventDetails', params: { allDetails: Event; distance?: number }): void;
};

/**
 * The row holds no state: the list passes the position down, and a new position gives a new
 * distance at the next render.
 */
export type HealthCompassEventItemProps = {
  allDetails: Event;
  /** The device's position, or nothing while it is not known. */
  location: Coordinates | null | undefined;
  /**
   * Typed by the one call the row makes, so anything with a matching `navigate` will do, such as a
   * plain object in a test.
   */
  navigation: EventNavigation;
  Theme?: Theme;
};

/**
 * Works out the distance once and uses it twice, rounded to kilometres on the row and in metres
 * for the details, so both come from the same figure.
 */
export function HealthCompassEventItem({ allDetails, location, navigation }: HealthCompassEventItemProps) {
  const { t, language } = useTranslation();
  // A missing position is passed on as null. A null result means the distance is unknown; 0 is a
  // real distance, which is why the checks below compare with null and do not test for a falsy
  // value.
  const metres = eventDistanceMetres(location ?? null, allDetails);
  // The id as text is the stem of the row's test ids: event 1 gives "event-1", "event-1-date" and
  // "event-1-distance".
  const id = String(allDetails.id);
  // With an unknown distance the key is left out altogether. At about 756 m the row reads 0.8 Km,
  // while the details get the metres.
  const open = () =>
    navigation.navigate('EventDetails', metres === null ? { allDetails } : { allDetails, distance: metres });

  // The distance column is drawn even when it is empty, so the title keeps its width and does not
  // shift when the position arrives. The number and its unit go through `joinPieces` with the
  // user's language.
  return (
    <Pressable
      testID={`event-${id}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.pictureColumn}>
        <EventPicture photo={allDetails.photo} size={scale(72)} testID={`event-${id}-picture`} style={styles.picture} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {allDetails.event_title}
        </Text>
        <View style={styles.when}>
          <Calender width={scale(16)} height={scale(16)} />
          <View style={styles.whenLines}>
            <Text style={styles.line} testID={`event-${id}-date`} numberOfLines={1}>
              {allDetails.date_from}
            </Text>
            <Text style={styles.line} testID={`event-${id}-category`} numberOfLines={1}>
              {allDetails.category_name}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.distanceColumn}>
        {metres === null ? null : (
          <View style={styles.distance} testID={`event-${id}-distance`}>
            <Location width={scale(14)} height={scale(18)} />
            <Text style={styles.kilometres} numberOfLines={1}>
              {joinPieces(language, kilometresText(metres), t('km'))}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {t('away')}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The three columns share the row's width as 1, 2 and 1: a quarter for the picture, half for the
 * text and a quarter for the distance. `whenLines` takes the space beside the calendar picture, so
 * a long category name is cut there and does not run into the distance.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(12),
    marginBottom: scale(10),
    padding: scale(8),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.line,
  },
  pressed: { opacity: 0.75 },
  pictureColumn: { flex: 1, alignItems: 'center' },
  picture: { borderRadius: scale(8) },
  middle: { flex: 2, paddingHorizontal: scale(8) },
  title: { ...textStyles.body.bold, lineHeight: scale(17), color: colours.text },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  whenLines: { flex: 1, marginLeft: scale(6) },
  line: { ...textStyles.footnote.regular, lineHeight: scale(14), color: colours.textMuted },
  distanceColumn: { flex: 1, alignItems: 'flex-end' },
  distance: { alignItems: 'flex-end' },
  kilometres: { marginTop: scale(4), ...textStyles.caption.medium, color: colours.text },
});
