// The programme's eligibility on the notifications screen: loaded on every
// change of focus, logged when it is found after the programme's
// questionnaires, and the result card's open flag, which opens by itself once
// both questionnaires are done unless the user collapsed it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogCheckEligible } from '@/core/analytics';
import { IsZvcEligible } from '@/core/api/services/care';
import { bodyOf } from '@/core/api/services/reading';
import { SetResultShow, useAppDispatch, useAppSelector } from '@/core/state';
import { useLoad } from '@/components/hooks/useLoad';
import { defaultEligibility, eligibilityFrom, questionnairesDone } from '../logic/eligibilityCard';

export function useEligibilityCard(fromZvcInfo: boolean) {
  const dispatch = useAppDispatch();
  const ResultVisible = useAppSelector((s) => s.ZVCReducer.ResultVisible);
  const user = useAppSelector((s) => s.AuthReducer.UserInfo);

  // Read at the moment they are needed, so their own changes neither open the card nor log.
  const latest = useRef({ ResultVisible, fromZvcInfo, user });
  latest.current = { ResultVisible, fromZvcInfo, user };

  // Every fetch that finds both questionnaires done after a programme questionnaire reports the verdict.
  const loadEligibility = useCallback(async () => {
    const result = await IsZvcEligible();
    const reply = eligibilityFrom(bodyOf(result));
    const { fromZvcInfo: fromProgramme, user: current } = latest.current;
    if (reply && fromProgramme && questionnairesDone(reply)) {
      void LogCheckEligible({
        userId: current?.id,
        email: current?.email ?? '',
        checkEligible: reply.eligibilityStatus,
      });
    }
    return result;
  }, []);

  const eligibility = useLoad({ load: loadEligibility, read: eligibilityFrom, reloadOn: 'focusChange' });
  const record = eligibility.data ?? defaultEligibility;
  const preAssessStatus = record.assessmentStatus === true;
  const dassStatus = record.dassStatus === true;
  const [resultFlag, setResultFlag] = useState(0);

  // Once both questionnaires are done the result card opens by itself, unless the user collapsed it.
  useEffect(() => {
    if (preAssessStatus && dassStatus && latest.current.ResultVisible === 1) setResultFlag(1);
  }, [preAssessStatus, dassStatus]);

  const openResult = () => {
    dispatch(SetResultShow());
    setResultFlag(1);
  };

  return { record, preAssessStatus, dassStatus, resultFlag, setResultFlag, openResult };
}

export type EligibilityCard = ReturnType<typeof useEligibilityCard>;
