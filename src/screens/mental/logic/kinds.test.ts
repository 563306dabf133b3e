/*
 * Pins the label order and stored values of the three answer scales as `optionsFor` returns them
 * for a question id. Labels and values are read separately, because a reversed question must keep
 * its labels in place while only the values run the other way.
 */
import { kinds, optionsFor } from './kinds';

const values = (kind: keyof typeof kinds, id: number) => optionsFor(kinds[kind], id).map((o) => o.value);
const labels = (kind: keyof typeof kinds, id: number) => optionsFor(kinds[kind], id).map((o) => o.label);

describe('answer scales', () => {
  it.each`
    kind              | id    | labels                                                                                                                                        | values
    ${'dass'}         | ${20} | ${['DASS_21_did_not_apply_to_me', 'DASS_21_apply_to_me_to_some_degree', 'DASS_21_apply_to_me_considerably', 'DASS_21_apply_to_me_very_much']} | ${[0, 1, 2, 3]}
    ${'burnout'}      | ${57} | ${['always', 'often', 'sometimes', 'seldom', 'never_almost_never']}                                                                           | ${[100, 75, 50, 25, 0]}
    ${'effortReward'} | ${41} | ${['strongly_agree', 'agree', 'disagree', 'strongly_disagree']}                                                                               | ${[4, 3, 2, 1]}
  `('$kind lists $labels top to bottom, worth $values', ({ kind, id, labels: expected, values: worth }) => {
    expect(labels(kind, id)).toEqual(expected);
    expect(values(kind, id)).toEqual(worth);
  });

  // Effort-reward questions 45, 46, 47 and 53 (5th, 6th, 7th and 13th) score the other way round.
  it.each(Array.from({ length: 16 }, (_, i) => 41 + i))('effort-reward question %i', (id) => {
    const reversed = [45, 46, 47, 53].includes(id);
    expect(labels('effortReward', id)).toEqual(['strongly_agree', 'agree', 'disagree', 'strongly_disagree']);
    expect(values('effortReward', id)).toEqual(reversed ? [1, 2, 3, 4] : [4, 3, 2, 1]);
  });

  // Reversal is looked up per kind: 45 and 53 are reversed ids of effort-reward, but the other
  // kinds list none.
  it('reverses nothing on the other two kinds, whatever the id', () => {
    expect(values('dass', 45)).toEqual([0, 1, 2, 3]);
    expect(values('burnout', 53)).toEqual([100, 75, 50, 25, 0]);
  });
});
