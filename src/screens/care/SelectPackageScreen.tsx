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
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LogSelectPackage } from '@/core/analytics';
import type { ApiResult } from '@/core/api/CallApi';
import { GetPackagesByClinic, Packages } from '@/core/api/services/care';
import { ShowToast } from '@/core/api/toast';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { formatLocal, formats } from '@/core/support/time';
import { IsEmptyOrNull } from '@/core/support/validators';
import { useTranslation, type TranslateFn } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { coordsOf, usePositionOnce } from '@/components/hooks/usePositionOnce';
import { useReplyGuard } from '@/components/hooks/useReplyGuard';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { LoaderModal } from '@/components/modals/LoaderModal';
import { RegistrationButton } from '@/components/RegistrationButton';
import { LoaderPicture } from '@/assets/common/loader';
import { AddOnPicture, BasicPackagePicture, type PackagePicture } from '@/assets/packages/packagePictures';
import { PackageDetailedModal } from './components/PackageDetailedModal';
import { PackageRow } from './components/PackageRow';
import { ProgrammeBox, ProgrammeMessage } from './components/ProgrammeMessage';
import { UnbookedPayment } from './components/UnbookedPayment';
import { useBookNow } from './components/useBookNow';
import { ZvcAssessmentQuestions } from './components/ZvcAssessmentQuestions';
import { catalogueFrom, isPriced, type Catalogue, type PackageItem } from './logic/catalogue';
import { formatRinggit } from './logic/money';
import {
  addOnPrice,
  choiceReducer,
  choiceRefusal,
  choiceTotalSen,
  handOffOf,
  initialChoice,
  isChosenAddOn,
  type ChoiceState,
  type Location,
} from './logic/packageChoice';
import { upperSectionOf, type ProgrammeMessage as Message } from './logic/programmeSection';

/** Where the clinic map centres without a position fix (Kuala Lumpur). */
const defaultLocation: Location = Object.freeze({ latitude: 3.1174, longitude: 101.6781 });

type Side = 'recommended' | 'addOn';

type ListItem =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'row'; key: string; item: PackageItem; side: Side }
  | { kind: 'message'; key: string; message: Message }
  | { kind: 'prompt'; key: string; preAssessStatus: boolean; dassStatus: boolean }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'addOnsLoading'; key: string }
  | { kind: 'addOnsFailed'; key: string };

const rows = (items: PackageItem[], side: Side, emptyText: string): ListItem[] =>
  items.length > 0
    ? items.map((item) => ({ kind: 'row', key: `${side}-${item.key}`, item, side }))
    : [{ kind: 'empty', key: `${side}-empty`, text: emptyText }];

/** The screen's content, top to bottom, as one list. */
function listItems(catalogue: Catalogue, choice: ChoiceState, t: TranslateFn): ListItem[] {
  const section = upperSectionOf(catalogue);
  const items: ListItem[] = [];
  const recommendedHeading: ListItem = { kind: 'heading', key: 'recommended', text: t('recommended_packages') };
  if (section.kind === 'programme') {
    items.push({ kind: 'heading', key: 'programme', text: t('zvc_packages') });
    if (section.programme.length > 0) items.push(...rows(section.programme, 'recommended', ''));
    else if (section.message) items.push({ kind: 'message', key: 'programme-message', message: section.message });
    items.push(recommendedHeading, ...rows(section.recommended, 'recommended', t('no_recommended_packages')));
  } else if (section.kind === 'open') {
    if (section.questionnaires) {
      items.push(
        { kind: 'heading', key: 'questionnaire', text: t('questionnaire') },
        { kind: 'prompt', key: 'prompt', ...section.questionnaires },
      );
    }
    items.push(recommendedHeading, ...rows(section.packages, 'recommended', t('no_recommended_packages')));
  }
  items.push({ kind: 'heading', key: 'add-ons', text: `${t('add_ons')} & ${t('basic_packages')}` });
  if (choice.addOnPhase === 'loading') items.push({ kind: 'addOnsLoading', key: 'add-ons-loading' });
  else if (choice.addOnPhase === 'failed') items.push({ kind: 'addOnsFailed', key: 'add-ons-failed' });
  else items.push(...rows(choice.addOns, 'addOn', t('no_basic_and_add_on_packages')));
  return items;
}

