// An event on the event map: its picture cropped to a circle on a light-blue
// disc, and the marker record the map draws it with.
import { StyleSheet, View } from 'react-native';
import type { Event } from '@/core/api/templates';
import type { MapMarker } from '@/core/platform/types';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { NoImageClinic } from '@/assets/common/no-image-clinic';
import { eventPlaceOf } from '../logic/eventPlace';
import { EventPicture } from './EventPicture';

export type PointAnnotationItemProps = { element: Event };

const DISC = scale(46);
const PICTURE = scale(36);

export function PointAnnotationItem({ element }: PointAnnotationItemProps) {
  return (
    <View style={styles.disc} testID={`event-marker-${String(element.id)}`}>
      <EventPicture
        photo={element.photo}
        size={PICTURE}
        resizeMode="cover"
        fallback={NoImageClinic}
        style={styles.picture}
        testID={`event-marker-${String(element.id)}-picture`}
      />
    </View>
  );
}

/**
 * The map's marker for an event, at the event's place, with its title as its
 * only text; null for an event without a place, which the map leaves out.
 */
export function eventMarkerOf(event: Event): MapMarker | null {
  const coordinate = eventPlaceOf(event);
  if (!coordinate) return null;
  return {
    id: String(event.id),
    coordinate,
    title: String(event.event_title ?? ''),
    children: <PointAnnotationItem element={event} />,
  };
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colours.markerDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    borderRadius: PICTURE / 2,
    borderWidth: 1.5,
    borderColor: colours.white,
    backgroundColor: colours.white,
  },
});
