// First run: the user picks English or Malay before the welcome slides.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChangeLanguage } from '@/core/api/services/auth';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { LanguageChoiceLabels, useTranslation } from '@/i18n';
import { GuestBackdrop } from '@/components/GuestBackdrop';
import { GuestLogo } from './components/GuestLogo';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { FilledButton } from '@/components/ThemedButtons';
import { colours } from '@/core/state/colours';

/**
 * These codes serve three purposes: the value handed to the language change, the key of the label
 * and the ending of the test id, as in language-En. Renaming one affects all three.
 */
type Choice = 'En' | 'Bm';

/**
 * The language changes as soon as a box is pressed, not when Done is pressed. Done only moves on
 * to the welcome slides, so leaving without touching a box keeps the stored language.
 */
export function GuestLanguageScreen({ navigation }: ScreenProps<'GuestLanguage'>) {
  useMountBreadcrumb('Language Screen mounted.');
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.LanguageReducer.language);
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The stored language is only the starting value; later changes in the store do not move the
  // mark. The type is a plain string, so a stored value other than En or Bm is possible and leaves
  // both boxes unmarked.
  const [selection, setSelection] = useState<string>(stored);
  // Each language is named in itself, whatever the current language.
  const labels = LanguageChoiceLabels();

  // The mark moves through local state first, so the pressed box shows as chosen without depending
  // on when the store is updated. The dispatch function is passed along because the language
  // operation lives outside React and cannot call the hook itself.
  const choose = (code: Choice) => {
    setSelection(code);
    ChangeLanguage(code, dispatch);
  };

  // A plain function that returns elements, not a component: declared as a component inside the
  // render it would be a new type each time, and React would remount both boxes on every change.
  // For the same reason it must not call hooks.
  const box = (code: Choice, label: string) => {
    const active = selection === code;
    // One colour drives the border, the label, the ring and the dot, so a box cannot end up half
    // marked. With En selected, En takes the theme's primary colour and Bm the inactive one.
    const colour = active ? theme.primaryColor : colours.inactive;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        onPress={() => choose(code)}
        style={[styles.choice, { borderColor: colour }]}
        testID={`language-${code}`}
      >
        <Text style={[styles.choiceLabel, { color: colour, ...(active ? typography.medium : typography.regular) }]}>
          {label}
        </Text>
        <View style={[styles.radio, { borderColor: colour }]}>
          {active ? <View style={[styles.radioDot, { backgroundColor: colour }]} /> : null}
        </View>
      </Pressable>
    );
  };

  // The heading and the Done button are translated, so they follow the choice once the language
  // changes, while the two labels keep their own languages.
  return (
    <GuestBackdrop picture="guest" testID="guest-language-screen">
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: insets.top + scale(40) }]}>
        <GuestLogo />
        <Text style={styles.heading}>{`${t('select_language')} `}</Text>
        {box('En', labels.En)}
        {box('Bm', labels.Bm)}
        <View style={styles.done}>
          <FilledButton title={t('done')} onPress={() => navigation.navigate('Welcome')} testID="language-done" />
        </View>
      </ScrollView>
    </GuestBackdrop>
  );
}

/**
 * The ring is a circle because its radius of 9 is half its side of 18. The dot's radius of 5 is
 * just over half of 9, which still gives a full circle.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(30), paddingBottom: scale(40) },
  heading: {
    ...textStyles.heading.bold,
    color: colours.text,
    textAlign: 'center',
    marginBottom: scale(20),
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(48),
    paddingHorizontal: scale(16),
    marginBottom: scale(12),
    borderWidth: 1.5,
    borderRadius: scale(8),
    backgroundColor: colours.white,
  },
  choiceLabel: { fontSize: scale(14), includeFontPadding: false },
  radio: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: scale(9), height: scale(9), borderRadius: scale(5) },
  done: { marginTop: scale(10) },
});
