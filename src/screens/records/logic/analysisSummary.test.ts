/*
 * Feeds reply bodies to the summary builder and compares the view that comes out, then checks the
 * colour and number helpers directly. One full reply and its expected view serve as the base: most
 * cases copy the reply with a single part replaced and expect the rest of the view to stay as it
 * was. The copies are made by spreading, so the shared constants are not changed and the tests can
 * run in any order. A change to a constant at the top therefore reaches many tables below, and
 * reply and expected view must be edited together.
 */
import { analysisViewFrom, bodyMassColour, riskColour, twoDecimals } from './analysisSummary';

/**
 * Figures come as numbers and as texts, because the server value may be either. `heartRisk` and
 * `lowestRisk` are not read by the builder; they are here to show that they do not end up in the
 * view.
 */
const riskScore = {
  CHD: { current: 3.6, average: 2.9, lowest: 1.4, heartRisk: '3.6', statusRisk: 'HIGH RISK' },
  lowestRisk: { Optimal: '2.6', Risk: 1.4, unit: '%' },
};
/**
 * `Index` and `waistHeightRatio` go through `twoDecimals`, so these texts with two decimals come
 * out with the same digits.
 */
const obesityScore = {
  bodyMass: { Index: '22.58', bmiStatus: 'Normal' },
  Ratio: { waistHeightRatio: '0.46', whrStatusDescription: 'LOW RISK' },
};
/**
 * The status must be exactly "NOT OPTIMAL" for the full reply to have a blood-pressure line.
 * `isSmoker: false` still counts as a line, since only null means there is nothing to show.
 */
const recommendation = {
  LDL: { Risk: '15', Optimal: '2.6', unit: 'mmol/L' },
  HDL: { Risk: 3, Optimal: '1.5', unit: 'mmol/L' },
  BPM: { status: 'NOT OPTIMAL', OptimalStatus: '120/80', unit: 'mmHg' },
  DiabetesMessage: { status: 'Prediabetes' },
  Smoker: { isSmoker: false },
};
const full = { riskScore, obesityScore, recommendation, riskyTest: [{ id: 7, title: 'ALT' }] };
/**
 * The summary is read from `apiData` alone; the message beside it has no effect.
 */
const reply = (apiData: object) => ({ message: 'Recommendation', apiData });
/**
 * Takes the key out altogether, so the builder reads undefined. Setting the block to null is a
 * separate case in the table.
 */
const without = (name: string) => Object.fromEntries(Object.entries(full).filter(([key]) => key !== name));

const fullHeart = { word: 'HIGH RISK', current: '3.6', average: '2.9', lowest: '1.4', verdict: 'high' };
/**
 * The ratio's figure ends in a blank, which the builder adds after the number: "0.46" becomes
 * "0.46 ".
 */
const fullWeight = {
  bodyMass: { word: 'Normal', figure: '22.58' },
  ratio: { word: 'LOW RISK', figure: '0.46 ' },
};
/**
 * The number 3 sent for HDL is expected as the text "3". The pressure status only decides whether
 * its line appears, so it is not part of the line.
 */
const fullAdvice = {
  ldl: { risk: '15', optimal: '2.6', unit: 'mmol/L' },
  hdl: { risk: '3', optimal: '1.5', unit: 'mmol/L' },
  bloodPressure: { optimal: '120/80', unit: 'mmHg' },
  diabetes: 'Prediabetes',
  smoker: false,
};

