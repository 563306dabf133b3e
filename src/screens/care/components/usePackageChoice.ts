// The package screen's choice: the chosen recommended package, its add-ons
// (loaded for each new choice) and the consents, with the detail dialog that
// a row opens. Every change of focus (coming into view, and leaving it for
// the clinic map) and another clinic's link empty the choice.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Packages } from '@/core/api/services/care';
import { ShowToast } from '@/core/api/toast';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { formatLocal, formats } from '@/core/support/time';
import { IsEmptyOrNull } from '@/core/support/validators';
import type { TranslateFn } from '@/i18n';
import { useReplyGuard } from '@/components/hooks/useReplyGuard';
import { AddOnPicture, BasicPackagePicture, type PackagePicture } from '@/assets/packages/packagePictures';
import { isPriced, type PackageItem } from '../logic/catalogue';
import { choiceReducer, initialChoice, isChosenAddOn, type ChoiceState } from '../logic/packageChoice';
import { addOnsOf, type Side } from '../logic/packageList';

type DialogPackage = { item: PackageItem; recommended: boolean; picture: PackagePicture };

type Options = {
  navigation: ScreenProps<'SelectPackage'>['navigation'];
  /** What the screen lists: the catalogue, or one linked clinic's packages. */
  loadKey: string;
  user: { ic_number?: unknown } | null | undefined;
  t: TranslateFn;
};

export type PackageChoice = {
  choice: ChoiceState;
  /** The package the detail dialog shows, or null before any row was opened. */
  dialog: DialogPackage | null;
  showDialog: boolean;
  setShowDialog: (show: boolean) => void;
  UpdatePackageList: (item: PackageItem, isRecommended: boolean) => void;
  retryAddOns: () => void;
  openRow: (item: PackageItem, side: Side) => void;
  setAgreementCheck: (checked: boolean) => void;
};

export function usePackageChoice({ navigation, loadKey, user, t }: Options): PackageChoice {
  const [choice, dispatch] = useReducer(choiceReducer, initialChoice);
  const addOnReplies = useReplyGuard();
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

  return { choice, dialog, showDialog, setShowDialog, UpdatePackageList, retryAddOns, openRow, setAgreementCheck };
}
