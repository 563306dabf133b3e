// The top of the notifications list: the count of new notifications (or the
// rows' load failure), the programme notice card or its collapsed row, and,
// once both questionnaires are done, the eligibility card or its row.
import { StyleSheet, Text, View } from 'react-native';
import { SetShow, useAppDispatch, useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { joinPieces, useTranslation } from '@/i18n';
import { LoadFailure } from '@/components/LoadFailure';
import { CollapsedRow } from './ProgrammeParts';
import type { EligibilityCard } from './useEligibilityCard';
import { ZVCEligibility } from './ZVCEligibility';
import { ZVCNotification } from './ZVCNotification';

type Props = {
  /** The rows' load: the count shows once it is in, its failure otherwise. */
  ready: boolean;
  onRetry: () => void;
  count: number;
  card: EligibilityCard;
};

export function NotificationsTop({ ready, onRetry, count, card }: Props) {
  const { t, language: textLanguage } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const visible = useAppSelector((s) => s.ZVCReducer.visible);
  const { record, preAssessStatus, dassStatus, resultFlag } = card;
  return (
    <>
      {ready ? (
        <Text accessibilityRole="header" style={styles.title} testID="notifications-title">
          {joinPieces(textLanguage, t('You_have'), count, t('new_notifications'))}
        </Text>
      ) : (
        <View style={styles.failure}>
          <LoadFailure variant="inline" onRetry={onRetry} testID="notifications-failure" />
        </View>
      )}
      {visible === 1 ? (
        <ZVCNotification preAssessStatus={preAssessStatus} dassStatus={dassStatus} Theme={theme} />
      ) : (
        <CollapsedRow
          testID="zvc-notification-row"
          label={t('free_health_screening')}
          Theme={theme}
          onPress={() => dispatch(SetShow())}
        />
      )}
      {preAssessStatus && dassStatus ? (
        resultFlag === 1 ? (
          <ZVCEligibility data={record} Theme={theme} setZvcResultValue={card.setResultFlag} />
        ) : (
          <CollapsedRow
            testID="zvc-eligibility-row"
            label={t('zvc_eligibility')}
            Theme={theme}
            onPress={card.openResult}
          />
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.title.bold, color: colours.black, marginBottom: scale(12) },
  failure: { marginBottom: scale(12) },
});
