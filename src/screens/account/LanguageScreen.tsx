// The signed-in language choice: English or Malay, stored on Done.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { RegistrationButton } from '@/components/RegistrationButton';
import { ChangeLanguage } from '@/core/api/services/auth';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { LanguageChoiceLabels, useTranslation } from '@/i18n';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { colours } from '@/core/state/colours';

/**
 * Just the languages offered as rows. The store can hold another code, such as `Ms`, which is why
 * the state below is typed as a plain string and not as `Choice`.
 */
type Choice = 'En' | 'Bm';
/**
 * The array order is the order of the rows on screen, and each code also serves as the React key,
 * the label lookup and the end of the row's test ID, so a code must not appear twice.
 */
const choices: readonly Choice[] = ['En', 'Bm'];

const white = colours.white;
/**
 * Frame colour of a row that is not chosen; the chosen row takes the theme's primary colour.
 */
const idleFrame = colours.placeholder;

/**
 * A tap sets local state, and Done hands that choice, the dispatcher and the navigation to
 * `ChangeLanguage`, which stores it and leaves the screen. Done passes the choice on even if it
 * equals the stored one.
 */
export function LanguageScreen({ navigation }: ScreenProps<'Language'>) {
  useMountBreadcrumb('Language Screen mounted.');
  const dispatch = useAppDispatch();
  const Theme = useAppSelector((s) => s.ThemeReducer.theme);
  // Used just as the starting value of `choice`. React ignores the initial value on later renders,
  // so a change in the store while the screen is open would not move the mark.
  const stored = useAppSelector((s) => s.LanguageReducer.language);
  const { t } = useTranslation();
  // Only Done stores the choice; leaving the screen drops it.
  const [choice, setChoice] = useState<string>(stored);
  // Each language is named in itself, whatever the interface language.
  const labels = LanguageChoiceLabels();

  // The header and the heading read the interface language through `t`, while the row labels come
  // from `labels` and stay the same in both.
  return (
    <View style={[styles.screen, { backgroundColor: Theme.containerBackgroundColor }]} testID="language-screen">
      <Header ScreenTitle={t('select_language')} BackButton />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('select_language')}
        </Text>
        {choices.map((code) => {
          // At most one row is active, as both compare with the same value. With `Bm` chosen, `En`
          // gives false and `Bm` true; with `Ms` stored and no tap yet, both give false and no row
          // is marked.
          const active = choice === code;
          // The mark is shown by frame colour, label colour and font weight, and told to screen
          // readers by the radio role with `aria-checked`. A change to how a row is marked has to
          // keep all of these on `active`.
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              aria-checked={active}
              onPress={() => setChoice(code)}
              style={[styles.choice, { borderColor: active ? Theme.primaryColor : idleFrame }]}
              testID={`language-choice-${code}`}
            >
              <Text
                style={[
                  styles.label,
                  active
                    ? { color: Theme.primaryColor, ...typography.medium }
                    : { color: colours.textIdle, ...typography.regular },
                ]}
              >
                {labels[code]}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.done}>
          <RegistrationButton
            title={t('done')}
            color={white}
            background={Theme.primaryColor}
            borderColor={white}
            onPress={() => ChangeLanguage(choice, dispatch, navigation)}
            testID="language-screen-done"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The border width is the same for marked and idle rows and just its colour changes, so moving the
 * mark does not resize a row. `includeFontPadding: false` drops Android's extra space around the
 * glyphs, which helps centre the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: scale(24), paddingTop: scale(24), paddingBottom: scale(30) },
  heading: {
    ...textStyles.title.bold,
    color: colours.black,
    textAlign: 'center',
    marginBottom: scale(20),
  },
  choice: {
    minHeight: scale(48),
    marginBottom: scale(12),
    paddingHorizontal: scale(16),
    borderWidth: 1.5,
    borderRadius: scale(8),
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: scale(14), textAlign: 'center', includeFontPadding: false },
  done: { width: '50%', alignSelf: 'center', marginTop: scale(8) },
});
