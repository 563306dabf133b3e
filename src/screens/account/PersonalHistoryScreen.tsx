// The personal-data form: company, marital status, children, education, state
// and postcode. From the profile a submit returns there; as the last step of
// the programme's pre-assessment it ends on the notifications.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Header } from '@/components/Header';
import { LoadView } from '@/components/LoadView';
import { RegistrationButton } from '@/components/RegistrationButton';
import { TextInputComponent } from '@/components/TextInputComponent';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { IosPickerModal } from '@/components/modals/IosPickerModal';
import { LogPersonalHistorySubmit } from '@/core/analytics';
import { SubmitPersonalDataForm } from '@/core/api/services/account';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation, type EnglishKey } from '@/i18n';
import { PickerRow } from './components/PickerRow';
import { useProgrammeMode } from './components/useProgrammeMode';
import { useReloadedUser } from './components/useReloadedUser';
import {
  childrenCounts,
  childrenText,
  educationLevels,
  educationText,
  formOf,
  isEmptyValue,
  malaysianStates,
  maritalStatuses,
  maritalText,
  stateText,
  type ListEntry,
  type PersonalForm,
} from './logic/personalData';

/**
 * The fields filled from a picker. Company and postcode are typed, so they are missing here. The
 * names must also be keys of `PersonalForm`, because they index `edits` and are passed to `edit`.
 */
type ListField = 'marital' | 'children' | 'education' | 'state';

/**
 * The `Record` type makes the compiler demand a list for each `ListField`, so a new picker field
 * cannot be added without its entries.
 */
const lists: Record<ListField, readonly ListEntry[]> = {
  marital: maritalStatuses,
  children: childrenCounts,
  education: educationLevels,
  state: malaysianStates,
};

const white = colours.white;

/**
 * Puts a title above one control. The text is purely visual, which is why the controls get the
 * same title again as their own accessibility label.
 */
