// The app's list picker: a dimmed layer with a card of tappable rows. A row
// hands its choice to the caller and closes; a tap elsewhere only closes.
// The caller's current choice stands marked, for the eye and for a screen reader.
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { DialogLayer } from '../kit/DialogLayer';
import { pickerRows, type PickerInput } from '../kit/pickerRows';

/**
 * The index signature accepts any further prop, so the type check will not report a misspelt
 * optional one.
 */
export type IosPickerModalProps = PickerInput & {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  // Callers hand on further props (`Theme`, `answers`) that the picker does not read.
  [other: string]: unknown;
};

export function IosPickerModal(props: IosPickerModalProps) {
  const { showModal, setShowModal } = props;
  const { t, TranslatePickerLabel } = useTranslation();
  const rows = pickerRows(props, TranslatePickerLabel);
  const close = () => setShowModal(false);

  return (
    <DialogLayer
      visible={showModal}
      dim={0.67}
      onPressLayer={close}
      label={t('choose_an_option')}
      testID="picker-layer"
    >
      <View style={styles.card} testID="picker-card">
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {rows.map((row, i) => (
            <Fragment key={row.key}>
              {row.dividerAbove ? <View style={styles.divider} testID="picker-divider" /> : null}
              <Pressable
                testID={`picker-row-${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected: row.current }}
                onPress={() => {
                  row.choose();
                  close();
                }}
                style={({ pressed }) => [styles.row, (pressed || row.current) && styles.pressed]}
              >
                <Text style={[styles.text, row.current && styles.currentText]}>{row.text}</Text>
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', maxHeight: '80%', borderRadius: scale(5), backgroundColor: colours.white },
  list: { padding: scale(10) },
  row: { padding: scale(10), borderRadius: scale(3) },
  pressed: { backgroundColor: colours.pressed },
  text: { ...textStyles.caption.regular, textAlign: 'left', color: colours.black },
  // The current choice: on the pressed-row grey, in the bold face.
  currentText: { ...typography.bold },
  divider: { borderWidth: 0.5, borderStyle: 'dashed', borderColor: colours.black, borderRadius: 1 },
});
