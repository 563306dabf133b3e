// The one design behind the three questionnaires: one question at a time
// with back and next arrows, the kind's answer scale, Submit on the last
// question. A stored draft is resumed; an unfinished set is saved as a draft
// whenever the user leaves with an answer stored.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { isProgrammeMode } from '@/core/support/programme';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { CustomTabBar } from '@/components/CustomTabBar';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { useRequestGuard } from '@/components/hooks/useRequestGuard';
import { LoadView } from '@/components/LoadView';
import { FilledButton } from '@/components/ThemedButtons';
import { hasAnswers, questionText, readLoaded, workingList, type Loaded, type VisitAnswers } from '../logic/answers';
import type { KindName, QuestionnaireKind } from '../logic/kinds';
import { AnswerOptions } from './AnswerOptions';
import { MentalHealthNotificationModal } from './MentalHealthNotificationModal';
import { MentalHealthTab } from './MentalHealthTab';
import { QuestionArrows } from './QuestionArrows';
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

export type QuestionnaireScreenProps = {
  kind: QuestionnaireKind;
  /** The route's parameters: programme mode for DASS-21. */
  params: object | undefined;
};

export function QuestionnaireScreen({ kind, params: routeParams }: QuestionnaireScreenProps) {
  useMountBreadcrumb(kind.breadcrumb);
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const language = useAppSelector((s) => s.LanguageReducer.language);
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
  const [showModal, setShowModal] = useState(true);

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

  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID={kind.testID}>
      <Header ScreenTitle={t('mental_health')} BackButton />
      <View style={styles.body}>
        <LoadView load={loaded} testID="questionnaire-failure">
          {() => (
            <ScrollView contentContainerStyle={styles.content} testID="questionnaire-content">
              <Text style={styles.title}>{t(kind.title)}</Text>
              <MentalHealthTab
                currentScreen="Questionary"
                questionScreen={kind.route}
                resultScreen={kind.resultRoute}
                Theme={theme}
              />
              {question ? (
                <View style={styles.card}>
                  <View style={styles.questionRow} testID="questionnaire-question">
                    <Text style={styles.number}>{`${place + 1}${kind.numberSuffix}`}</Text>
                    <Text style={styles.question}>{questionText(question, language)}</Text>
                  </View>
                  <AnswerOptions
                    kind={kind}
                    questionId={question.id}
                    selection={selection}
                    onChoose={setSelection}
                    color={theme.primaryColor}
                  />
                </View>
              ) : null}
              <QuestionArrows
                place={place}
                count={list.length}
                onBack={back}
                onNext={next}
                color={theme.primaryColor}
              />
              {question && place === last ? (
                <View style={[styles.submit, submit.running && styles.busy]}>
                  <FilledButton
                    title={t('submit')}
                    onPress={send}
                    isDisabled={submit.running}
                    testID="questionnaire-submit"
                  />
                </View>
              ) : null}
            </ScrollView>
          )}
        </LoadView>
      </View>
      <MentalHealthNotificationModal
        showModal={showModal && loaded.phase !== 'loading'}
        setShowModal={setShowModal}
        title={t(kind.introTitle)}
        text={t(kind.introText)}
        Theme={theme}
      />
      <CustomTabBar props={{ state: '' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(28), gap: scale(16) },
  title: { ...textStyles.headline.bold, color: colours.black, textAlign: 'center' },
  card: {
    backgroundColor: colours.white,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colours.line,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    gap: scale(14),
  },
  questionRow: { flexDirection: 'row', gap: scale(4) },
  number: { ...textStyles.lead.bold, lineHeight: scale(22), color: colours.text },
  question: { flex: 1, ...textStyles.lead.medium, lineHeight: scale(22), color: colours.text },
  submit: { marginTop: scale(-10) },
  busy: { opacity: 0.6 },
});
