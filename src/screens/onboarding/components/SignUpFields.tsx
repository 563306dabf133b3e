// The registration form's own field kinds: a picker field that opens a
// list (or the date dialog), and a consent tick with its web-page link.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { TickBox } from '@/components/TickBox';
import { colours } from '@/core/state/colours';

/**
 * Provides two controls that keep no state and leave every decision to their parent. `PickerField`
 * is a button with the look of an input: it shows the chosen value and reports a press, without
 * knowing what opens. `ConsentTick` joins a tick box to a sentence ending in a link, with separate
 * callbacks for ticking and for opening the page.
 */
type PickerFieldProps = {
  placeholder: string;
  /**
   * An empty string counts as nothing chosen: the placeholder takes its place, in the placeholder
   * colour.
   */
  value: string;
  /** Absent: the field is read-only and draws no arrow. */
  onPress?: () => void;
  /**
   * Without an icon the slot is not drawn, and the text gets a left padding of `scale(15)`
   * instead.
   */
  icon?: ReactNode;
  /**
   * Also names the inner text: 'gender' gives 'gender-text'.
   */
  testID: string;
};

/**
 * The box has a fixed height, so a long value is held to one line instead of wrapping out of it.
 */
export function PickerField({ placeholder, value, onPress, icon, testID }: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      {icon ? <View style={styles.iconSlot}>{icon}</View> : null}
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: value ? colours.fieldText : colours.placeholder, paddingLeft: icon ? 0 : scale(15) },
        ]}
        testID={`${testID}-text`}
      >
        {value || placeholder}
      </Text>
      {onPress ? <Image source={require('@/assets/guest/arrow-down.png')} style={styles.arrow} /> : null}
    </Pressable>
  );
}

type ConsentTickProps = {
  ticked: boolean;
  /**
   * The tick follows `ticked` alone, so the parent has to store the new value and pass it back.
   */
  onToggle: (ticked: boolean) => void;
  /**
   * Trimmed for the tick box's accessibility label; on screen one space is added before the link.
   */
  text: string;
  link: string;
  onOpenLink: () => void;
  color: string;
  testID: string;
};

/**
 * The link is a text nested in the sentence, so it wraps along with the words. Only the link has a
 * press handler; tapping the rest of the sentence does not tick the box.
 */
export function ConsentTick({ ticked, onToggle, text, link, onOpenLink, color, testID }: ConsentTickProps) {
  return (
    <View style={styles.consent}>
      <TickBox checked={ticked} onToggle={onToggle} color={color} accessibilityLabel={text.trim()} testID={testID} />
      <Text style={styles.consentText}>
        {`${text} `}
        <Text accessibilityRole="link" onPress={onOpenLink} style={[styles.link, { color }]} testID={`${testID}-link`}>
          {link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scale(35),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconSlot: { width: scale(40), alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, ...textStyles.caption.regular },
  arrow: { width: scale(14), height: scale(14), marginRight: scale(10), marginLeft: scale(4) },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  consentText: {
    flex: 1,
    marginLeft: scale(8),
    ...textStyles.caption.regular,
    color: colours.label,
  },
  link: { ...typography.bold, textDecorationLine: 'underline' },
});
