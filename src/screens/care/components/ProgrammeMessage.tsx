// What the package screen's programme box says while the programme list is
// empty: the questionnaire prompt, or the user's standing in one paragraph.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppParamList } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { pieceGap, useTranslation } from '@/i18n';
import type { ProgrammeMessage as Message } from '../logic/programmeSection';
import { ZvcAssessmentQuestions } from './ZvcAssessmentQuestions';

/**
 * The white frame that each message below sits in. The caller's testID tells one message from
 * another, since the frame itself is the same for all.
 */
export function ProgrammeBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Turns one message into one box by its kind. All hooks run before the switch, so their order
 * stays the same when the kind changes between renders.
 */
export function ProgrammeMessage({ message, Theme }: { message: Message; Theme: Theme }) {
  const { t, language } = useTranslation();
  // The separator depends on the language, so it is asked for once here and placed inside the
  // strings on both sides of a highlighted word.
  const gap = pieceGap(language);
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  switch (message.kind) {
    // The one kind that carries both questionnaire statuses; they go unchanged to the component
    // that draws the prompt.
    case 'questionnaires':
      return (
        <ProgrammeBox testID="programme-questionnaires">
          <ZvcAssessmentQuestions
            preAssessStatus={message.preAssessStatus}
            dassStatus={message.dassStatus}
            Theme={Theme}
          />
        </ProgrammeBox>
      );
    // One whole translated sentence with nothing highlighted, so no gap is needed.
    case 'notRegistered':
      return (
        <ProgrammeBox testID="programme-not-registered">
          <Text style={styles.text}>{t('taviro_noteligible_notregistred')}</Text>
        </ProgrammeBox>
      );
    // The sentence is put together from three translations: text, link, text. The link is a Text
    // nested in the Text, so it wraps with the paragraph like any word, which a Pressable beside
    // it would not. Its press opens Appointments inside SettingsStackStack on the tab the message
    // names.
    case 'scheduled':
      return (
        <ProgrammeBox testID="programme-scheduled">
          <Text style={styles.text}>
            {`${t('taviro_appointment_schdualed')}${gap}`}
            <Text
              testID="programme-here"
              accessibilityRole="link"
              style={[styles.bold, { color: Theme.primaryColor }]}
              onPress={() =>
                navigation.navigate('SettingsStackStack', { screen: 'Appointments', params: { tab: message.tab } })
              }
            >
              {t('here')}
            </Text>
            {`${gap}${t('taviro_appointment_schdualed2')}`}
          </Text>
        </ProgrammeBox>
      );
    // Also a single translated sentence, with neither a link nor a highlighted word.
    case 'used':
      return (
        <ProgrammeBox testID="programme-used">
          <Text style={styles.text}>{t('taviro_appointment_util')}</Text>
        </ProgrammeBox>
      );
    // Built from three pieces like the scheduled sentence, but the middle one is only coloured and
    // bold and takes no press. Its colour is fixed and does not follow the theme.
    case 'notEligible':
      return (
        <ProgrammeBox testID="programme-not-eligible">
          <Text style={styles.text}>
            {`${t('taviro_noteligible_under40')}${gap}`}
            <Text style={[styles.bold, { color: colours.notEligible }]}>{t('NOT_ELIGIBLE')}</Text>
            {`${gap}${t('taviro_noteligible_under402')}`}
          </Text>
        </ProgrammeBox>
      );
    // Any kind without a case above ends here and draws nothing, not even an empty frame. A new
    // kind therefore stays invisible until it gets a case of its own.
    default:
      // Eligible: nothing to say while the server lists no programme package.
      return null;
  }
}

/**
 * The base text style sets the size and colour of a sentence. A nested Text inherits them, so bold
 * and a colour are all a highlighted word has to add.
 */
const styles = StyleSheet.create({
  box: {
    padding: scale(12),
    marginBottom: scale(8),
    borderRadius: scale(10),
    backgroundColor: colours.white,
  },
  text: { ...textStyles.bodyLarge.regular, lineHeight: scale(19), color: colours.text },
  bold: { ...typography.bold },
});
