// Time bands of the app-open event, from the phone's own clock.
export type AppOpenEvents = { band: string; hour: string; time: string };

/** `clock` is the local time as "HH.mm" (two-digit hour 00-23). */
export function appOpenEvents(clock: string): AppOpenEvents {
  const t = parseFloat(clock);
  let band = 'app_open_evening';
  if (t >= 0 && t < 6) band = 'app_open_midnight';
  else if (t >= 6 && t < 12) band = 'app_open_morning';
  else if (t >= 12 && t < 18) band = 'app_open_afternoon';
  return { band, hour: `app_active_hour_${clock.slice(0, 2)}`, time: clock };
}
