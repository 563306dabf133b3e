// The burnout result: the overall, personal, work-related and client-related
// means, each as a marker on its own bar from 0 to 100.
import { GetBurnOutAnswers } from '@/core/api/services/mental';
import { ResultScreen } from './components/ResultScreen';
import { ScoreBars } from './components/ScoreBar';
import { kinds } from './logic/kinds';
import { burnoutBars } from './logic/results';
import { CalculateBurnOutScore } from './logic/scoring';

export function BurnoutResultScreen() {
  return (
    <ResultScreen
      kind={kinds.burnout}
      breadcrumb="BurnOutResult Screen mounted."
      testID="burnout-result-screen"
      load={GetBurnOutAnswers}
      score={CalculateBurnOutScore}
    >
      {(score) => <ScoreBars bars={burnoutBars(score)} />}
    </ResultScreen>
  );
}
