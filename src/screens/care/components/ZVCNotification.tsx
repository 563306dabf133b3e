// The programme notice card of the notifications screen: it invites the user
// to answer the two questionnaires the programme's eligibility rests on.
import { Text, View } from 'react-native';
import { SetHidden, useAppDispatch, type Theme } from '@/core/state';
import { pieceGap, useTranslation } from '@/i18n';
import { CollapseControl, FramedChart, ProgrammeCard, programmeStyles, QuestionnaireLinks } from './ProgrammeParts';
import { keepHyphensWhole } from '@/core/support/lineBreaks';

/**
 * The two statuses affect the questionnaire links alone; the invitation above them reads the same
 * whatever has been answered.
 */
export type ZVCNotificationProps = {
  preAssessStatus: boolean;
  dassStatus: boolean;
  Theme: Theme;
};

/**
 * Collapsing here only dispatches SetHidden, with no callback to the caller, unlike the
 * eligibility card. The links are given screen="Notification", while the package screen's prompt
 * passes no screen.
 */
export function ZVCNotification({ preAssessStatus, dassStatus, Theme }: ZVCNotificationProps) {
  const { t, language } = useTranslation();
  // Comes from the language, so that the bold middle piece joins its neighbours correctly in
  // languages written without blanks.
  const gap = pieceGap(language);
  const dispatch = useAppDispatch();
  return (
    <ProgrammeCard testID="zvc-notification">
      <FramedChart />
      <View style={programmeStyles.column}>
        <Text style={[programmeStyles.sentence, { color: Theme.primaryColor }]} testID="zvc-notification-text">
          {`${t('you_might_be_entitled')}${gap}`}
          <Text style={programmeStyles.bold}>{t('free_health_screening')}</Text>
          {`${gap}${keepHyphensWhole(t('after_completing'))}`}
        </Text>
        <QuestionnaireLinks
          testID="zvc-notification"
          preAssessStatus={preAssessStatus}
          dassStatus={dassStatus}
          Theme={Theme}
          screen="Notification"
        />
      </View>
      <CollapseControl testID="zvc-notification-collapse" onPress={() => dispatch(SetHidden())} />
    </ProgrammeCard>
  );
}
