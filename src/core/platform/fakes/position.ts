import type { Coordinates, PositionOutcome, PositionPermission, PositionService } from '../types';
import { Script } from './script';

/** Where the fake device is when nothing else is scripted (Kuala Lumpur). */
const HOME: Coordinates = { latitude: 3.139, longitude: 101.6869 };

const outcomes = new Script<'locate', PositionOutcome | Promise<PositionOutcome>>();
const notAskedYet: PositionPermission = { status: 'undetermined', canAskAgain: true };
let permission = notAskedYet;
let asked = 0;

export const position: PositionService = {
  permission: async () => permission,
  locate: async () => {
    asked += 1;
    return (await outcomes.take('locate')) ?? { status: 'granted', coords: HOME };
  },
};

export const positionFake = {
  home: HOME,
  /** How often the app asked (permission and fix count as one ask). */
  get asked(): number {
    return asked;
  },
  /** The answer to the next ask; asks without one get the home position. */
  nextOutcome(...next: PositionOutcome[]): void {
    outcomes.push('locate', ...next);
  },
  /** The next ask waits until the returned function gives its answer. */
  holdNext(): (outcome: PositionOutcome) => void {
    let answer: (outcome: PositionOutcome) => void = () => undefined;
    outcomes.push(
      'locate',
      new Promise<PositionOutcome>((resolve) => {
        answer = resolve;
      }),
    );
    return (outcome) => answer(outcome);
  },
  /** The permission as it stands until the next reset (at first: never asked). */
  setPermission(next: PositionPermission): void {
    permission = next;
  },
  reset(): void {
    outcomes.clear();
    permission = notAskedYet;
    asked = 0;
  },
};
