// The clinic map, the second step of booking: the panel clinics that offer
// the chosen packages around the position the package screen handed on, the
// user's own marker, and the card of the clinic whose marker was pressed. The
// header's search opens the search sheet, whose search opens the clinic list.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadFailure } from '@/components/LoadFailure';
import { LoaderContainer } from '@/components/LoaderContainer';
import { GetPanelsApi } from '@/core/api/services/care';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { MapView } from '@/core/platform/map';
import type { MapCamera, MapMarker } from '@/core/platform/types';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Crosshairs } from '@/assets/care/clinicIcons';
import { ClinicInfo } from './components/ClinicInfo';
import { clinicMarkerOf, userMarkerOf } from './components/ClinicPointAnnotationItem';
import { SearchClinicsModal } from './components/SearchClinicsModal';
import { useClinicSearch } from './components/useClinicSearch';
import { carriedOf, clinicKey, clinicsFrom, locationOf, noState, packageIdText } from './logic/clinicHandOff';

/**
 * Loads the clinics for one position and one package text, turns the reply into map markers, and
 * finds the card to show by the key of the pressed marker. Reloads replace only the clinic list;
 * the camera, the selected key and the search values are separate state and outlive them. The same
 * position, package text and carried booking values feed the request, the card and the clinic
 * list, so the three agree.
 */
const searchIcon = require('@/assets/care/search-icon.png');

/**
 * Shared by the opening camera and the recentre button, so both show the same scale.
 */
export const MAP_ZOOM = 13;
/** Matches no clinic: no card until a marker is pressed. */
const NONE = 'x';

export function ClinicMapScreen({ route, navigation }: ScreenProps<'ClinicMap'>) {
  useMountBreadcrumb('ClinicMap Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const params = route.params ?? {};
  // Memoised because the markers depend on this object's identity; a new object at each render
  // would rebuild every marker. An unusable position such as latitude 'x' yields the default one.
  const location = useMemo(() => locationOf(params.location), [params.location]);
  // [16, 15] becomes '16,15', and an empty choice becomes an empty text.
  const idText = packageIdText(params.packagesId);
  const carried = carriedOf(params);

  // Loads on opening and again whenever focus is lost or regained, so one visit to another screen
  // and back makes three requests in total.
  const clinics = useLoad({
    load: () => GetPanelsApi(location, idText),
    read: clinicsFrom,
    reloadOn: 'focusChange',
  });
  // Holds nothing until a reply has arrived, which is why the uses below allow for a missing list.
  // An empty list is different: it means that no clinic offers the packages.
  const shown = clinics.data;

  // A new record each time, so the camera flies back even to the place it shows.
  const [camera, setCamera] = useState<MapCamera>(() => ({ center: { ...location }, zoom: MAP_ZOOM }));
  const recentre = () => setCamera({ center: { ...location }, zoom: MAP_ZOOM });
  // Keeping the key instead of the record lets the card follow fresh data after a reload. If a new
  // reply lacks the clinic, the card goes away though the key stays.
  const [selected, setSelected] = useState(NONE);

  // The callback supplies the starting values. What the user enters later lives in this screen's
  // state, so it is still there after a visit to the list.
  const { clinicName, state, postcode, openSheet, closeSheet, sheetProps } = useClinicSearch(() => ({
    clinicName: '',
    state: noState,
    postcode: '',
  }));

  // The user's marker comes first and is drawn even without clinics.
  const markers = useMemo<MapMarker[]>(() => {
    const own = userMarkerOf(location, theme.primaryColor, t('your_position'));
    // A clinic without usable coordinates yields null and is filtered out, so it gets no marker
    // and its card cannot be opened from the map.
    const placed = (shown ?? [])
      .map((clinic) => clinicMarkerOf(clinic, () => setSelected(clinicKey(clinic))))
      .filter((marker): marker is MapMarker => marker !== null);
    return [own, ...placed];
  }, [location, shown, theme.primaryColor, t]);

  const card = shown?.find((clinic) => clinicKey(clinic) === selected);

  // Closing the sheet leaves its values alone, so the next opening shows them again.
  const search = () => {
    navigation.navigate('ClinicList', {
      packagesId: idText,
      total: carried.total,
      clinicName,
      state,
      postcode,
      location,
      selectedPackagesId: idText,
      packagesName: carried.packagesName,
      employeeConsent: carried.employeeConsent,
    });
    closeSheet();
  };

  // The notices form a chain in which failure wins over the empty notice, and both win over the
  // card. The key on ClinicInfo remounts it for another clinic, so no state of the previous card
  // carries over. With box-none the overlay itself takes no touches; its children do, and the map
  // stays usable around them.
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="clinic-map-screen">
      <Header
        ScreenTitle={t('maps')}
        BackButton
        RightButton
        RightButtonImage={searchIcon}
        RightButtonLabel={t('search')}
        RightButtonFunction={openSheet}
      />
      <LoaderContainer isLoading={clinics.phase === 'loading'}>
        <View style={styles.content}>
          <MapView camera={camera} markers={markers} testID="clinic-map-view" />
          <View style={styles.bottom} pointerEvents="box-none">
            <Pressable
              testID="clinic-map-recentre"
              accessibilityRole="button"
              accessibilityLabel={t('back_to_my_position')}
              onPress={recentre}
              style={({ pressed }) => [styles.recentre, pressed && styles.pressed]}
            >
              <Crosshairs width={scale(26)} height={scale(26)} />
            </Pressable>
            {clinics.phase === 'failed' ? (
              <View style={styles.notice}>
                <LoadFailure variant="inline" onRetry={clinics.retry} testID="clinic-map-failed" />
              </View>
            ) : shown && shown.length === 0 ? (
              <View style={styles.notice}>
                <Text style={styles.empty} testID="clinic-map-empty">
                  {t('no_clinics_that_offer_this_package')}
                </Text>
              </View>
            ) : card ? (
              <View style={styles.strip}>
                <ClinicInfo
                  key={clinicKey(card)}
                  allDetails={card}
                  location={location}
                  selectedPackagesId={idText}
                  total={carried.total}
                  Theme={theme}
                  packagesName={carried.packagesName}
                  employeeConsent={carried.employeeConsent}
                />
              </View>
            ) : null}
          </View>
        </View>
        <SearchClinicsModal {...sheetProps} Theme={theme} onPressFunction={search} />
      </LoaderContainer>
    </View>
  );
}

/**
 * The recentre button is a circle because its radius, 22, is half its side, 44, under the same
 * scaling. The overflow on the empty notice clips its background to the rounded corners, and its
 * colour follows the spread text style so that it overrides any colour there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: scale(24), gap: scale(10) },
  recentre: {
    alignSelf: 'flex-end',
    marginRight: scale(12),
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.line,
  },
  pressed: { opacity: 0.75 },
  strip: { paddingHorizontal: scale(12) },
  notice: { paddingHorizontal: scale(12), alignItems: 'center' },
  empty: {
    overflow: 'hidden',
    paddingVertical: scale(8),
    paddingHorizontal: scale(16),
    borderRadius: scale(16),
    backgroundColor: colours.white,
    ...textStyles.bodyLarge.medium,
    color: colours.textMuted,
    textAlign: 'center',
  },
});
