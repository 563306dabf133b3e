// The clinic list: the clinics the server finds for the search handed on by
// the map (state, name, postcode), each row leading to the clinic's profile.
// The list keeps its own copy of the search and searches anew from its sheet.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { LoadFailure } from '@/components/LoadFailure';
import { longListWindow } from '@/components/kit/listWindow';
import { LoaderContainer } from '@/components/LoaderContainer';
import { RegistrationButton } from '@/components/RegistrationButton';
import type { Clinic } from '@/core/api/templates/care';
import { GetPanelsFilterApi } from '@/core/api/services/care';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, pieceGap, useTranslation } from '@/i18n';
import { ClinicListItem } from './components/ClinicListItem';
import { SearchClinicsModal } from './components/SearchClinicsModal';
import { useClinicSearch } from './components/useClinicSearch';
import { carriedOf, clinicKey, clinicsFrom, locationOf, packageIdText, stateItemOf } from './logic/clinicHandOff';

/**
 * Loaded once with the module, so the header is handed the same picture on each drawing.
 */
const searchIcon = require('@/assets/care/search-icon.png');

/**
 * Route params are not checked at run time, so a name or postcode that is no string starts the
 * search as the empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Rows draw again only when their own clinic or the hand-off changes.
const ClinicRow = memo(ClinicListItem);

/**
 * Two things cover the list with the loader: the first load, known by `phase`, and a search from
 * the sheet, known by `searching`. The search values come from `useClinicSearch`, the request runs
 * through `useLoad`, and the rows receive the hand-off that the profile needs.
 */
export function ClinicListScreen({ route, navigation }: ScreenProps<'ClinicList'>) {
  useMountBreadcrumb('ClinicList Screen mounted.');
  const { t, language } = useTranslation();
  // The space set on both sides of the count in the summary, taken from the current language.
  const gap = pieceGap(language);
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  // Without the memo a route without params would give a new `{}` on each drawing, and whatever
  // depends on `params` below would be worked out again.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Kept from one drawing to the next, so the rows' handles stay the same.
  const location = useMemo(() => locationOf(params.location), [params]);
  // Two package ids with different uses: this one narrows the search, while `packagesId` is handed
  // to the rows for the profile.
  const selectedPackagesId = packageIdText(params.selectedPackagesId);
  const packagesId = packageIdText(params.packagesId);
  // Kept stable because `renderItem` depends on the object itself; a new one on each drawing would
  // draw all visible rows again.
  const carried = useMemo(() => carriedOf(params), [params]);

  // The list's own search, started from the map's.
  const { clinicName, state, postcode, openSheet, closeSheet, sheetProps } = useClinicSearch(() => ({
    clinicName: textOf(params.clinicName),
    state: stateItemOf(params.state),
    postcode: textOf(params.postcode),
  }));
  // A search from the sheet covers the list until its reply; a failed one keeps the list.
  const [searching, setSearching] = useState(false);

  const clinics = useLoad({
    load: async () => {
      try {
        // The `await` matters: returning the bare promise would run `finally` at once and uncover
        // the list before the reply.
        return await GetPanelsFilterApi(location, clinicName, state, postcode, selectedPackagesId);
      } finally {
        // Runs on success and on failure alike, so a failed search cannot leave the loader
        // standing. After an ordinary load the value is already false and nothing changes.
        setSearching(false);
      }
    },
    read: clinicsFrom,
    reloadOn: 'focusChange',
  });

  // The sheet's Search action. It takes no arguments, since `load` uses the values held by
  // `useClinicSearch`. The list is marked as searching before the request starts, and the sheet
  // closes without waiting for the reply.
  const search = () => {
    setSearching(true);
    clinics.reload();
    closeSheet();
  };

  // Works together with the memo on `ClinicRow`: its dependencies stay the same while `searching`
  // or the sheet's fields change, so those drawings leave the rows alone.
  const renderItem = useCallback(
    ({ item }: { item: Clinic }) => (
      <ClinicRow
        allDetails={item}
        location={location}
        packagesId={packagesId}
        total={carried.total}
        navigation={navigation}
        packagesName={carried.packagesName}
        employeeConsent={carried.employeeConsent}
      />
    ),
    [location, packagesId, carried, navigation],
  );

  // Empty until a search has brought data. After a failed first search it is empty too, so
  // emptiness alone does not mean that no clinic was found.
  const list = clinics.data ?? [];

  // The failure is tested before the empty list, because a failed first search has no rows either.
  // The sheet stands beside these branches and not inside one, so the header's button and Search
  // Again open the same sheet. Row keys include the index, which keeps two entries with an equal
  // `clinicKey` apart.
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="clinic-list-screen">
      <Header
        ScreenTitle={t('clinics')}
        BackButton
        RightButton
        RightButtonImage={searchIcon}
        RightButtonLabel={t('search')}
        RightButtonFunction={openSheet}
      />
      <LoaderContainer isLoading={clinics.phase === 'loading' || searching}>
        {clinics.phase === 'failed' ? (
          <LoadFailure onRetry={clinics.retry} testID="clinic-list-failed" />
        ) : list.length === 0 ? (
          <View style={styles.emptyBox} testID="clinic-list-empty">
            <Text style={styles.emptyText} testID="clinic-list-empty-text">
              {t('no_clinics_that_offer_this_package')}
            </Text>
            <View style={styles.again}>
              <RegistrationButton
                testID="clinic-list-search-again"
                title={t('search_again')}
                onPress={openSheet}
                color={colours.white}
                background={theme.primaryColor}
                borderColor={theme.primaryColor}
              />
            </View>
          </View>
        ) : (
          <FlatList
            testID="clinic-list"
            data={list}
            keyExtractor={(clinic, index) => `${clinicKey(clinic)}-${index}`}
            renderItem={renderItem}
            {...longListWindow}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <Text style={styles.summary} testID="clinic-list-summary">
                {t('found')}
                <Text style={[styles.count, { color: theme.primaryColor }]}>{`${gap}${list.length}${gap}`}</Text>
                {joinPieces(language, t('clinics_that_offer_this'), t('package'))}
              </Text>
            }
          />
        )}
        <SearchClinicsModal {...sheetProps} Theme={theme} onPressFunction={search} />
      </LoaderContainer>
    </View>
  );
}

/**
 * `emptyBox` centres its children, which would shrink the button to its title; `again` stretches
 * it back to the full width. `count` sets the bold type and takes its size from the summary text
 * around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(14), paddingTop: scale(14), paddingBottom: scale(24) },
  summary: {
    ...textStyles.subtitle.medium,
    lineHeight: scale(20),
    color: colours.text,
    marginBottom: scale(12),
  },
  count: { ...typography.bold },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32), gap: scale(18) },
  emptyText: {
    ...textStyles.lead.medium,
    lineHeight: scale(22),
    color: colours.textMuted,
    textAlign: 'center',
  },
  again: { alignSelf: 'stretch' },
});
