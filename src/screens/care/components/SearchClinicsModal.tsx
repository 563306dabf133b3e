// The clinic search sheet of the clinic map and the clinic list: a state from
// the state list, a clinic name and a postcode. The screen that shows it owns
// every value and the visibility; the sheet's search hands over to the
// screen's action, which closes it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissKeyboardUnlessInField } from '@/components/DismissKeyboard';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { IosPickerModal } from '@/components/modals/IosPickerModal';
import { RegistrationButton } from '@/components/RegistrationButton';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChevronDown } from '@/assets/common/chevron-down';
import { noState, stateItems, type StateItem } from '../logic/clinicHandOff';

/**
 * Every value comes paired with its setter, and the sheet has no state of its own. A parent that
 * ignores a setter therefore leaves the matching field unchanged.
 */
export type SearchClinicsModalProps = {
  showAddNewTest: boolean;
  /**
   * The sheet calls this only with false, when the layer behind the panel is pressed; opening is
   * up to the parent.
   */
  setShowAddNewTest: (show: boolean) => void;
  clinicName: string;
  setClinicName: (name: string) => void;
  /**
   * The whole list item, not just its name: the label is shown in the field and the key marks the
   * current row in the picker.
   */
  state: StateItem;
  setState: (state: StateItem) => void;
  postcode: string;
  setPostcode: (postcode: string) => void;
  /**
   * Visibility of the state picker, separate from that of the sheet, so the picker can open and
   * close while the sheet stays.
   */
  stateModal: boolean;
  setStateModal: (open: boolean) => void;
  Theme: Theme;
  /**
   * Called for the search without any values, so the parent must read the name, state and postcode
   * it already holds. It also has to close the sheet, since the search button does not.
   */
  onPressFunction: () => void;
};

/**
 * Data flows down through the props and every change goes back up through a setter, then returns
 * with the next render. Only the layer press, the state field and Clear add a step of their own;
 * the text fields pass the setters on directly.
 */
export function SearchClinicsModal({
  showAddNewTest,
  setShowAddNewTest,
  clinicName,
  setClinicName,
  state,
  setState,
  postcode,
  setPostcode,
  stateModal,
  setStateModal,
  Theme,
  onPressFunction,
}: SearchClinicsModalProps) {
  const { t } = useTranslation();
  // Resets the three search values but neither closes the sheet nor starts a search. The state
  // becomes the noState item and not null, because the field reads its label and the picker its
  // key on every render.
  const clear = () => {
    setClinicName('');
    setPostcode('');
    setState(noState);
  };

  // Three layers take taps. The full-height bottom view is box-none, so a tap above the panel
  // passes through it to the layer and closes the sheet. The panel is a Pressable and keeps its
  // own taps, using them to hide the keyboard unless a field was hit. It is marked as not
  // accessible so that a screen reader reaches the fields and buttons inside it one by one. The
  // picker is placed beside the panel, not in it, and compares keys, so with key 7 chosen the row
  // with key 7 is current even if the object is a copy.
  return (
    <DialogLayer
      visible={showAddNewTest}
      dim={0.5}
      onPressLayer={() => setShowAddNewTest(false)}
      label={t('search')}
      testID="search-sheet"
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          testID="search-sheet-panel"
          accessible={false}
          onPress={dismissKeyboardUnlessInField}
          style={[styles.panel, { backgroundColor: Theme.containerBackgroundColor }]}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {t('search')}
          </Text>
          <Pressable
            testID="search-sheet-state"
            accessibilityRole="button"
            onPress={() => setStateModal(true)}
            style={({ pressed }) => [styles.stateField, pressed && styles.pressed]}
          >
            {/* The chosen item's label as the list holds it, untranslated. */}
            <Text style={styles.stateText} numberOfLines={1} testID="search-sheet-state-label">
              {state.label}
            </Text>
            <ChevronDown width={scale(13)} height={scale(8)} />
          </Pressable>
          <RegistrationTextInput
            testID="search-sheet-name"
            value={clinicName}
            onChangeText={setClinicName}
            placeholder={t('clinic_name')}
            maxLength={1000}
          />
          <RegistrationTextInput
            testID="search-sheet-postcode"
            value={postcode}
            onChangeText={setPostcode}
            placeholder={t('post_code')}
            maxLength={1000}
          />
          <View style={styles.actions}>
            <Pressable
              testID="search-sheet-clear"
              accessibilityRole="button"
              onPress={clear}
              hitSlop={scale(8)}
              style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
            >
              <Text style={[styles.clearText, { color: Theme.primaryColor }]}>{t('clear')}</Text>
            </Pressable>
            <View style={styles.search}>
              <RegistrationButton
                testID="search-sheet-search"
                title={t('search_result')}
                onPress={onPressFunction}
                color={colours.white}
                background={Theme.primaryColor}
                borderColor={Theme.primaryColor}
              />
            </View>
          </View>
        </Pressable>
        <IosPickerModal
          showModal={stateModal}
          setShowModal={setStateModal}
          data={stateItems}
          setValue={(item: StateItem) => setState(item)}
          isCurrent={(item: StateItem) => item.key === state.key}
          Theme={Theme}
        />
      </View>
    </DialogLayer>
  );
}

/**
 * The bottom style fills the layer and pushes the panel to its lower edge, so only the two top
 * corners are rounded. The search style gives the button the width that Clear leaves over.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  panel: {
    paddingHorizontal: scale(20),
    paddingTop: scale(18),
    paddingBottom: scale(28),
    borderTopLeftRadius: scale(18),
    borderTopRightRadius: scale(18),
    gap: scale(12),
  },
  title: { ...textStyles.titleLarge.bold, color: colours.text, textAlign: 'center' },
  stateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    height: scale(35),
    paddingHorizontal: scale(15),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.white,
  },
  stateText: { flex: 1, ...textStyles.bodyLarge.medium, color: colours.text },
  pressed: { opacity: 0.7 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: scale(16), marginTop: scale(4) },
  clear: { paddingHorizontal: scale(12), paddingVertical: scale(10) },
  clearText: { ...textStyles.subtitle.bold },
  search: { flex: 1 },
});
