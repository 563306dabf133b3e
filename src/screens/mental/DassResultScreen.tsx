// The DASS-21 result: depression, anxiety and stress on their severity bars,
// the recommendation their levels call for, the way to the health compass
// and the severity legend.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GetDassAnswers } from '@/core/api/services/mental';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { RegistrationButton } from '@/components/RegistrationButton';
import { ResultScreen, resultCard, resultText } from './components/ResultScreen';
import { ScoreBars } from './components/ScoreBar';
import { TestRangeLegends } from './components/TestRangeLegends';
import { kinds } from './logic/kinds';
import { dassBars, joinTexts, recommendationKeys } from './logic/results';
import { CalculateDASSScore, type DassScore } from './logic/scoring';

/**
 * The level picks a list of text keys, and joinTexts makes one text of their translations. Every
 * level CalculateDASSScore can give needs an entry in recommendationKeys, since `.map` on a
 * missing one throws.
 */
function DassResult({ score }: { score: DassScore }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t } = useTranslation();
  return (
    <>
      <ScoreBars bars={dassBars(score)} />
      <View style={styles.recommendation}>
        <View style={styles.card}>
          <Text style={styles.text} testID="dass-recommendation">
            {joinTexts(recommendationKeys[score.ResultUrgentLevel].map((key) => t(key)))}
          </Text>
        </View>
        <View style={styles.button}>
          <RegistrationButton
            title={t('health_compass')}
            color={colours.white}
            borderColor={colours.white}
            background={theme.primaryColor}
            onPress={() => navigation.navigate('HealthCompassStack')}
            testID="dass-health-compass"
          />
        </View>
      </View>
      <TestRangeLegends Theme={theme} />
    </>
  );
}

/**
 * The child is a function, so DassResult is built only once ResultScreen has a score to hand it.
 * DassResult reads the score without a null check and relies on this.
 */
export function DassResultScreen() {
  return (
    <ResultScreen
      kind={kinds.dass}
      breadcrumb="DassResults Screen mounted."
      testID="dass-result-screen"
      load={GetDassAnswers}
      score={CalculateDASSScore}
    >
      {(score) => <DassResult score={score} />}
    </ResultScreen>
  );
}

/**
 * RegistrationButton is not given this height: the styles below only reckon with it, so the two
 * must be changed together.
 */
const buttonHeight = scale(36);

/**
 * The card's paddingBottom must follow the spread to win over one in resultCard. If scale left
 * numbers as they are, the padding would be 16 + 18 = 34 and the button would move up by 18 + 15 =
 * 33, which keeps it just below the text.
 */
const styles = StyleSheet.create({
  recommendation: { marginTop: scale(4) },
  // Room at the bottom for the upper half of the button, which overlaps the box's lower edge.
  card: { ...resultCard, paddingBottom: scale(16) + buttonHeight / 2 },
  text: resultText,
  button: { alignSelf: 'center', width: '50%', marginTop: -buttonHeight / 2 - scale(15) },
});
