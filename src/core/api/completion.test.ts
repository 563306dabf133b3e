/*
 * Checks how server records are laid over templates: a field that was sent wins even when it is
 * null, a missing one takes the default, and a nested record is replaced whole unless its key is
 * named as the inner one. The fixtures below are shared by the tests, so those that edit a result
 * also check that the fixture kept its values. The last block passes very deep values through the
 * same functions, which works only because the server's part is assigned and not walked.
 */
import { ListVerification, ListWithInnerObjectVerification, ObjectVerification } from './completion';

// Small stand-ins with the shapes the real templates have.
type Clinic = { id: number; name: string; address: string; avail: string };
type Visit = {
  id: number;
  payment_status: string | null;
  referral_id: number | null;
  packages: string[];
  clinic_detail: Clinic;
};
const clinic: Clinic = { id: 0, name: 'Clinic Name', address: 'Address', avail: '' };
/**
 * payment_status defaults to a text and referral_id to null, so a default can be told from a null
 * that was sent.
 */
const visit: Visit = { id: 0, payment_status: 'Status', referral_id: null, packages: [], clinic_detail: clinic };
/**
 * The key is answer_typ, while one row below sends answer_type; that row ends with both,
 * 'multiple' from here and 'single' from the record.
 */
const question = { id: 0, question: '', answer_typ: 'multiple', options: [] as string[] };

describe('ObjectVerification', () => {
  it.each`
    case                                  | record                       | expected
    ${'fills what the server left out'}   | ${{ id: 5 }}                 | ${{ ...question, id: 5 }}
    ${'keeps a null the server sent'}     | ${{ question: null }}        | ${{ ...question, question: null }}
    ${'keeps fields the template lacks'}  | ${{ answer_type: 'single' }} | ${{ ...question, answer_type: 'single' }}
    ${'replaces a list whole'}            | ${{ options: ['a', 'b'] }}   | ${{ ...question, options: ['a', 'b'] }}
    ${'does not convert values'}          | ${{ id: '7' }}               | ${{ ...question, id: '7' }}
    ${'gives the defaults for null'}      | ${null}                      | ${question}
    ${'gives the defaults for no record'} | ${undefined}                 | ${question}
    ${'gives the defaults for a list'}    | ${[{ id: 1 }]}               | ${question}
  `('$case', ({ record, expected }) => {
    expect(ObjectVerification(question, record)).toEqual(expected);
  });

  it('replaces a nested record whole instead of merging it', () => {
    const user = { id: 0, user_profile: { gender: '', state: '' } };
    // complete assigns user_profile in one step, so the template's state is gone; only the
    // inner-object variant merges members.
    expect(ObjectVerification(user, { user_profile: { gender: 'M' } })).toEqual({
      id: 0,
      user_profile: { gender: 'M' },
    });
  });

  it('never hands out the template, and takes the values sent as they are', () => {
    const record = { options: ['x'] };
    const done = ObjectVerification(question, record);
    expect(done.options).toBe(record.options);
    const fresh = ObjectVerification(question, {});
    // Pushing into a completed record must land in its own copy of the default list, or the next
    // completion would start with 'z'.
    fresh.options.push('z');
    expect(question.options).toEqual([]);
    expect(ObjectVerification(question, {}).options).toEqual([]);
  });

  it('keeps a "__proto__" field from reaching the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so
    // Object.keys lists it and setField has to drop it.
    const done = ObjectVerification(question, JSON.parse('{"__proto__":{"polluted":true},"id":2}'));
    expect(done.id).toBe(2);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(done)).toBe(Object.prototype);
  });
});

describe('ListVerification', () => {
  it('completes every element in order and shares nothing between them', () => {
    // The ids 2, 1 and a null element show that nothing is sorted or skipped: null becomes a
    // record of pure defaults with id 0.
    const list = ListVerification(question, [{ id: 2 }, { id: 1, options: ['a'] }, null]);
    expect(list.map((q) => q.id)).toEqual([2, 1, 0]);
    expect(list[1].options).toEqual(['a']);
    list[0].options.push('changed');
    expect(list[2].options).toEqual([]);
    expect(question.options).toEqual([]);
  });

  // it.each spreads an array row into arguments, so the empty list needs its own extra pair of
  // brackets.
  it.each([[[]], [null], [undefined], ['']])('gives an empty list for %p', (value) => {
    expect(ListVerification(question, value)).toEqual([]);
  });
});

