// One event in full: its picture with the title and organiser, its facts,
// its description as plain text, and the way to it: back to the map centred
// on the event, or driving directions in a maps application. An event
// without a usable place has neither link. The contact details are plain
// text; nothing on the screen dials or writes.
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoaderContainer } from '@/components/LoaderContainer';
import { ObjectVerification } from '@/core/api/completion';
import { Event } from '@/core/api/templates/care';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { NavigateWithGoogle } from '@/core/support/directions';
import { textStyles } from '@/core/state/textStyles';
import { checkImageURL } from '@/core/support/images';
import { scale } from '@/core/support/scale';
import { widenedPress } from '@/components/kit/pressArea';
import { useTranslation, type EnglishKey } from '@/i18n';
import { Location } from '@/assets/healthCompass/location';
import { NoImage } from '@/assets/no-image';
import { descriptionText, hasDescription } from './logic/eventDescription';
import { eventPlaceOf } from './logic/eventPlace';

/** How long the loader waits for the picture check before the screen shows without the picture. */
export const PICTURE_CHECK_LIMIT_MS = 5000;

const BAND_HEIGHT = scale(210);

/** Whether the picture may be shown, once its address has been checked (or the check took too long). */
function usePictureCheck(photo: unknown): { checked: boolean; accepted: boolean } {
  // Both flags live in one object so that they change in the same render: the loader never lifts
  // on a verdict that has yet to arrive.
  const [state, setState] = useState({ checked: false, accepted: false });
  // Two outcomes race here, the check's answer and the time limit. Whichever comes first sets
  // checked, and the other then finds it set and leaves the state as it is.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer for an
    // earlier address, or one that arrives after the screen has gone, changes nothing.
    let live = true;
    const timer = setTimeout(() => {
      // Running out of time counts as a refusal. If the check says yes after 6000 ms, the state
      // has been checked and not accepted since 5000 ms, so the picture does not jump in under a
      // reader.
      if (live) setState((now) => (now.checked ? now : { checked: true, accepted: false }));
    }, PICTURE_CHECK_LIMIT_MS);
    // The record's photo can be of any type, so anything but a string goes to the check as null.
    // The promise is not awaited because an effect must return its cleanup synchronously.
    void checkImageURL(typeof photo === 'string' ? photo : null).then((accepted) => {
      clearTimeout(timer);
      if (live) setState((now) => (now.checked ? now : { checked: true, accepted }));
    });
    // Runs when the address changes and on unmount. The check itself cannot be cancelled, so the
    // flag silences its answer while the timer is really stopped.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [photo]);
  return state;
}

/** A value exactly as the record holds it; nothing for an absent one. */
const shownValue = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * One row of label and value. The test id sits on the value's text, so a test reads the value
 * without its label. A number of 0 is shown as "0", because only null and undefined turn into the
 * empty text.
 */
function Fact({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {shownValue(value)}
      </Text>
    </View>
  );
}

// The facts in the order they are read, each with its label's key and how the label ends.
const facts: { key: EnglishKey; field: string; ending: string; id: string }[] = [
  { key: 'by', field: 'event_by', ending: ': ', id: 'by' },
  { key: 'from', field: 'date_from', ending: ': ', id: 'from' },
  { key: 'to', field: 'date_to', ending: ': ', id: 'to' },
  { key: 'address', field: 'address', ending: ': ', id: 'address' },
  { key: 'number_of_pax', field: 'no_of_pax', ending: ': ', id: 'pax' },
  { key: 'email', field: 'email', ending: ': ', id: 'email' },
  { key: 'mobile_number', field: 'mobile', ending: ' ', id: 'mobile' },
  { key: 'wahatsapp', field: 'whatsapp', ending: ': ', id: 'whatsapp' },
];

/**
 * The route's record is completed from the template first, and the place, the picture and the
 * texts are all read from that completed event. The header stands outside the loader, so the way
 * back stays available while the picture check is pending; the rest waits for it.
 */
