// The kit's dialog layer: a transparent modal that fades in and out, dims
// the screen and ignores the phone's back action. The caller owns `visible`.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { dimmed } from '@/core/state/colours';

type Props = {
  visible: boolean;
  /** Opacity of the black dimming, 0 to 1. */
  dim: number;
  /** Called on a tap on the dimmed layer (or on anything inside it that takes no tap itself). */
  onPressLayer?: () => void;
  /** The dialog's name for screen readers: its title, or what it asks. */
  label: string;
  testID?: string;
  children: ReactNode;
};

// The back action closes no dialog of the kit; only its caller does.
const ignoreBack = () => {};

export function DialogLayer({ visible, dim, onPressLayer, label, testID, children }: Props) {
  const layer = [styles.layer, { backgroundColor: dimmed(dim) }];
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreBack}
      statusBarTranslucent
      accessibilityLabel={label}
    >
      {onPressLayer ? (
        <Pressable testID={testID} style={layer} onPress={onPressLayer} accessible={false}>
          {children}
        </Pressable>
      ) : (
        <View testID={testID} style={layer}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
