// The three blocks of the analysis summary: the heart score, the weight score
// and the recommendations. Each draws only the lines the server sent.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colours, shadows } from '@/core/state/colours';
import { typography } from '@/core/state/typography';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { pieceGap, useTranslation } from '@/i18n';
import { HeartScoreIllustration, WeightScoreIllustration } from '@/assets/analysis/scoreIllustrations';
import {
  averageSquare,
  bmiBarParts,
  bmiTicks,
  bodyMassColour,
  highlight,
  riskColour,
  unknownSquare,
  type AdviceView,
  type HeartView,
  type Sentence,
  type WeightView,
} from '../logic/analysisSummary';

/**
 * Looked up once at load from the same function that colours the status words, so the verdict's
 * bold words match them. The lookup can yield null, which is why Verdict falls back to the
 * ordinary text colour.
 */
const lowColour = riskColour('LOW RISK');
const highColour = riskColour('HIGH RISK');

/** A status word in its colour; a word outside the tables in the ordinary text colour. */
function Word({ word, colour, testID }: { word: string; colour: string | null; testID: string }) {
  // A Text inside another Text flows along its line, as in WeightBlock; in HeartBlock the word is
  // placed directly in the row and so stands on a line of its own.
  return (
    <Text testID={testID} style={[styles.bold, { color: colour ?? colours.text }]}>
      {word}
    </Text>
  );
}

/** A figure in white on its colour; black for a word outside the tables. */
function Square({ figure, colour, testID }: { figure: string; colour: string | null; testID: string }) {
  // The box has a fixed size: 62 units less 4 of padding on either side leaves 54 for the figure.
  // A longer one such as "100%" is shrunk to stay on one line instead of wrapping or widening the
  // square.
  return (
    <View testID={testID} style={[styles.square, { backgroundColor: colour ?? unknownSquare }]}>
      <Text style={styles.squareText} numberOfLines={1} adjustsFontSizeToFit>
        {figure}
      </Text>
    </View>
  );
}

/**
 * The text side takes all the width the square leaves, so the squares of successive rows line up
 * at the right edge however long the text is.
 */
function Row({ children, square }: { children: ReactNode; square: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>{children}</View>
      {square}
    </View>
  );
}

/**
 * The title and picture sit above the white panel, and the children go inside it. Without a
 * picture its frame is left out too, so no empty space remains; AdviceBlock uses it that way.
 */
