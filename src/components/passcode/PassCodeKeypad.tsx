// The on-screen keypad of the passcode screens: digits only, no delete key,
// and one text button whose meaning the screen chooses.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogOutApi } from '@/core/api/services/session';
import { useAppDispatch, type Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { fixedTextScale, scale } from '@/core/support/scale';

/** Digits in one entry: the fifth completes it and the next press starts a new one. */
export const passCodeLength = 5;

type Props = {
  setPassCode: (entry: string) => void;
  /** The entry as the screen holds it. */
  passCode: string;
  Theme: Theme;
  btnText: string;
  /** "logout" signs out; anything else is run as it is. */
  btnAction: 'logout' | (() => void);
  /** Digits are refused while true (the text button still works). */
  disabled?: boolean;
};

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export function PassCodeKeypad({ setPassCode, Theme, btnText, btnAction, disabled = false }: Props) {
  const dispatch = useAppDispatch();
  // The digits since the last completed entry; kept outside React state so
  // presses faster than a redraw each count.
  const digits = useRef<string[]>([]);

  const press = (digit: string) => {
    if (disabled) return;
    const next = [...digits.current, digit];
    digits.current = next.length >= passCodeLength ? [] : next;
    setPassCode(next.join(''));
  };

  const action = () => {
    if (btnAction === 'logout') LogOutApi(dispatch);
    else btnAction();
  };

  const key = (digit: string) => (
    <Pressable
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => press(digit)}
      style={({ pressed }) => [
        styles.key,
        { backgroundColor: Theme.primaryColor },
        (pressed || disabled) && styles.dimmed,
      ]}
      testID={`keypad-digit-${digit}`}
    >
      <Text allowFontScaling={false} maxFontSizeMultiplier={fixedTextScale} style={styles.digit}>
        {digit}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.pad} testID="passcode-keypad">
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.cell} />
        {key('0')}
        <Pressable
          accessibilityRole="button"
          hitSlop={scale(6)}
          onPress={action}
          style={({ pressed }) => [styles.actionCell, pressed && styles.dimmed]}
          testID="keypad-action"
        >
          <Text
            numberOfLines={2}
            maxFontSizeMultiplier={fixedTextScale}
            adjustsFontSizeToFit
            style={[styles.action, { color: Theme.primaryColor }]}
            testID="keypad-action-label"
          >
            {btnText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center', justifyContent: 'center', marginTop: scale(12) },
  row: { height: scale(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  key: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(10),
    marginHorizontal: scale(22),
    marginVertical: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The empty first cell takes a key's place in the grid.
  cell: {
    width: scale(50),
    height: scale(50),
    marginHorizontal: scale(22),
    marginVertical: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The text button takes its key's place and both margins beside it, so
  // "Logout", "Log Keluar" and "Cancel" fit whole and stay centred under "9".
  actionCell: {
    width: scale(50 + 2 * 22),
    height: scale(50),
    marginVertical: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: colours.white, ...textStyles.hero.medium, lineHeight: scale(42) },
  action: { lineHeight: scale(19), ...textStyles.lead.medium, textAlign: 'center' },
  dimmed: { opacity: 0.6 },
});
