/*
 * Pins down which screen parameters turn programme mode on, from missing ones to an explicit zvc.
 */
import { isProgrammeMode } from './programme';

// An outer zvc decides alone: {zvc: false, params: {}} is off, while {} is on because undefined is
// not a refusal.
it.each`
  params                        | on
  ${undefined}                  | ${false}
  ${null}                       | ${false}
  ${{ params: { zvc: true } }}  | ${true}
  ${{ zvc: true }}              | ${true}
  ${{ zvc: 'yes' }}             | ${true}
  ${{}}                         | ${true}
  ${{ zvc: '' }}                | ${false}
  ${{ zvc: 0 }}                 | ${false}
  ${{ zvc: false }}             | ${false}
  ${{ zvc: false, params: {} }} | ${false}
`('parameters $params: programme mode $on', ({ params, on }) => {
  expect(isProgrammeMode(params)).toBe(on);
});
