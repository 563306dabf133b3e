// The two sides of the header bar: on the hub, the bell and the inbox (raised
// on their own screens, with their dots) beside the scan button; on a back
// bar, the back link and the screen's own right button.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Theme } from '@/core/state';
import { textStyles } from '@/core/state/textStyles';
import { fixedTextScale, scale } from '@/core/support/scale';
import { Bell } from '@/assets/header/bell';
import { ChevronLeft } from '@/assets/header/chevron-left';
import { Message } from '@/assets/header/message';
import { CurvedBackground, curvedBackgroundSize } from '@/assets/common/curved-background';
import { colours } from '@/core/state/colours';
import { RaisedSquare, raisedSize } from './kit/RaisedSquare';
import { ScanIcon } from './ScanIcon';

/**
 * Height in unscaled units; the styles below pass it through scale() themselves, so it must not be
 * scaled beforehand. The slot of a raised icon and the position of its cup both derive from it.
 */
export const barHeight = 47;

/**
 * Drawn size of a raised bell or message picture, unscaled. The same pair feeds raisedSize and the
 * icons' width and height, so the square always fits the picture it holds.
 */
const activePicture = { width: 30, height: 34 };
/**
 * Kept unscaled like its input; the stylesheet scales it once, when it sizes the slot and centres
 * the cup.
 */
const activeSquare = raisedSize(activePicture);
// The raised square hangs below the bar; its cup is cut into the bar's bottom edge.
const activeTop = 9;

/**
 * Sits over the icon without taking layout space, positioned against the Pressable that holds it.
 * The caller's style carries only the offsets, and pointerEvents="none" lets a tap on the dot
 * reach the button underneath.
 */
function Dot({ style, testID }: { style: object; testID: string }) {
  return <View pointerEvents="none" testID={testID} style={[styles.dot, style]} />;
}

/**
 * The slot alone takes part in layout; cup and square are absolutely placed in it, so they can
 * reach past its edges without moving their neighbours. The cup comes first because later siblings
 * paint over earlier ones, and the square has to lie on top of it.
 */
function ActiveIcon({ theme, testID, children }: { theme: Theme; testID: string; children: ReactNode }) {
  return (
    <View style={styles.activeSlot}>
      <View pointerEvents="none" style={styles.activeCup}>
        <CurvedBackground
          width={scale(curvedBackgroundSize.width)}
          height={scale(curvedBackgroundSize.height)}
          color={theme.containerBackgroundColor}
          lineColor={colours.line}
        />
      </View>
      <View style={styles.activeSquare}>
        <RaisedSquare theme={theme} testID={testID}>
          {children}
        </RaisedSquare>
      </View>
    </View>
  );
}

/**
 * active and dot are independent: the dot is drawn over the raised icon as well as over the plain
 * one.
 */
type HubButtonProps = { active: boolean; dot: boolean; theme: Theme; label: string; onPress: () => void };

/**
 * The 24-unit icon is centred in an area of at least 50 by 50, which leaves 13 units of pressable
 * space on each side of it.
 */
export function ScanButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="header-scan"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconArea}
    >
      <ScanIcon size={scale(24)} />
    </Pressable>
  );
}

/**
 * When active, the padded icon area is dropped because ActiveIcon's slot brings its own size; the
 * button still answers presses. In the plain state the 17 by 19 bell starts at the left edge and
 * is centred vertically, from 15.5 to 34.5 of 50. The dot spans 8 to 18 across and 12 to 22 down,
 * so it covers the bell's upper right part.
 */
export function HubBell({ active, dot, theme, label, onPress }: HubButtonProps) {
  return (
    <Pressable
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={active ? undefined : [styles.iconArea, styles.startArea]}
    >
      {active ? (
        <ActiveIcon theme={theme} testID="header-bell-active">
          <Bell width={scale(activePicture.width)} height={scale(activePicture.height)} color={colours.white} solid />
        </ActiveIcon>
      ) : (
        <Bell width={scale(17)} height={scale(19)} />
      )}
      {dot ? <Dot testID="header-bell-dot" style={styles.bellDot} /> : null}
    </Pressable>
  );
}

