// The period box of a history chart: the chosen period's label and a down
// arrow; a tap opens the list picker with the five periods in order.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { ChevronDown } from '@/assets/common/chevron-down';
import { IosPickerModal } from '../modals/IosPickerModal';
import { chartPeriods, periodOf, type ChartPeriodKey } from './series';

export type PeriodPickerProps = {
  period: ChartPeriodKey;
  onChoose: (period: ChartPeriodKey) => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Built once when the module loads, so the picker gets the same array on every render. The
 * period's key travels as value, which is what the two callbacks below read.
 */
const choices = chartPeriods.map((p) => ({ label: p.label, value: p.key }));

/**
 * Only the open state lives here; the period belongs to the caller. A choice is unwrapped to its
 * key and handed to onChoose, and the box shows the new label once the caller passes that period
 * back in.
 */
export function PeriodPicker({ period, onChoose, disabled = false, testID = 'chart-period' }: PeriodPickerProps) {
  const { t } = useTranslation();
  // Shared by the box, which toggles it, and the picker, which receives the setter. Disabling
  // blocks further presses on the box but does not reset this, so a list already open stays open.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((now) => !now)}
        style={({ pressed }) => [styles.box, disabled && styles.disabled, pressed && styles.pressed]}
      >
        <Text style={styles.label} numberOfLines={1}>
          {t(periodOf(period).labelKey)}
        </Text>
        <ChevronDown width={scale(12)} height={scale(7)} />
      </Pressable>
      <IosPickerModal
        showModal={open}
        setShowModal={setOpen}
        data={choices}
        setValue={(choice: { value: ChartPeriodKey }) => onChoose(choice.value)}
        isCurrent={(choice: { value: ChartPeriodKey }) => choice.value === period}
      />
    </>
  );
}

/**
 * The label takes all the free width, which keeps the arrow at the right edge however short the
 * text is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(10),
    minHeight: scale(42),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.white,
  },
  label: { flex: 1, ...textStyles.bodyLarge.medium, color: colours.text },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
