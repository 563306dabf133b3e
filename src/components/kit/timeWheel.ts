// The times of the booking's time wheel, in minutes after midnight.
const STEP = 30;
const two = (n: number) => String(n).padStart(2, '0');

/** The earliest time, then every half hour after it up to the latest. */
export function wheelTimes(minTime: number, maxTime: number): number[] {
  const times = [minTime];
  for (let t = (Math.floor(minTime / STEP) + 1) * STEP; t <= maxTime; t += STEP) times.push(t);
  return times;
}

/** A time as the booking shows it, "hh:mm a": 13:30 is "01:30 pm". */
export function clockText(time: number): string {
  const hour = Math.floor(time / 60);
  return `${two(((hour + 11) % 12) + 1)}:${two(time % 60)} ${hour < 12 ? 'am' : 'pm'}`;
}