describe('ListWithInnerObjectVerification', () => {
  const complete = (list: unknown) => ListWithInnerObjectVerification('clinic_detail', visit, list);

  it('merges the inner record member by member', () => {
    const [done] = complete([{ id: 3, clinic_detail: { name: 'Klinik Ara', town: 'Ipoh' } }]);
    expect(done.clinic_detail).toEqual({ ...clinic, name: 'Klinik Ara', town: 'Ipoh' });
    expect(done.id).toBe(3);
  });

  it.each`
    case        | inner
    ${'null'}   | ${null}
    ${'absent'} | ${undefined}
    ${'a text'} | ${'Klinik Ara'}
    ${'a list'} | ${[{ name: 'x' }]}
  `('an inner record that is $case keeps the inner defaults', ({ inner }) => {
    // The undefined row leaves the key out altogether, so it tests an absent field rather than one
    // holding undefined.
    const [done] = complete([inner === undefined ? { id: 1 } : { id: 1, clinic_detail: inner }]);
    expect(done.clinic_detail).toEqual(clinic);
  });

  it('tells a missing field from one sent as null', () => {
    const [missing, sentNull] = complete([{ id: 1 }, { id: 2, payment_status: null }]);
    expect(missing.payment_status).toBe('Status');
    expect(sentNull.payment_status).toBeNull();
  });

  it('carries nothing from one element or one call to the next', () => {
    // The template is compared as text before and after, which catches a change at any depth of
    // it.
    const before = JSON.stringify(visit);
    const past = complete([{ id: 1, referral_id: 9, clinic_detail: { name: 'Past', avail: 'Monday' } }]);
    const [first, second] = complete([{ id: 2, clinic_detail: { name: 'Now' } }, { id: 3 }]);
    expect(past[0].referral_id).toBe(9);
    expect(first.referral_id).toBeNull();
    expect(first.clinic_detail).toEqual({ ...clinic, name: 'Now' });
    expect(second.clinic_detail).toEqual(clinic);
    first.clinic_detail.name = 'edited';
    first.packages.push('p');
    expect(second.clinic_detail.name).toBe('Clinic Name');
    expect(complete([{}])[0]).toEqual(visit);
    expect(JSON.stringify(visit)).toBe(before);
  });

  it('adds an inner record when the template has none', () => {
    // With no record under 'clinic' in the template, the merge starts from an empty one and the
    // result holds just what was sent.
    const [done] = ListWithInnerObjectVerification('clinic', { id: 0 }, [{ clinic: { name: 'A' } }]);
    expect(done).toEqual({ id: 0, clinic: { name: 'A' } });
  });

  it('keeps the reply order and gives [] for anything but a list', () => {
    expect(complete([{ id: 5 }, { id: 4 }, { id: 6 }]).map((v) => v.id)).toEqual([5, 4, 6]);
    expect(complete(null)).toEqual([]);
    expect(complete({ id: 1 })).toEqual([]);
  });
});

describe('a reply nested far deeper than any template', () => {
  // Far beyond what any engine's stack takes in recursion, the phone's included.
  const depth = 200_000;
  // Built from the inside out in a loop, since a recursive builder would itself overflow the
  // stack.
  const deep = () => {
    let value: unknown = 'bottom';
    for (let level = 0; level < depth; level += 1) value = { next: value };
    return value;
  };

  // Each run returns the object that directly holds the deep value; the last row therefore steps
  // into clinic_detail.
  it.each`
    completion                                  | run
    ${'ObjectVerification, in a field'}         | ${(v: unknown) => ObjectVerification(question, { id: 1, options: v })}
    ${'ObjectVerification, as a new field'}     | ${(v: unknown) => ObjectVerification(question, { id: 1, extra: v })}
    ${'ListVerification'}                       | ${(v: unknown) => ListVerification(question, [{ id: 1, options: v }])[0]}
    ${'ListWithInnerObjectVerification, outer'} | ${(v: unknown) => ListWithInnerObjectVerification('clinic_detail', visit, [{ id: 1, packages: v }])[0]}
    ${'ListWithInnerObjectVerification, inner'} | ${(v: unknown) => ListWithInnerObjectVerification('clinic_detail', visit, [{ id: 1, clinic_detail: { name: v } }])[0].clinic_detail}
  `('$completion completes it and keeps the deep value', ({ run }) => {
    const value = deep();
    const done = run(value) as Record<string, unknown>;
    // toContain compares by identity, so the check does not descend the 200,000 levels as toEqual
    // would.
    expect(Object.values(done)).toContain(value);
  });
});
