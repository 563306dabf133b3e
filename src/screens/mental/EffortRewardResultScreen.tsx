// The effort-reward result: where the balance of effort and reward falls on
// a bar of three parts, what the overcommitment score means, and the legend.
import { StyleSheet, Text, View } from 'react-native';
import { GetEffortRewardAnswers } from '@/core/api/services/mental';
import { useTranslation } from '@/i18n';
import { ResultScreen, resultCard, resultText } from './components/ResultScreen';
import { ScoreBar } from './components/ScoreBar';
import { ResultLegend } from './components/TestRangeLegends';
import { kinds } from './logic/kinds';
import { effortRewardLegend, effortRewardMarker, effortRewardParts } from './logic/results';
import { CalculateEffortScore, isHighOverCommitment, type EffortScore, type StoredAnswer } from './logic/scoring';

/** The bar's title is the same in every language. */
const barTitle = 'Effort Reward Scale';

function EffortRewardResult({ score }: { score: EffortScore }) {
  const { t } = useTranslation();
  const high = isHighOverCommitment(score);
  return (
    <>
      <ScoreBar
        title={barTitle}
        parts={effortRewardParts}
        marker={effortRewardMarker(score)}
        testID="effort-reward-scale"
      />
      <View style={styles.card}>
        <Text style={styles.text} testID={high ? 'overcommitment-high' : 'overcommitment-low'}>
          {t(high ? 'height_overcommitment_effort_reward' : 'low_overcommitment_effort_reward')}
        </Text>
      </View>
      <ResultLegend entries={effortRewardLegend} testID="effort-reward-legend" />
    </>
  );
}

/** Without effort or reward answers there is no balance to show. */
function scoreWithMarker(answers: readonly StoredAnswer[]): EffortScore | null {
  const score = CalculateEffortScore(answers);
  return score.calculatedDepressionScore === null ? null : score;
}

export function EffortRewardResultScreen() {
  return (
    <ResultScreen
      kind={kinds.effortReward}
      breadcrumb="EffortRewardResult Screen mounted."
      testID="effort-reward-result-screen"
      load={GetEffortRewardAnswers}
      score={scoreWithMarker}
    >
      {(score) => <EffortRewardResult score={score} />}
    </ResultScreen>
  );
}

const styles = StyleSheet.create({
  card: resultCard,
  text: resultText,
});