function Section({ title, picture, children }: { title: string; picture?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * Chooses one sentence by the verdict. The low and high sentences are joined from separately
 * translated pieces so that one piece can be bold and coloured; the medium one is a single text.
 */
function Verdict({ verdict }: { verdict: HeartView['verdict'] }) {
  const { t, language } = useTranslation();
  // The space between pieces depends on the language, so it comes from pieceGap and is not typed
  // as a blank. The pieces are expected to carry no spacing of their own at the joins.
  const gap = pieceGap(language);
  if (verdict === 'low') {
    return (
      <Text style={styles.line} testID="analysis-verdict">
        <Text style={[styles.bold, { color: lowColour ?? colours.text }]}>{t('congratulations')}</Text>
        {`${gap}${t('your_risk_of_heart_disease_is_lower_than_average')}`}
      </Text>
    );
  }
  if (verdict === 'medium') {
    return (
      <Text style={styles.line} testID="analysis-verdict">
        {t('your_risk_of_heart_disease_is_average')}
      </Text>
    );
  }
  if (verdict === 'high') {
    return (
      <Text style={styles.line} testID="analysis-verdict">
        {`${t('caution_your_risk_score_is')}${gap}`}
        <Text style={[styles.bold, { color: highColour ?? colours.text }]}>{t('higher_than_the_average')}</Text>
        {`${gap}${t('person_of_your_age_follow_the_recommendations_below_to_reduce_your_risk')}`}
      </Text>
    );
  }
  // Any other verdict draws nothing. The panel spaces its children with gap, so the missing
  // sentence leaves no hole between the rows around it.
  return null;
}

/**
 * One colour lookup serves both the current figure and its word, so they cannot disagree. The
 * average and lowest figures have fixed colours, because no status word comes with them. The
 * figures are shown as received with a percent sign added: a current value of 7 reads "7%".
 */
export function HeartBlock({ heart }: { heart: HeartView }) {
  const { t } = useTranslation();
  const colour = riskColour(heart.word);
  return (
    <View testID="analysis-heart">
      <Section title={t('heart_score')} picture={<HeartScoreIllustration width="100%" height="100%" />}>
        <Row square={<Square figure={`${heart.current}%`} colour={colour} testID="analysis-square-current" />}>
          <Text style={styles.line}>{t('your_current_ten_year_risk_of_heart_disease')}</Text>
          <Word word={heart.word} colour={colour} testID="analysis-word-heart" />
        </Row>
        <Row square={<Square figure={`${heart.average}%`} colour={averageSquare} testID="analysis-square-average" />}>
          <Text style={styles.line}>{t('average_population_ten_year_risk_of_heart_disease')}</Text>
        </Row>
        <Verdict verdict={heart.verdict} />
        <Row square={<Square figure={`${heart.lowest}%`} colour={unknownSquare} testID="analysis-square-lowest" />}>
          <LowestRiskLine />
        </Row>
      </Section>
    </View>
  );
}

/** "Your LOWEST possible risk is:", the word in bold wherever the language puts it. */
function LowestRiskLine() {
  const { t } = useTranslation();
  // The marker is cut out and the bold word drawn in its place: "Your {lowest} possible risk is:"
  // gives "Your " and " possible risk is:". A text without the marker yields one piece only, so
  // after becomes empty and the bold word lands at the end.
  const [before, after = ''] = t('lowest_possible_risk').split('{lowest}');
  return (
    <Text style={styles.line}>
      {before}
      <Text style={styles.bold}>{t('lowest')}</Text>
      {after}
    </Text>
  );
}

/**
 * A fixed key to the body mass figure: it takes no props and does not mark the user's own value.
 * The bar and the legend are drawn from the same bmiBarParts, so their colours and order agree.
 * Each legend is both a translation key and a React key and so must be unique.
 */
function BodyMassBar() {
  const { t } = useTranslation();
  // With a flexBasis of 0 the parts share the bar purely by their widths: widths 1 and 3 would
  // take 25% and 75%. The ticks work differently. Each margin is a percentage of the row counted
  // from the end of the label before it, so gaps of 10 and 20 put the second label at 30% plus the
  // first label's width. Changing a label or its font therefore shifts the ones after it.
  return (
    <View testID="analysis-bmi-scale">
      <Text style={[styles.line, styles.bold]}>{`${t('bmi')}:`}</Text>
      <View style={styles.bar}>
        {bmiBarParts.map((part) => (
          <View
            key={part.legend}
            testID="analysis-bmi-part"
            style={{ flexGrow: part.width, flexBasis: 0, backgroundColor: part.colour }}
          />
        ))}
      </View>
      <View style={styles.ticks}>
        {bmiTicks.map((tick) => (
          <Text key={tick.label} testID="analysis-bmi-tick" style={[styles.tick, { marginLeft: `${tick.gap}%` }]}>
            {tick.label}
          </Text>
        ))}
      </View>
      <Text style={[styles.line, styles.legendTitle]}>{`${t('health_scale')}:`}</Text>
      <View style={styles.legend}>
        {bmiBarParts.map((part) => (
          <View key={part.legend} style={styles.legendItem}>
            <View style={[styles.legendSquare, { backgroundColor: part.colour }]} />
            <Text style={styles.legendText}>{t(part.legend)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The two measurements are independent, and either may be absent. The scale is tied to the body
 * mass row and disappears with it; with neither present, the heading, picture and measurement line
 * still show. The body mass word and the ratio word have separate colour lookups, which must not
 * be swapped, as a word missing from a table loses its colour.
 */
export function WeightBlock({ weight }: { weight: WeightView }) {
  const { t } = useTranslation();
  const { bodyMass, ratio } = weight;
  return (
    <View testID="analysis-weight">
      <Section title={t('weight_score')} picture={<WeightScoreIllustration width="100%" height="100%" />}>
        <Text style={[styles.line, styles.bold]}>{`${t('measurement')}:`}</Text>
        {bodyMass ? (
          <>
            <Row
              square={
                <Square figure={bodyMass.figure} colour={bodyMassColour(bodyMass.word)} testID="analysis-square-bmi" />
              }
            >
              <Text style={styles.line}>
                {`${t('body_mass_index')}: `}
                <Word word={bodyMass.word} colour={bodyMassColour(bodyMass.word)} testID="analysis-word-bmi" />
              </Text>
            </Row>
            <BodyMassBar />
          </>
        ) : null}
        {ratio ? (
          <Row square={<Square figure={ratio.figure} colour={riskColour(ratio.word)} testID="analysis-square-ratio" />}>
            <Text style={styles.line}>
              {`${t('waist_height_ratio')}: `}
              <Word word={ratio.word} colour={riskColour(ratio.word)} testID="analysis-word-ratio" />
            </Text>
          </Row>
        ) : null}
      </Section>
    </View>
  );
}

/**
 * The child is typed as one string, so callers join a figure and its unit in a template literal;
 * writing them as separate expressions would make several children and fail the type check.
 */
const Highlight = ({ children }: { children: string }) => <Text style={styles.highlight}>{children}</Text>;

/**
 * Narrowed to the two keys in use, so a misspelt one fails to compile.
 */
type CholesterolTail = 'by_making_your_ldl_cholesterol' | 'by_making_your_hdl_cholesterol';

/**
 * Builds one sentence for either cholesterol, differing only in the tail and the figures. With
 * risk 5, optimal 2.6 and unit mmol/L the highlighted parts read "5%" and "2.6 mmol/L". The order
 * of the pieces is the same in every language, so each translation has to fit it.
 */
function Cholesterol({ sentence, tail, testID }: { sentence: Sentence; tail: CholesterolTail; testID: string }) {
  const { t, language } = useTranslation();
  const gap = pieceGap(language);
  return (
    <Text style={[styles.line, styles.advice]} testID={testID}>
      <Text style={styles.bold}>{t('lower_your_risk')}</Text>
      {`${gap}${t('of')}${gap}${t('heart_disease_by_another')}${gap}`}
      <Highlight>{`${sentence.risk}%${gap}`}</Highlight>
      {`${t(tail)}${gap}`}
      <Highlight>{`${sentence.optimal} ${sentence.unit}`}</Highlight>
    </Text>
  );
}

/**
 * Each line has its own guard, and they are of two kinds. The objects are tested for being
 * present, but diabetes and smoker are compared with null, because a smoker value of false is a
 * real answer that selects the encouraging sentence. A missing answer must arrive as null:
 * undefined would pass the check and be drawn as a non-smoker.
 */
export function AdviceBlock({ advice }: { advice: AdviceView }) {
  const { t, language } = useTranslation();
  const gap = pieceGap(language);
  return (
    <View testID="analysis-advice">
      <Section title={t('recommendations')}>
        {advice.ldl ? (
          <Cholesterol sentence={advice.ldl} tail="by_making_your_ldl_cholesterol" testID="analysis-ldl" />
        ) : null}
        {advice.hdl ? (
          <Cholesterol sentence={advice.hdl} tail="by_making_your_hdl_cholesterol" testID="analysis-hdl" />
        ) : null}
        {advice.bloodPressure ? (
          <Text style={[styles.line, styles.advice]} testID="analysis-blood-pressure">
            {`${t('reduce_your_risk_by_lowering_your_blood_pressure_to')}${gap}`}
            <Highlight>{`${advice.bloodPressure.optimal} ${advice.bloodPressure.unit}`}</Highlight>
          </Text>
        ) : null}
        {advice.diabetes !== null ? (
          <Text style={[styles.line, styles.advice]} testID="analysis-diabetes">
            {`${t('your_diabetes_status_is')}${gap}`}
            <Text style={styles.bold}>{advice.diabetes}</Text>
          </Text>
        ) : null}
        {advice.smoker !== null ? (
          <Text style={[styles.line, styles.advice]} testID="analysis-smoking">
            {advice.smoker
              ? t('smoking_may_increase_your_chances_of_coronary_heart')
              : t('saying_no_to_smoking_reduces_your_risk_of_heart_disease')}
          </Text>
        ) : null}
      </Section>
    </View>
  );
}

/**
 * Order matters where styles are combined: advice follows line to raise its line height from 19 to
 * 20, and bold adds only the typeface settings, leaving size and colour to the text around it. The
 * illustrations fill their frame, so picture alone sets their size: 360 units of width give 170 of
 * height.
 */
const styles = StyleSheet.create({
  section: { marginTop: scale(18) },
  sectionTitle: { ...textStyles.titleLarge.bold, color: colours.black, marginBottom: scale(8) },
  picture: { width: '100%', aspectRatio: 360 / 170, marginBottom: scale(10) },
  panel: {
    backgroundColor: colours.white,
    borderRadius: scale(12),
    padding: scale(14),
    gap: scale(12),
    boxShadow: shadows.cardSoft,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  rowText: { flex: 1 },
  line: { ...textStyles.bodyLarge.regular, lineHeight: scale(19), color: colours.text },
  bold: { ...typography.bold },
  advice: { lineHeight: scale(20) },
  highlight: { ...typography.bold, color: highlight },
  square: {
    width: scale(62),
    height: scale(62),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(4),
  },
  squareText: { ...textStyles.lead.bold, color: colours.white },
  bar: {
    flexDirection: 'row',
    height: scale(16),
    marginTop: scale(6),
    borderWidth: 1,
    borderColor: colours.black,
    overflow: 'hidden',
  },
  ticks: { flexDirection: 'row', marginTop: scale(2) },
  tick: { ...textStyles.caption.medium, color: colours.text },
  legendTitle: { marginTop: scale(8) },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scale(12), rowGap: scale(6), marginTop: scale(4) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
  legendSquare: { width: scale(12), height: scale(12), borderRadius: scale(2) },
  legendText: { ...textStyles.body.regular, color: colours.text },
});
