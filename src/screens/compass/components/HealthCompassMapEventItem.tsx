// One card of the event map's strip: the event's picture, its title, and how
// far away it is once the device's position is known. A tap opens its
// details.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Event } from '@/core/api/templates';
import type { Coordinates } from '@/core/platform/types';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';
import { eventDistanceMetres, kilometresText } from '../logic/eventDistance';
import { EventPicture } from './EventPicture';
import type { EventNavigation } from './HealthCompassEventItem';

export type HealthCompassMapEventItemProps = {
  allDetails: Event;
  /** The device's position, or nothing while it is not known. */
  location: Coordinates | null | undefined;
  navigation: EventNavigation;
  Theme?: Theme;
};

const MAP_CARD_WIDTH = scale(128);
/**
 * The card's width less its padding of scale(8) on the left and on the right. Change the padding
 * in the card style and this has to change with it.
 */
const PICTURE = MAP_CARD_WIDTH - scale(16);

export function HealthCompassMapEventItem({ allDetails, location, navigation }: HealthCompassMapEventItemProps) {
  const { t, language } = useTranslation();
  // Null while there is no position, and also for an event without a usable place, so both cases
  // end in an empty distance row. Zero metres is a real distance: keep testing against null and
  // not for truth, or an event right where the user stands would lose its text.
  const metres = eventDistanceMetres(location ?? null, allDetails);
  const id = String(allDetails.id);

  // A tap hands over the event without the metres the card shows. For 750 m the row reads "0.8 Km"
  // with "away" on the line below. Without a distance the row stays but drops its testID, so a
  // lookup by that ID tells the two cases apart.
  return (
    <Pressable
      testID={`map-event-${id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('EventDetails', { allDetails })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <EventPicture
        photo={allDetails.photo}
        size={PICTURE}
        resizeMode="cover"
        style={styles.picture}
        testID={`map-event-${id}-picture`}
      />
      <Text style={styles.title} numberOfLines={2}>
        {allDetails.event_title}
      </Text>
      <View style={styles.distance} testID={metres === null ? undefined : `map-event-${id}-distance`}>
        {metres === null ? null : (
          <>
            <Text style={styles.kilometres} numberOfLines={1}>
              {joinPieces(language, kilometresText(metres), t('km'))}
            </Text>
            <Text style={styles.away} numberOfLines={1}>
              {t('away')}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The title's height of scale(34) is two lines of scale(17), so a short title takes the same room
 * as a long one. The lineHeight keys stand after the textStyles spreads because the later key
 * wins.
 */
const styles = StyleSheet.create({
  card: {
    width: MAP_CARD_WIDTH,
    padding: scale(8),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.line,
  },
  pressed: { opacity: 0.8 },
  picture: { borderRadius: scale(8) },
  title: {
    marginTop: scale(6),
    height: scale(34),
    ...textStyles.caption.bold,
    lineHeight: scale(17),
    color: colours.text,
  },
  // Kept when empty, so every card stands as high.
  distance: { height: scale(32), justifyContent: 'flex-end' },
  kilometres: { ...textStyles.caption.medium, lineHeight: scale(16), color: colours.text },
  away: { ...textStyles.footnote.regular, lineHeight: scale(14), color: colours.textMuted },
});
