// Sets the engine's own time zone for a test, as a phone set to that zone
// would have it. Jest gives each test file a copy of process.env, so the
// change goes to the real process (Node resets its zone cache on assignment).
import vm from 'vm';

const realProcess = vm.runInThisContext('process') as NodeJS.Process;

function setPhoneZone(zone: string | undefined): void {
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
}

/** Runs the describe block's tests with the phone set to `zone`. */
export function usePhoneZone(zone: string): void {
  const before = realProcess.env.TZ;
  beforeAll(() => setPhoneZone(zone));
  afterAll(() => setPhoneZone(before));
}
