// The answering of one questionnaire: the questions and the draft loaded
// together, the question on show and its marked answer, the moves back and
// next, the submit of a full set, and the draft saved when the user leaves
// an unfinished set with an answer stored.
import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { readSession, type ApiResult } from '@/core/api/CallApi';
import {
  CreateCompletedTestResult,
  CreateUnCompletedTestResult,
  GetBurnOutQuestions,
  GetDassQuestions,
  GetEffortRewardQuestions,
  IsBurnOutQuestionaryNew,
  IsDassQuestionaryNew,
  IsEffortRewardQuestionaryNew,
  UpdateUnCompletedTestResult,
} from '@/core/api/services/mental';
import { bodyOf } from '@/core/api/services/reading';
import { succeeded } from '@/core/api/services/pattern';
import { ShowToast } from '@/core/api/toast';
import { LogDassQuestionSubmit } from '@/core/analytics';
import type { AppParamList } from '@/core/navigation/routes';
import { isProgrammeMode } from '@/core/support/programme';
import { useTranslation } from '@/i18n';
import { useLoad } from '@/components/hooks/useLoad';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { hasAnswers, readLoaded, workingList, type Loaded, type VisitAnswers } from '../logic/answers';
import type { KindName, QuestionnaireKind } from '../logic/kinds';
import { useSaveOnLeave } from './useSaveOnLeave';

const operations: Record<KindName, { questions: () => Promise<ApiResult>; status: () => Promise<ApiResult> }> = {
  dass: { questions: GetDassQuestions, status: IsDassQuestionaryNew },
  burnout: { questions: GetBurnOutQuestions, status: IsBurnOutQuestionaryNew },
  effortReward: { questions: GetEffortRewardQuestions, status: IsEffortRewardQuestionaryNew },
};

/**
 * The questions and the draft status, asked for side by side and used as one
 * reply, so a draft is only ever merged into the questions it was read with.
 */
async function loadBoth(kind: KindName): Promise<ApiResult> {
  const [questions, status] = await Promise.all([operations[kind].questions(), operations[kind].status()]);
  if (!succeeded(questions) || !succeeded(status)) return { status: 'error', data: '' };
  return { status: 'success', data: { data: { questions: bodyOf(questions), status: bodyOf(status) } } };
}

export function useQuestionnaire(kind: QuestionnaireKind, routeParams: object | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { t } = useTranslation();

  // Looked at on every load, and never turned off again.
  const programme = useRef(false);
  const params = useRef(routeParams);
  params.current = routeParams;
  const loaded = useLoad<Loaded>({
    load: () => {
      if (kind.programme && isProgrammeMode(params.current)) programme.current = true;
      return loadBoth(kind.name);
    },
    read: readLoaded,
    reloadOn: 'focusChange',
  });
  const data = loaded.data;

  const [visit, setVisit] = useState<VisitAnswers>({});
  const list = data ? workingList(kind, data, visit) : [];
  const [place, setPlace] = useState(0);
  const [selection, setSelection] = useState<number | null>(null);

  // Every reply starts again at the first question, with its own answer marked.
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setPlace(0);
    setSelection(list[0]?.answer ?? null);
  }

  const submit = useRequestGuard();
  const sending = useRef(false);
  // Set when a completed set was stored; answering again clears it.
  const submitted = useRef(false);

  useSaveOnLeave(() => {
    if (sending.current || submitted.current || !hasAnswers(list)) return;
    // Signed out meanwhile (the screen closes with its stack): nothing can be saved.
    if (!readSession().token) return;
    if (data?.hasDraft) void UpdateUnCompletedTestResult(list, list[0].dass_status);
    else void CreateUnCompletedTestResult(list);
  });

  const last = list.length - 1;
  const question = data?.questions[place];

  const next = () => {
    if (!question || place >= last) return;
    if (selection === null) {
      ShowToast('error', t('please_answer_current_question'));
      return;
    }
    submitted.current = false;
    setVisit({ ...visit, [question.id]: selection });
    setPlace(place + 1);
    setSelection(list[place + 1].answer);
  };

  const back = () => {
    if (place === 0 || list.length === 0) return;
    setPlace(place - 1);
    setSelection(list[place - 1].answer);
  };

  const send = () => {
    if (!data || !question || place !== last || submit.running) return;
    if (selection === null) {
      ShowToast('error', t('please_answer_current_question'));
      return;
    }
    if (programme.current) void LogDassQuestionSubmit();
    const stored = { ...visit, [question.id]: selection };
    setVisit(stored);
    const answers = workingList(kind, data, stored);
    const onSuccess = {
      navigate: (name: string, nextParams?: object) => {
        // Leaving after a stored set saves no draft, and a later visit starts afresh.
        submitted.current = true;
        setVisit({});
        (navigation.navigate as (n: string, p?: object) => void)(name, nextParams);
      },
    };
    submit.run(async () => {
      sending.current = true;
      try {
        await CreateCompletedTestResult(answers, onSuccess, programme.current);
      } finally {
        sending.current = false;
      }
    });
  };

  return {
    loaded,
    place,
    count: list.length,
    question,
    last: place === last,
    selection,
    setSelection,
    next,
    back,
    send,
    sending: submit.running,
  };
}
