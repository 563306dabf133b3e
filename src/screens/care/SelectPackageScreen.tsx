// The packages tab: the user chooses one recommended package (a programme
// package counts as one) and any add-ons offered with it, sees the running
// total and goes on to the clinic map with the choice and the position.
// Above the lists it says where the user stands in the programme. Opened from
// a booking link (`fromDeepLink`), it lists the linked clinic's packages and
// books that clinic with Book Now instead.
//
// Every change of focus (coming into view, and leaving it for the clinic map)
// empties the choice and loads the catalogue again; the position is asked for
// once per visit.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogSelectPackage } from '@/core/analytics';
import { GetPackagesByClinic, Packages } from '@/core/api/services/care';
import { ShowToast } from '@/core/api/toast';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { coordsOf, usePositionOnce } from '@/components/hooks/usePositionOnce';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { LoaderModal } from '@/components/modals/LoaderModal';
import { BasicPackagePicture } from '@/assets/packages/packagePictures';
import { PackageDetailedModal } from './components/PackageDetailedModal';
import { PackageFooter } from './components/PackageFooter';
import { PackageList } from './components/PackageList';
import { useBookNow } from './components/useBookNow';
import { usePackageChoice } from './components/usePackageChoice';
import { catalogueFrom } from './logic/catalogue';
import { choiceRefusal, handOffOf, type Location } from './logic/packageChoice';
import { listItems } from './logic/packageList';

/** Where the clinic map centres without a position fix (Kuala Lumpur). */
const defaultLocation: Location = Object.freeze({ latitude: 3.1174, longitude: 101.6781 });

export function SelectPackageScreen({ navigation, route }: ScreenProps<'SelectPackage'>) {
  useMountBreadcrumb('SelectPackage Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);

  const linkMode = route.params?.fromDeepLink === true;
  const clinicId = route.params?.clinic_id;
  const loadKey = linkMode ? `clinic:${String(clinicId)}` : 'catalogue';
  const catalogue = useLoad({
    load: () => (linkMode ? GetPackagesByClinic(clinicId) : Packages()),
    read: catalogueFrom,
    key: loadKey,
    reloadOn: 'focusChange',
  });

  const packages = usePackageChoice({ navigation, loadKey, user, t });
  const { choice, dialog } = packages;
  const position = usePositionOnce();
  const location = coordsOf(position) ?? defaultLocation;

  const bookNow = useBookNow({ choice, clinicId, user, navigation, t });

  const proceed = () => {
    const refusal = choiceRefusal(choice);
    if (refusal === 'noRecommended') {
      ShowToast('error', t('please_select_any_recommended_package'));
      return;
    }
    if (refusal === 'noConsent') {
      ShowToast('error', t('corporate_consent_required'));
      return;
    }
    const handOff = handOffOf(choice, location);
    void LogSelectPackage({
      userId: user?.id,
      email: user?.email ?? '',
      packageId: handOff.packagesId.join(','),
      total: handOff.total,
    });
    navigation.navigate('ClinicMap', handOff);
  };

  const items = useMemo(
    () => (catalogue.data ? listItems(catalogue.data, choice, t) : []),
    [catalogue.data, choice, t],
  );

  const content = () => {
    if (catalogue.phase === 'loading') return <Loader />;
    if (catalogue.phase === 'failed' || !catalogue.data) {
      return <LoadFailure onRetry={catalogue.retry} testID="select-package-failure" />;
    }
    return (
      <>
        <PackageList
          items={items}
          choice={choice}
          theme={theme}
          openRow={packages.openRow}
          retryAddOns={packages.retryAddOns}
        />
        <PackageFooter choice={choice} linkMode={linkMode} bookNow={bookNow} proceed={proceed} theme={theme} />
      </>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="select-package-screen">
      <Header ScreenTitle={t('select_package')} />
      <View style={styles.body}>{content()}</View>
      <PackageDetailedModal
        showModal={packages.showDialog}
        setShowModal={packages.setShowDialog}
        Theme={theme}
        currentPackage={dialog?.item ?? null}
        currentRecommendedPackage={dialog?.recommended ?? false}
        UpdatePackageList={packages.UpdatePackageList}
        currentPackageImage={dialog?.picture ?? BasicPackagePicture}
        agreementCheck={dialog ? choice.consents[dialog.item.id] !== undefined : false}
        setAgreementCheck={packages.setAgreementCheck}
      />
      <LoaderModal showModal={bookNow.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
