import { StyleSheet, View } from 'react-native';

/** The square marker frame over the camera: four corners. */
export function ScanFrame() {
  return (
    <View pointerEvents="none" style={styles.frame}>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

const CORNER = 36;
const LINE = 4;
const COLOUR = '#FFFFFF';

const styles = StyleSheet.create({
  frame: { width: '70%', aspectRatio: 1, alignSelf: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: COLOUR },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
