// The registration form's pickers: nationality, ethnicity, gender (each a
// list) and the date of birth (the wheel dialog). At most one is open.
import { IosPickerModal } from '@/components/modals/IosPickerModal';
import { SelectDateModal } from '@/components/modals/SelectDateModal';
import type { CalendarDate } from '@/components/kit/dateWheel';
import type { Theme } from '@/core/state/theme';
import { ethnicityChoices, genderChoices, type Choice, type FormEntries } from '../logic/signUpForm';

/**
 * Mounts four modals side by side and shows the one that `open` names, or none for null. The
 * parent owns both that value and the entries, and choices go back to it through callbacks.
 * Ethnicity and gender are written straight through `set`, while nationality and the date have
 * callbacks of their own.
 */
export type OpenPicker = 'nationality' | 'ethnicity' | 'gender' | 'date' | null;

type SignUpPickersProps = {
  open: OpenPicker;
  /**
   * Handed to all four modals as their show setter. It takes no argument, so each call means
   * close.
   */
  onClose: () => void;
  nationalities: readonly string[];
  entries: FormEntries;
  set: <K extends keyof FormEntries>(field: K, value: FormEntries[K]) => void;
  chooseNationality: (next: string) => void;
  wheelDate: CalendarDate;
  confirmDate: (date: CalendarDate) => void;
  theme: Theme;
};

export function SignUpPickers(props: SignUpPickersProps) {
  const { open, onClose, nationalities, entries, set, chooseNationality, wheelDate, confirmDate, theme } = props;
  const labelled = (choices: readonly Choice[], field: 'ethnicity' | 'gender') => ({
    data: choices,
    // Stores the label, not the whole choice. Picking an item labelled 'A' for gender calls
    // `set('gender', 'A')`.
    setValue: (item: Choice) => set(field, item.label),
    // Matches on that same stored label, so two choices sharing a label would both count as
    // current.
    isCurrent: (item: Choice) => item.label === entries[field],
  });

  return (
    <>
      <IosPickerModal
        showModal={open === 'nationality'}
        setShowModal={onClose}
        viewVersion={2}
        dividerIndex={1}
        data={nationalities}
        setValue={chooseNationality}
        isCurrent={(nationality: string) => nationality === entries.nationality}
      />
      <IosPickerModal
        showModal={open === 'ethnicity'}
        setShowModal={onClose}
        {...labelled(ethnicityChoices, 'ethnicity')}
      />
      <IosPickerModal showModal={open === 'gender'} setShowModal={onClose} {...labelled(genderChoices, 'gender')} />
      <SelectDateModal
        showDatePicker={open === 'date'}
        setShowDatePicker={onClose}
        dateOfBirth={wheelDate}
        setDateOfBirth={confirmDate}
        Theme={theme}
      />
    </>
  );
}
