// The burnout result: the overall, personal, work-related and client-related
// means, each as a marker on its own bar from 0 to 100.
import { GetBurnOutAnswers } from '@/core/api/services/mental';
import { useTranslation } from '@/i18n';
import { ResultScreen } from './components/ResultScreen';
import { ScoreBar } from './components/ScoreBar';
import { kinds } from './logic/kinds';
import { burnoutBars } from './logic/results';
import { CalculateBurnOutScore, type BurnOutScore } from './logic/scoring';

function BurnoutResult({ score }: { score: BurnOutScore }) {
  const { t } = useTranslation();
  return (
    <>
      {burnoutBars(score).map((bar) => (
        <ScoreBar key={bar.title} title={t(bar.title)} parts={bar.parts} marker={bar.marker} testID={bar.title} />
      ))}
    </>
  );
}

export function BurnoutResultScreen() {
  return (
    <ResultScreen
      kind={kinds.burnout}
      breadcrumb="BurnOutResult Screen mounted."
      testID="burnout-result-screen"
      load={GetBurnOutAnswers}
      score={CalculateBurnOutScore}
    >
      {(score) => <BurnoutResult score={score} />}
    </ResultScreen>
  );
}
