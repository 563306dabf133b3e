// The date-of-birth dialog of the registration form: day, month and year
// wheels that stop at 31 December eighteen years back, and "Confirm Date",
// its only way out.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RegistrationButton } from '@/components/RegistrationButton';
import { DialogLayer } from '@/components/kit/DialogLayer';
import type { Theme } from '@/core/state';
import { scale } from '@/core/support/scale';
import { nowInMalaysia } from '@/core/support/time';
import {
  clampDate,
  daysIn,
  latestBirthDate,
  monthKeys,
  monthsIn,
  turnWheel,
  yearsUpTo,
  type CalendarDate,
} from '@/components/kit/dateWheel';
import { WheelColumn } from '@/components/WheelColumn';
import { colours } from '@/core/state/colours';
import { useTranslation } from '@/i18n';

export type SelectDateModalProps = {
  showDatePicker: boolean;
  setShowDatePicker: (show: boolean) => void;
  /** The date the wheels start at. */
  dateOfBirth: CalendarDate;
  /** Receives the confirmed date. */
  setDateOfBirth: (date: CalendarDate) => void;
  Theme: Theme;
};

export function SelectDateModal(props: SelectDateModalProps) {
  return (
    <DialogLayer visible={props.showDatePicker} dim={0.67} testID="date-dialog">
      {/* Drawn afresh on every opening, so the wheels start at the given date. */}
      {props.showDatePicker ? <DateCard {...props} /> : null}
    </DialogLayer>
  );
}

function DateCard({ setShowDatePicker, dateOfBirth, setDateOfBirth, Theme }: SelectDateModalProps) {
  const { t } = useTranslation();
  // Worked out on every drawing, so a dialog left open over New Year moves on.
  const latest = latestBirthDate(nowInMalaysia().year());
  const [wheel, setWheel] = useState<CalendarDate>(() => clampDate(dateOfBirth, latest));
  const date = clampDate(wheel, latest);
  const turn = (part: 'day' | 'month' | 'year') => (value: number) =>
    setWheel((current) => turnWheel(current, part, value, latest));

  const confirm = () => {
    setDateOfBirth(date);
    setShowDatePicker(false);
  };

  return (
    <View style={styles.card}>
      <View style={styles.wheels}>
        <WheelColumn
          items={daysIn(date.year, date.month, latest).map((d) => ({ value: d, label: String(d).padStart(2, '0') }))}
          selected={date.day}
          onSelect={turn('day')}
          color={Theme.primaryColor}
          testID="wheel-day"
        />
        <WheelColumn
          items={monthsIn(date.year, latest).map((m) => ({ value: m, label: t(monthKeys[m - 1]) }))}
          selected={date.month}
          onSelect={turn('month')}
          color={Theme.primaryColor}
          testID="wheel-month"
        />
        <WheelColumn
          items={yearsUpTo(latest).map((y) => ({ value: y, label: String(y) }))}
          selected={date.year}
          onSelect={turn('year')}
          color={Theme.primaryColor}
          testID="wheel-year"
          flex={1.3}
        />
      </View>
      <RegistrationButton
        title={t('confirm_date')}
        onPress={confirm}
        color={colours.white}
        background={Theme.primaryColor}
        borderColor={Theme.primaryColor}
        testID="confirm-date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: scale(340),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    paddingHorizontal: scale(16),
    paddingTop: scale(14),
    paddingBottom: scale(18),
  },
  wheels: { flexDirection: 'row' },
});
