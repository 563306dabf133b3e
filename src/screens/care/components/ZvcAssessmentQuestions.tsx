// The questionnaire prompt of the package screen's programme section: the two
// questionnaires the eligibility check waits for, with their status squares.
import { Text, View } from 'react-native';
import type { Theme } from '@/core/state';
import { useTranslation } from '@/i18n';
import { programmeStyles, QuestionnaireLinks } from './ProgrammeParts';
import { keepHyphensWhole } from '@/core/support/lineBreaks';

export type ZvcAssessmentQuestionsProps = {
  preAssessStatus: boolean;
  dassStatus: boolean;
  /** Chooses the sentence that asks for the questionnaires to check the eligibility. */
  above40?: boolean;
  Theme: Theme;
};

export function ZvcAssessmentQuestions({
  preAssessStatus,
  dassStatus,
  above40 = false,
  Theme,
}: ZvcAssessmentQuestionsProps) {
  const { t } = useTranslation();
  return (
    <View style={programmeStyles.column} testID="zvc-assessment-questions">
      <Text style={[programmeStyles.sentence, { color: Theme.primaryColor }]}>
        {keepHyphensWhole(t(above40 ? 'above_40_after_completing' : 'after_completing'))}
      </Text>
      <QuestionnaireLinks
        testID="zvc-assessment-questions"
        preAssessStatus={preAssessStatus}
        dassStatus={dassStatus}
        Theme={Theme}
      />
    </View>
  );
}
