// Helpers of the booking calendar.
export type HourMinute = { hour: string; minute: string } | { hour: 0; minute: 0 };

/** "09:30" gives {hour: "09", minute: "30"}; anything not in two parts gives zeros. */
export function SplitHourMinute(text: string): HourMinute {
  const parts = String(text).split(':');
  return parts.length === 2 ? { hour: parts[0], minute: parts[1] } : { hour: 0, minute: 0 };
}

/** Day names to week-day numbers, Sunday being 0; a new map on each call. */
export function Days(): Map<string, number> {
  return new Map([
    ['monday', 1],
    ['tuesday', 2],
    ['wednesday', 3],
    ['thursday', 4],
    ['friday', 5],
    ['saturday', 6],
    ['sunday', 0],
  ]);
}

export function Months(): string[] {
  return ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
}
