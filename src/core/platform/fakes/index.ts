// Controls of every platform fake, and one reset for the global beforeEach.
import * as each from './each';

export * from './each';

export function resetAllFakes(): void {
  for (const fake of Object.values(each)) fake.reset();
}