describe('analysisViewFrom: which blocks and lines a reply draws', () => {
  it('draws every block of a full reply, with the abnormal results in order', () => {
    // `toEqual` compares the whole view, so an extra field with a value would fail here, unlike in
    // the looser matches below.
    expect(analysisViewFrom(reply(full))).toEqual({
      heart: fullHeart,
      weight: fullWeight,
      advice: fullAdvice,
      noData: false,
      abnormal: [{ id: 7, title: 'ALT' }],
    });
  });

  // Each row spoils one part and names the three blocks expected. A block whose members are all
  // unusable becomes null itself: five null recommendations give five null lines, so `advice` is
  // null. The text "Unit" and the empty list are no records, so those members count as absent.
  it.each`
    case                                     | apiData                                                                                                  | heart        | weight                               | advice
    ${'the heart block absent'}              | ${without('riskScore')}                                                                                  | ${null}      | ${fullWeight}                        | ${fullAdvice}
    ${'the heart block null'}                | ${{ ...full, riskScore: null }}                                                                          | ${null}      | ${fullWeight}                        | ${fullAdvice}
    ${'the weight block the empty text'}     | ${{ ...full, obesityScore: '' }}                                                                         | ${fullHeart} | ${null}                              | ${fullAdvice}
    ${'the recommendations absent'}          | ${without('recommendation')}                                                                             | ${fullHeart} | ${fullWeight}                        | ${null}
    ${'the heart figures null'}              | ${{ ...full, riskScore: { CHD: null, lowestRisk: riskScore.lowestRisk } }}                               | ${null}      | ${fullWeight}                        | ${fullAdvice}
    ${'the body mass null'}                  | ${{ ...full, obesityScore: { bodyMass: null, Ratio: obesityScore.Ratio } }}                              | ${fullHeart} | ${{ ...fullWeight, bodyMass: null }} | ${fullAdvice}
    ${'the ratio not sent'}                  | ${{ ...full, obesityScore: { bodyMass: obesityScore.bodyMass } }}                                        | ${fullHeart} | ${{ ...fullWeight, ratio: null }}    | ${fullAdvice}
    ${'both weight members null'}            | ${{ ...full, obesityScore: { bodyMass: null, Ratio: '' } }}                                              | ${fullHeart} | ${null}                              | ${fullAdvice}
    ${'LDL and smoking null'}                | ${{ ...full, recommendation: { ...recommendation, LDL: null, Smoker: null } }}                           | ${fullHeart} | ${fullWeight}                        | ${{ ...fullAdvice, ldl: null, smoker: null }}
    ${'the diabetes message the empty text'} | ${{ ...full, recommendation: { ...recommendation, DiabetesMessage: '' } }}                               | ${fullHeart} | ${fullWeight}                        | ${{ ...fullAdvice, diabetes: null }}
    ${'every recommendation member null'}    | ${{ ...full, recommendation: { LDL: null, HDL: null, BPM: null, DiabetesMessage: null, Smoker: null } }} | ${fullHeart} | ${fullWeight}                        | ${null}
    ${'a member sent as a text or a list'}   | ${{ ...full, recommendation: { ...recommendation, HDL: 'Unit', BPM: [] } }}                              | ${fullHeart} | ${fullWeight}                        | ${{ ...fullAdvice, hdl: null, bloodPressure: null }}
  `('$case', ({ apiData, heart, weight, advice }) => {
    // `noData` stays false in each row because at least two blocks are still filled. The abnormal
    // list is left unchecked here.
    expect(analysisViewFrom(reply(apiData))).toMatchObject({ heart, weight, advice, noData: false });
  });

  // The flag needs all three blocks empty, in whatever mix of null, empty text and absent. The
  // last row leaves `recommendation` out to cover such a mix.
  it.each`
    case                                 | blocks
    ${'all three null'}                  | ${{ riskScore: null, obesityScore: null, recommendation: null }}
    ${'all three the empty text'}        | ${{ riskScore: '', obesityScore: '', recommendation: '' }}
    ${'all three absent'}                | ${{}}
    ${'null, the empty text and absent'} | ${{ riskScore: null, obesityScore: '' }}
  `('tells the user to fill in the measurements with $case', ({ blocks }) => {
    // The abnormal results have no say in the flag: three of them are present and `noData` is
    // still true.
    expect(analysisViewFrom(reply({ ...blocks, riskyTest: [{ id: 1 }, { id: 2 }, { id: 3 }] }))).toEqual({
      heart: null,
      weight: null,
      advice: null,
      noData: true,
      abnormal: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
  });

  // `riskScore` is a record here, so it does not count as empty, yet its null `CHD` leaves no
  // heart block to draw. Nothing shown and nothing sent are thus different outcomes.
  it('does not tell a user whose present block has nothing to show to fill in the measurements', () => {
    expect(
      analysisViewFrom(reply({ riskScore: { CHD: null }, obesityScore: null, recommendation: null })),
    ).toMatchObject({ heart: null, weight: null, advice: null, noData: false });
  });

  // Jest spreads rows only when each item of the table is an array. The others here are not, so
  // the last list arrives whole as `riskyTest`.
  it.each([null, '', undefined, 'none', [null, 'x', { id: 4 }]])('reads the abnormal list %p', (riskyTest) => {
    // An undefined `riskyTest` still overrides the list spread from `full`, so that row tests an
    // absent list too.
    const { abnormal } = analysisViewFrom(reply({ ...full, riskyTest }))!;
    // From the mixed list only the record survives: null and "x" are filtered out, and `{ id: 4 }`
    // stays.
    expect(abnormal).toEqual(Array.isArray(riskyTest) ? [{ id: 4 }] : []);
  });

  // These give undefined, not a view with `noData` set. An empty list is an object in JavaScript,
  // so the last body checks that lists are turned away explicitly.
  it.each([undefined, null, '', { message: 'ok' }, { apiData: '' }, { apiData: [] }])(
    'finds no summary in the body %p',
    (body) => {
      expect(analysisViewFrom(body)).toBeUndefined();
    },
  );
});

describe('the lines inside the blocks', () => {
  // The comparison is exact: another case or a trailing blank hides the sentence.
  it.each`
    status            | shown
    ${'NOT OPTIMAL'}  | ${true}
    ${'not optimal'}  | ${false}
    ${'Not Optimal'}  | ${false}
    ${'NOT OPTIMAL '} | ${false}
    ${'OPTIMAL'}      | ${false}
    ${'Status'}       | ${false}
  `('the blood-pressure sentence for "$status": $shown', ({ status, shown }) => {
    // The target and unit are kept, so the status alone decides whether the line is there. The
    // other advice lines remain, which keeps `advice` from being null.
    const body = reply({ ...full, recommendation: { ...recommendation, BPM: { ...recommendation.BPM, status } } });
    expect(analysisViewFrom(body)!.advice!.bloodPressure !== null).toBe(shown);
  });

  // The verdict is looked up by the exact word, so "High Risk" gives null although the heart block
  // itself is still drawn.
  it.each`
    word             | verdict
    ${'LOW RISK'}    | ${'low'}
    ${'MEDIUM RISK'} | ${'medium'}
    ${'HIGH RISK'}   | ${'high'}
    ${'High Risk'}   | ${null}
    ${'Status'}      | ${null}
    ${''}            | ${null}
  `('the verdict for "$word" is $verdict', ({ word, verdict }) => {
    const body = reply({ ...full, riskScore: { CHD: { ...riskScore.CHD, statusRisk: word } } });
    expect(analysisViewFrom(body)!.heart!.verdict).toBe(verdict);
  });

  // Only the boolean true makes a smoker; the text "true" does not. A null flag inside a present
  // `Smoker` record reads as false, whereas a null record gives null in the table above.
  it.each`
    isSmoker  | smoker
    ${true}   | ${true}
    ${false}  | ${false}
    ${'true'} | ${false}
    ${null}   | ${false}
  `('isSmoker $isSmoker reads as a smoker: $smoker', ({ isSmoker, smoker }) => {
    const body = reply({ ...full, recommendation: { ...recommendation, Smoker: { isSmoker } } });
    expect(analysisViewFrom(body)!.advice!.smoker).toBe(smoker);
  });

  it('shows absent figures as nothing and figures that are no plain number as "–"', () => {
    // Null counts as absent and shows as empty text. An object or NaN is a value that cannot be
    // read as a figure, so it shows the dash.
    const body = reply({ ...full, riskScore: { CHD: { statusRisk: null, current: null, average: {}, lowest: NaN } } });
    expect(analysisViewFrom(body)!.heart).toEqual({ word: '', current: '', average: '–', lowest: '–', verdict: null });
    // JavaScript writes 1e21 as "1e+21", which is no plain number, so it gets the dash although it
    // is finite.
    const odd = reply({ ...full, riskScore: { CHD: { current: 'NaN', average: 'Infinity', lowest: 1e21 } } });
    expect(analysisViewFrom(odd)!.heart).toMatchObject({ current: '–', average: '–', lowest: '–' });
  });
});

describe('colours and numbers', () => {
  // The colours are written out instead of imported, so a change in the palette fails here. Each
  // word is tried in both tables, which shows that they do not overlap. "constructor" exists on
  // every plain object by inheritance; it must give null, which the own-property check ensures.
  it.each`
    word                 | risk                 | bodyMass
    ${'LOW RISK'}        | ${'rgb(77,235,223)'} | ${null}
    ${'MEDIUM RISK'}     | ${'rgb(255,191,88)'} | ${null}
    ${'HIGH RISK'}       | ${'rgb(255,65,65)'}  | ${null}
    ${'Underweight'}     | ${null}              | ${'rgb(81,196,242)'}
    ${'Normal'}          | ${null}              | ${'rgb(77,235,223)'}
    ${'Overweight'}      | ${null}              | ${'rgb(255,191,88)'}
    ${'Obesity Class 1'} | ${null}              | ${'rgb(252,150,150)'}
    ${'Obesity Class 2'} | ${null}              | ${'rgb(255,65,65)'}
    ${'low risk'}        | ${null}              | ${null}
    ${'normal'}          | ${null}              | ${null}
    ${'constructor'}     | ${null}              | ${null}
  `('"$word" is $risk as a risk word and $bodyMass as a body-mass word', ({ word, risk, bodyMass }) => {
    expect(riskColour(word)).toBe(risk);
    expect(bodyMassColour(word)).toBe(bodyMass);
  });

  // Absent values count as zero and show "0.00", while unreadable ones show the dash. Blanks
  // around a number are accepted, short figures are padded ("27" gives "27.00"), and longer ones
  // are rounded, so 23.456 gives "23.46". Exponent text such as "1e3" is refused even though
  // `Number` would read it as 1000.
  it.each`
    value         | shown
    ${'23.456'}   | ${'23.46'}
    ${23.456}     | ${'23.46'}
    ${0.5}        | ${'0.50'}
    ${'0.5'}      | ${'0.50'}
    ${' 22.58 '}  | ${'22.58'}
    ${'27'}       | ${'27.00'}
    ${undefined}  | ${'0.00'}
    ${null}       | ${'0.00'}
    ${''}         | ${'0.00'}
    ${'abc'}      | ${'–'}
    ${{}}         | ${'–'}
    ${'1e3'}      | ${'–'}
    ${1e21}       | ${'–'}
    ${'NaN'}      | ${'–'}
    ${'Infinity'} | ${'–'}
    ${Infinity}   | ${'–'}
  `('$value is shown as $shown', ({ value, shown }) => {
    expect(twoDecimals(value)).toBe(shown);
  });
});