function Field({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

// The stored value may come back as a number ("2" children arrives as 2).
const sameValue = (entry: string, value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === entry;

/**
 * Data comes from two layers: the reloaded user and the edits of this visit laid over it. The
 * merged form is built at render time and never stored, so it cannot drift from either source.
 */
export function PersonalHistoryScreen({ navigation, route }: ScreenProps<'PersonalHistory'>) {
  useMountBreadcrumb('PersonalHistory Screen mounted.');
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  // Decides two things on submit: whether the press is logged, and the last argument of the
  // operation, which chooses the screen that follows.
  const programme = useProgrammeMode(route.params);
  // The load object goes to `LoadView`, which renders the form from the loaded user, and `data` is
  // also read directly to find the picker's current value.
  const user = useReloadedUser();
  // What the user changed on this visit; every other field follows the latest reload.
  const [edits, setEdits] = useState<Partial<PersonalForm>>({});
  // Names the field whose list is open, with null for none. One modal serves all four fields, so
  // two lists can never be open together.
  const [openList, setOpenList] = useState<ListField | null>(null);
  const { running, run } = useRequestGuard();

  // The updater form builds on the latest edits, so two changes in quick succession are both kept.
  // The type parameter ties the value to its field, and a key, once set, overrides the server for
  // the rest of the visit, even when the value is ''.
  const edit = <K extends keyof PersonalForm>(field: K, value: PersonalForm[K]) =>
    setEdits((now) => ({ ...now, [field]: value }));

  // Takes the merged form from the render, edits included. The event is logged before the request
  // starts and is not awaited, so analytics neither delays the submit nor depends on its outcome.
  const submit = (form: PersonalForm) => {
    if (programme) void LogPersonalHistorySubmit();
    // The values go by position, so their order must match the operation's parameters. They are
    // passed as they stand: an untouched company of null goes out as null, and the checks and
    // messages are left to the operation.
    run(() =>
      SubmitPersonalDataForm(
        navigation,
        form.company,
        form.marital,
        form.children,
        form.education,
        form.state,
        form.postcode,
        programme,
      ),
    );
  };

  // The value a list field shows now, for the picker to mark.
  const shownValue = (field: ListField): unknown =>
    field in edits ? edits[field] : user.data ? formOf(user.data.user_profile)[field] : undefined;

  // A function that returns elements, not a component of its own. `empty` is passed separately
  // from `text` because an empty field still has a text, its title, and the row cannot tell the
  // two apart by itself.
  const pickerRow = (field: ListField, title: EnglishKey, text: string, empty: boolean) => (
    <Field title={t(title)}>
      <PickerRow
        label={t(title)}
        text={text}
        empty={empty}
        onPress={() => setOpenList(field)}
        testID={`personal-${field}`}
      />
    </Field>
  );

  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="personal-history-screen">
      <Header ScreenTitle={t('personal_history')} BackButton />
      <LoadView load={user} testID="personal-history-failure">
        {(reloaded) => {
          // The edits are spread last and win. With 'Old Co' and 'Johor' from the server and an
          // edit of 'Kedai Baru' for the company, the form holds 'Kedai Baru' and 'Johor'.
          // Swapping the two spreads would let each reload wipe out what the user entered.
          const form: PersonalForm = { ...formOf(reloaded.user_profile), ...edits };
          // `?? ''` keeps the inputs controlled when a value is null, and affects just the
          // display: the form still holds null until the user types.
          return (
            <DismissKeyboard>
              <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
                <Field title={t('company_name')}>
                  <TextInputComponent
                    value={form.company ?? ''}
                    onChangeText={(text) => edit('company', text)}
                    accessibilityLabel={t('company_name')}
                    testID="personal-company"
                  />
                </Field>
                {pickerRow('marital', 'marriage_status', maritalText(form.marital, t), isEmptyValue(form.marital))}
                {pickerRow('children', 'no_of_child', childrenText(form.children, t), isEmptyValue(form.children))}
                {pickerRow('education', 'highest_education_attained', educationText(form.education, t), false)}
                {pickerRow('state', 'state', stateText(form.state, t), isEmptyValue(form.state))}
                <Field title={t('postcode')}>
                  <TextInputComponent
                    value={form.postcode ?? ''}
                    onChangeText={(text) => edit('postcode', text)}
                    accessibilityLabel={t('postcode')}
                    keyboardType="number-pad"
                    testID="personal-postcode"
                  />
                </Field>
                <View style={styles.button}>
                  <RegistrationButton
                    title={t('submit')}
                    color={white}
                    background={Theme.primaryColor}
                    borderColor={white}
                    onPress={() => submit(form)}
                    isDisabled={running}
                    testID="personal-submit"
                  />
                </View>
              </ScrollView>
            </DismissKeyboard>
          );
        }}
      </LoadView>
      <IosPickerModal
        showModal={openList !== null}
        setShowModal={(show: boolean) => {
          // Just closing is handled, since opening needs a field name and goes through
          // `setOpenList` in the row.
          if (!show) setOpenList(null);
        }}
        data={openList ? lists[openList] : []}
        setValue={(entry: ListEntry) => {
          // Stores the entry's value, not its label, so choosing 'More than 5' records '>5'. The
          // check on `openList` also narrows away null for the compiler.
          if (openList) edit(openList, entry.value);
        }}
        isCurrent={(entry: ListEntry) => openList !== null && sameValue(entry.value, shownValue(openList))}
        Theme={Theme}
      />
    </View>
  );
}

/**
 * The button's 50% is taken from the width inside the page padding. In `title` the text style is
 * spread before `color`, so the label colour wins over any colour that style may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: scale(24), paddingTop: scale(20), paddingBottom: scale(30) },
  field: { marginBottom: scale(14) },
  title: {
    marginBottom: scale(6),
    ...textStyles.body.medium,
    color: colours.label,
  },
  button: { width: '50%', alignSelf: 'center', marginTop: scale(4) },
});