export function EventDetailsScreen({ route, navigation }: ScreenProps<'EventDetails'>) {
  useMountBreadcrumb('EventDetails Screen mounted.');
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // The parameters may be absent altogether; the completion below then gets undefined instead of a
  // record.
  const given = route.params?.allDetails;
  // A field the record lacks reads as the template's default.
  const event = useMemo(() => ObjectVerification(Event, given), [given]);
  // Empty when the coordinates give no usable place, and both links at the foot depend on it. The
  // same value goes to the map and to the directions, so the two cannot point to different spots.
  const place = eventPlaceOf(event);
  const picture = usePictureCheck(event.photo);
  // Kept apart from the check's verdict because an address can pass the check and the image still
  // fail to draw. It is only ever set to true, so a failed picture is not tried again while the
  // screen stays mounted.
  const [broken, setBroken] = useState(false);
  // Goes one way: pressing "More" sets it, and the button then disappears, so there is no folding
  // back.
  const [expanded, setExpanded] = useState(false);
  const remote = picture.accepted && !broken && typeof event.photo === 'string' ? event.photo.trim() : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="event-details-screen">
      <Header ScreenTitle={t('event_details')} BackButton />
      <LoaderContainer isLoading={!picture.checked}>
        <ScrollView contentContainerStyle={styles.content} testID="event-details-scroll">
          <View style={styles.band}>
            {remote ? (
              <Image
                testID="event-details-picture-remote"
                source={{ uri: remote }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onError={() => setBroken(true)}
              />
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.fallback]} testID="event-details-picture-fallback">
                <NoImage width={BAND_HEIGHT * 0.6} height={BAND_HEIGHT * 0.6} />
              </View>
            )}
            <View style={[StyleSheet.absoluteFill, styles.shade]} />
            <View style={styles.heading}>
              <Text style={styles.headingTitle} numberOfLines={3} testID="event-details-heading-title">
                {shownValue(event.event_title)}
              </Text>
              <Text style={styles.headingBy} numberOfLines={2} testID="event-details-heading-by">
                {`${t('by')}: ${shownValue(event.event_by)}`}
              </Text>
            </View>
          </View>

          <View style={styles.card}>
            <View style={[styles.badge, { backgroundColor: theme.primaryColor }]} testID="event-details-register">
              <Text style={styles.badgeText}>{t('register_now')}</Text>
            </View>
            <Fact label={`${t('event_title')}: `} value={event.event_title} testID="event-details-title" />
          </View>

          <View style={styles.card} testID="event-details-facts">
            {facts.map(({ key, field, ending, id }) => (
              <Fact key={id} label={`${t(key)}${ending}`} value={event[field]} testID={`event-details-${id}`} />
            ))}
          </View>

          <View style={styles.card}>
            <Text style={styles.descriptionLabel}>{`${t('description')}: `}</Text>
            <Text style={styles.description} numberOfLines={expanded ? 200 : 2} testID="event-details-description">
              {descriptionText(event.description)}
            </Text>
            {expanded || !hasDescription(event.description) ? null : (
              <Pressable
                testID="event-details-more"
                accessibilityRole="button"
                onPress={() => setExpanded(true)}
                // The word's drawing stays; the press area reaches into the card's padding.
                style={[styles.more, widenedPress(scale(30), scale(17))]}
              >
                <Text style={[styles.moreText, { color: theme.primaryColor }]}>{t('more')}</Text>
              </Pressable>
            )}
          </View>

          {place ? (
            <View style={styles.links}>
              <Pressable
                testID="event-details-see-on-map"
                accessibilityRole="link"
                onPress={() => navigation.navigate('HealthCompass', { tab: 'map', location: { ...place } })}
                style={({ pressed }) => [styles.link, pressed && styles.pressed]}
              >
                <Location width={scale(16)} height={scale(20)} />
                <Text style={styles.linkText}>{t('see_on_map')}</Text>
              </Pressable>
              <Pressable
                testID="event-details-navigate-to"
                accessibilityRole="link"
                onPress={() => NavigateWithGoogle(place)}
                style={({ pressed }) => [styles.link, pressed && styles.pressed]}
              >
                <Text style={styles.linkText}>{t('navigate_to')}</Text>
                <Location width={scale(16)} height={scale(20)} />
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </LoaderContainer>
    </View>
  );
}

/**
 * Some values here depend on each other. The badge's negative top margin outweighs the card's
 * margin and padding: 12 + 12 - 40 leaves it 16 units above the lower edge of the picture band.
 * Label and value share a row 2 to 3, so the values line up from fact to fact. The link's corner
 * radius is half its minimum height, which gives it round ends, and the band clips whatever
 * reaches beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: scale(24) },
  band: { height: BAND_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: colours.eventPictureFallback },
  shade: { backgroundColor: colours.eventPictureShade },
  heading: { paddingHorizontal: scale(20), paddingBottom: scale(12), alignItems: 'center' },
  headingTitle: {
    ...textStyles.display.bold,
    lineHeight: scale(30),
    color: colours.white,
    textAlign: 'center',
  },
  headingBy: {
    marginTop: scale(6),
    ...textStyles.bodyLarge.bold,
    lineHeight: scale(19),
    color: colours.white,
    textAlign: 'center',
  },
  card: {
    marginHorizontal: scale(12),
    marginTop: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    borderRadius: scale(12),
    backgroundColor: colours.white,
    gap: scale(8),
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: -scale(40),
    marginBottom: scale(4),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(18),
  },
  badgeText: { ...textStyles.bodyLarge.bold, color: colours.white },
  fact: { flexDirection: 'row' },
  label: { flex: 2, ...textStyles.body.bold, lineHeight: scale(18), color: colours.text },
  value: { flex: 3, ...textStyles.body.regular, lineHeight: scale(18), color: colours.text },
  descriptionLabel: { ...textStyles.body.bold, lineHeight: scale(18), color: colours.text },
  description: { ...textStyles.body.regular, lineHeight: scale(18), color: colours.text },
  more: { alignSelf: 'flex-end' },
  moreText: { ...textStyles.body.medium },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(12),
    marginTop: scale(16),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    minHeight: scale(40),
    paddingHorizontal: scale(12),
    borderRadius: scale(20),
    backgroundColor: colours.white,
  },
  linkText: { ...textStyles.bodyLarge.medium, color: colours.text },
  pressed: { opacity: 0.7 },
});