/** The add-ons of a package reply, or undefined when the reply holds none. */
function addOnsOf(result: ApiResult | null): PackageItem[] | undefined {
  if (result?.status !== 'success') return undefined;
  return catalogueFrom((result.data as { data?: unknown } | undefined)?.data)?.packages;
}

type DialogPackage = { item: PackageItem; recommended: boolean; picture: PackagePicture };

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

  const [choice, dispatch] = useReducer(choiceReducer, initialChoice);
  const addOnReplies = useReplyGuard();
  const position = usePositionOnce();
  const location = coordsOf(position) ?? defaultLocation;

  const bookNow = useBookNow({ choice, clinicId, user, navigation, t });
  const [dialog, setDialog] = useState<DialogPackage | null>(null);
  const [showDialog, setShowDialog] = useState(false);

  const reset = useCallback(() => {
    addOnReplies.drop();
    dispatch({ type: 'reset' });
  }, [addOnReplies]);

  // Each change of focus starts the choice afresh, as does another clinic's link.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', reset);
    const offBlur = navigation.addListener('blur', reset);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reset]);
  const firstKey = useRef(loadKey);
  useEffect(() => {
    if (firstKey.current !== loadKey) reset();
    firstKey.current = loadKey;
  }, [loadKey, reset]);

  const loadAddOns = (item: PackageItem) => {
    // A reply for an earlier choice never replaces the add-ons of this one.
    const isCurrent = addOnReplies.begin();
    void Packages(item.id)
      .catch(() => null)
      .then((result) => {
        if (!isCurrent()) return;
        const list = addOnsOf(result);
        dispatch(list ? { type: 'addOns', list } : { type: 'addOnsFailed' });
      });
  };

  const UpdatePackageList = (item: PackageItem, isRecommended: boolean) => {
    if (IsEmptyOrNull(user?.ic_number)) {
      ShowToast('error', t('ic_number_invalid_register_test'));
      return;
    }
    if (isRecommended) {
      if (choice.recommended?.id === item.id) {
        addOnReplies.drop();
        dispatch({ type: 'unchoose' });
      } else {
        dispatch({ type: 'choose', item });
        loadAddOns(item);
      }
      return;
    }
    if (!choice.recommended) {
      ShowToast('error', t('please_select_any_recommended_package'));
      return;
    }
    dispatch({ type: 'toggleAddOn', item });
  };

  const retryAddOns = () => {
    if (!choice.recommended) return;
    dispatch({ type: 'addOnsLoading' });
    loadAddOns(choice.recommended);
  };

  const openRow = (item: PackageItem, side: Side) => {
    // A package whose price cannot be read is neither shown in full nor chosen.
    if (!isPriced(item)) return;
    const recommended = side === 'recommended';
    setDialog({ item, recommended, picture: recommended ? BasicPackagePicture : AddOnPicture });
    const selected = recommended ? choice.recommended?.id === item.id : isChosenAddOn(choice, item);
    if (selected) UpdatePackageList(item, recommended);
    else setShowDialog(true);
  };

  const setAgreementCheck = (checked: boolean) => {
    if (!dialog) return;
    const at = checked ? formatLocal(Date.now(), formats.dateTime) : null;
    dispatch({ type: 'consent', id: dialog.item.id, at });
  };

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

  const renderItem = ({ item: entry }: { item: ListItem }) => {
    switch (entry.kind) {
      case 'heading':
        return (
          <Text style={styles.heading} testID={`heading-${entry.key}`}>
            {entry.text}
          </Text>
        );
      case 'row': {
        const { item, side } = entry;
        const recommended = side === 'recommended';
        return (
          <PackageRow
            testID={`${recommended ? 'package' : 'add-on'}-${item.key}`}
            item={item}
            side={side}
            selected={recommended ? choice.recommended?.id === item.id : isChosenAddOn(choice, item)}
            priceSen={recommended ? item.priceSen : addOnPrice(choice, item)}
            Theme={theme}
            onPress={(pressed) => openRow(pressed, side)}
          />
        );
      }
      case 'message':
        return <ProgrammeMessage message={entry.message} Theme={theme} />;
      case 'prompt':
        return (
          <ProgrammeBox testID="programme-prompt">
            <ZvcAssessmentQuestions
              preAssessStatus={entry.preAssessStatus}
              dassStatus={entry.dassStatus}
              above40
              Theme={theme}
            />
          </ProgrammeBox>
        );
      case 'empty':
        return (
          <Text style={styles.empty} testID={`${entry.key}`}>
            {entry.text}
          </Text>
        );
      case 'addOnsLoading':
        return (
          <View style={styles.addOnsLoading} testID="add-ons-loading">
            <LoaderPicture size={scale(36)} label={t('please_wait')} />
          </View>
        );
      default:
        return <LoadFailure variant="inline" onRetry={retryAddOns} testID="add-ons-failure" />;
    }
  };

  const content = () => {
    if (catalogue.phase === 'loading') return <Loader />;
    if (catalogue.phase === 'failed' || !catalogue.data) {
      return <LoadFailure onRetry={catalogue.retry} testID="select-package-failure" />;
    }
    return (
      <>
        <FlatList<ListItem>
          testID="select-package-list"
          data={items}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          // A screenful of rows at once: the lists are short, and most fit without scrolling.
          initialNumToRender={20}
          contentContainerStyle={styles.list}
        />
        <View style={styles.footer}>
          <Text style={styles.total} testID="select-package-total">
            {`${t('total')}:   ${formatRinggit(choiceTotalSen(choice))}`}
          </Text>
          {linkMode && bookNow.unbooked ? (
            <UnbookedPayment
              reference={bookNow.unbooked.paymentIntentId}
              onRetry={bookNow.retry}
              isDisabled={bookNow.isDisabled}
              Theme={theme}
            />
          ) : linkMode ? (
            <RegistrationButton
              testID="select-package-book-now"
              title={t('book_now')}
              onPress={bookNow.press}
              isDisabled={bookNow.isDisabled}
              color={colours.white}
              background={theme.primaryColor}
              borderColor={theme.primaryColor}
            />
          ) : (
            <RegistrationButton
              testID="select-package-proceed"
              title={t('proceed')}
              onPress={proceed}
              color={colours.white}
              background={theme.primaryColor}
              borderColor={theme.primaryColor}
            />
          )}
        </View>
      </>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="select-package-screen">
      <Header ScreenTitle={t('select_package')} />
      <View style={styles.body}>{content()}</View>
      <PackageDetailedModal
        showModal={showDialog}
        setShowModal={setShowDialog}
        Theme={theme}
        currentPackage={dialog?.item ?? null}
        currentRecommendedPackage={dialog?.recommended ?? false}
        UpdatePackageList={UpdatePackageList}
        currentPackageImage={dialog?.picture ?? BasicPackagePicture}
        agreementCheck={dialog ? choice.consents[dialog.item.id] !== undefined : false}
        setAgreementCheck={setAgreementCheck}
      />
      <LoaderModal showModal={bookNow.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingTop: scale(6), paddingBottom: scale(12) },
  heading: {
    ...textStyles.bodyLarge.bold,
    color: colours.text,
    marginTop: scale(12),
    marginBottom: scale(8),
  },
  empty: { ...textStyles.bodyLarge.regular, color: colours.textMuted, marginBottom: scale(8) },
  addOnsLoading: { height: scale(64), alignItems: 'center', justifyContent: 'center' },
  footer: {
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
    // Clear of the tab bar's raised middle button.
    paddingBottom: scale(26),
    borderTopWidth: 1,
    borderTopColor: colours.line,
  },
  total: { ...textStyles.lead.bold, color: colours.black, textAlign: 'right' },
});
