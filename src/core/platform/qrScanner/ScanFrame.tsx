/*
 * Draws four corner marks centred over whatever view contains it. The outer view fills its parent
 * and reports its size on layout; that size sets the side of the inner square, to which the
 * corners are pinned. Touches pass through to what lies below.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colours } from '@/core/state/colours';

/** The square marker frame over the camera, four corners, sized to the space it is given. */
export function ScanFrame() {
  // Zero means not measured yet, so no corners are drawn before the first layout.
  const [side, setSide] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The shorter edge decides, so the square fits either orientation: 300 by 500 gives 0.7 * 300
    // = 210.
    setSide(Math.round(0.7 * Math.min(width, height)));
  };
  return (
    <View pointerEvents="none" style={styles.space} onLayout={onLayout}>
      {side > 0 ? (
        <View style={{ width: side, height: side }}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
      ) : null}
    </View>
  );
}

const CORNER = 36;
const LINE = 4;

const styles = StyleSheet.create({
  space: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colours.standIn.scanFrame },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