/**
 * Mirrors HubBell against the right edge. The plain 25 by 22 message runs from 14 to 36 of the
 * 50-unit height, so a dot at top 10 and right 0 overlaps its upper right corner. The theme's
 * secondary colour is passed only to the raised picture; the plain one keeps the icon's own
 * defaults.
 */
export function HubInbox({ active, dot, theme, label, onPress }: HubButtonProps) {
  return (
    <Pressable
      testID="header-inbox"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={active ? undefined : [styles.iconArea, styles.endArea]}
    >
      {active ? (
        <ActiveIcon theme={theme} testID="header-inbox-active">
          <Message
            width={scale(activePicture.width)}
            height={scale(activePicture.height)}
            color={colours.white}
            accent={theme.secondaryColor}
            solid
          />
        </ActiveIcon>
      ) : (
        <Message width={scale(25)} height={scale(22)} />
      )}
      {dot ? <Dot testID="header-inbox-dot" style={styles.inboxDot} /> : null}
    </Pressable>
  );
}

/**
 * No accessibilityLabel is set, so the visible text is also what names the button to screen
 * readers. The text stays on one line and its growth with the phone's font setting is capped,
 * which keeps a long title or a large font from raising the bar's height.
 */
export function BackLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable testID="header-back" accessibilityRole="button" onPress={onPress} style={[styles.backSlot, styles.back]}>
      <ChevronLeft width={scale(8)} height={scale(14)} />
      <Text style={styles.backText} numberOfLines={1} maxFontSizeMultiplier={fixedTextScale}>
        {text}
      </Text>
    </Pressable>
  );
}

type RightButtonProps = { label?: string; image?: ImageSourcePropType; onPress: () => void };

/**
 * The label is spoken by screen readers and never drawn; only the image is visible. The fixed
 * 50-unit width holds whether or not an image is given, so the layout beside it does not shift.
 */
export function HeaderRightButton({ label, image, onPress }: RightButtonProps) {
  return (
    <Pressable
      testID="header-right-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.rightButton}
    >
      {image ? <Image source={image} style={styles.rightPicture} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * The cup is centred on the square by half the difference of their widths: a cup 20 units wider
 * than its square would get left -10 and stick out equally on both sides. Its top is the bar
 * height less its own height, so its lower edge falls 47 units below the slot's top, one unit past
 * the 46-unit slot.
 */
const styles = StyleSheet.create({
  iconArea: { minWidth: scale(50), minHeight: scale(50), alignItems: 'center', justifyContent: 'center' },
  startArea: { alignItems: 'flex-start' },
  endArea: { alignItems: 'flex-end' },
  // At least as wide as the empty slot across, and wider where the word needs it ("Kembali").
  backSlot: { minWidth: scale(60) },
  back: { flexDirection: 'row', alignItems: 'center', gap: scale(7), minHeight: scale(44) },
  backText: { ...textStyles.caption.medium, color: colours.placeholder },
  rightButton: { width: scale(50), minHeight: scale(44), alignItems: 'flex-end', justifyContent: 'center' },
  rightPicture: { width: scale(20), height: scale(35) },
  dot: {
    position: 'absolute',
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: colours.unreadDot,
  },
  bellDot: { top: scale(12), left: scale(8) },
  inboxDot: { top: scale(10), right: 0 },
  activeSlot: { width: scale(activeSquare.width), height: scale(barHeight - 1) },
  activeCup: {
    position: 'absolute',
    left: scale((activeSquare.width - curvedBackgroundSize.width) / 2),
    top: scale(barHeight - curvedBackgroundSize.height),
  },
  activeSquare: { position: 'absolute', top: scale(activeTop), left: 0 },
});
