// The look the settings menu's rows share: a white rounded row with an icon
// in a small bordered square, the title, and whatever stands at the right.
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { PictureProps } from '@/assets/common/picture';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { colours } from '@/core/state/colours';
import { card } from './card';

/**
 * onPress decides what the row is: without it the row is plain content, and accessibilityRole has
 * no effect.
 */
export type SettingRowProps = {
  title: string;
  icon?: ComponentType<PictureProps>;
  titleStyle?: TextStyle;
  right?: ReactNode;
  onPress?: () => void;
  accessibilityRole?: 'button' | 'link';
  testID?: string;
};

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element, not
 * as a component.
 */
export function SettingRow({
  title,
  icon: Icon,
  titleStyle,
  right,
  onPress,
  accessibilityRole,
  testID,
}: SettingRowProps) {
  // Built once so that both forms of the row hold the same content. Without a testID the icon box
  // gets none either, rather than "undefined-icon".
  const body = (
    <>
      {Icon ? (
        <View style={styles.iconBox} testID={testID ? `${testID}-icon` : undefined}>
          <Icon width={scale(20)} height={scale(20)} />
        </View>
      ) : null}
      <Text style={[styles.title, titleStyle]} numberOfLines={2}>
        {title}
      </Text>
      {right}
    </>
  );
  // A row with nothing to do takes no touches and is not announced as a button.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? 'button'}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The title's flex pushes whatever is at the right to the row's end. A caller's titleStyle is
 * applied after it and wins, which is how SettingLinkItem gets its own colour.
 */
const styles = StyleSheet.create({
  row: {
    ...card,
    minHeight: scale(54),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },

  pressed: { opacity: 0.7 },
  iconBox: {
    width: scale(36),
    height: scale(36),
    marginRight: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.settingRowEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    ...textStyles.bodyLarge.regular,
    color: colours.black,
  },
});
