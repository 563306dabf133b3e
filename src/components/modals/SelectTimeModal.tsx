// The booking's time dialog: one wheel of times in half-hour steps between
// the earliest and the latest time, and "Confirm Time", its only way out.
// Every turn of the wheel sets the time at once; confirming only closes.
import { StyleSheet, View } from 'react-native';
import { RegistrationButton } from '@/components/RegistrationButton';
import { DialogLayer } from '@/components/kit/DialogLayer';
import { WheelColumn } from '@/components/WheelColumn';
import { clockText, wheelTimes } from '@/components/kit/timeWheel';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';

export type SelectTimeModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The chosen time, in minutes after midnight. */
  time: number;
  setTime: (time: number) => void;
  minTime: number;
  maxTime: number;
  Theme: Theme;
};

export function SelectTimeModal({
  showModal,
  setShowModal,
  time,
  setTime,
  minTime,
  maxTime,
  Theme,
}: SelectTimeModalProps) {
  const { t } = useTranslation();
  const items = wheelTimes(minTime, maxTime).map((value) => ({ value, label: clockText(value) }));
  return (
    <DialogLayer visible={showModal} dim={0.5} label={t('choose_a_time')} testID="time-dialog">
      {showModal ? (
        <View style={styles.card}>
          <View style={styles.wheels}>
            <WheelColumn
              items={items}
              selected={time}
              onSelect={setTime}
              color={Theme.primaryColor}
              testID="wheel-time"
            />
          </View>
          <RegistrationButton
            title={t('confirm_time')}
            onPress={() => setShowModal(false)}
            color={colours.white}
            background={Theme.primaryColor}
            borderColor={Theme.primaryColor}
            testID="confirm-time"
          />
        </View>
      ) : null}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: scale(320),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    paddingHorizontal: scale(16),
    paddingTop: scale(14),
    paddingBottom: scale(18),
    gap: scale(8),
  },
  wheels: { flexDirection: 'row' },
});
