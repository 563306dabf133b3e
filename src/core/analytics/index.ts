// Every action the app reports to analytics, one function each. Callers start
// them and go on; a failure stops the function at that step and stays here.
import { analytics } from '@/core/platform/analytics';
import { readPlainNumber } from '@/core/support/numbers';
import { formatLocal, formats } from '@/core/support/time';
import { appOpenEvents } from './appOpen';
import { linkForAnalytics, params, step, text } from './send';

/**
 * Wraps a sender so that its promise resolves to undefined even when the sender fails. The call to
 * `run` sits inside the `try`, so a failed destructuring of a missing argument or a throw from
 * `text` is caught too, and callers may leave the promise unawaited without an unhandled
 * rejection.
 */
function safely<A extends unknown[]>(run: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  return async (...args: A) => {
    try {
      await run(...args);
    } catch {
      // analytics never affects the caller
    }
  };
}

/**
 * Resolves to false when the service throws or answers false, so a later send can be made to
 * depend on it. Without `values` the name goes to `logEvent` alone, not with undefined as a second
 * argument.
 */
const event = (name: string, values?: Record<string, unknown>) =>
  step(() => (values === undefined ? analytics.logEvent(name) : analytics.logEvent(name, params(values))));

/**
 * Only null and undefined become 'false'. Other values go through `text`, so 0 gives '0' and an
 * empty string stays empty; a truthiness test here would merge those cases.
 */
const orFalse = (value: unknown) => (value === null || value === undefined ? 'false' : text(value));

export type AssessmentStatus = { preAssessStatus?: unknown; dassStatus?: unknown };

// App activity

export const LogAppOpen = safely(async () => {
  // `band` and `hour` serve as event names, both worked out from the current local time, and the
  // two events carry the same `time`.
  const { band, hour, time } = appOpenEvents(formatLocal(Date.now(), formats.hourDotMinute));
  // The events are sent one after the other: if the band event is refused, the hour event is not
  // tried.
  if (!(await event(band, { time }))) return;
  await event(hour, { time });
});

export const LogAppInactive = safely(async (status: unknown) => {
  await event('app_close', { status });
});

export const LogScreenViewName = safely(async ({ screenName }: { screenName: string }) => {
  await step(() => analytics.logScreenView(screenName, screenName));
});

// Sign-in, registration, password reset

export const LogLogin = safely(async ({ method }: { method: string }) => {
  await step(() => analytics.logLogin(method));
});

export const LogLoginSuccess = safely(
  async ({ method, userId, email }: { method: unknown; userId: string; email: string | null }) => {
    // The id is started first but awaited after the event, so `login_success` does not wait for it
    // and goes out even if the id is refused. `step` turns a failure into false, so this promise
    // cannot reject while the event is still being sent.
    const idSet = step(() => analytics.setUserId(userId));
    await event('login_success', { method });
    // The email property depends on the id having been accepted, not on the outcome of the event.
    if (await idSet) await step(() => analytics.setUserProperty('email', email));
  },
);

export const LogForgotPasswordClick = safely(async () => {
  await event('forgot_password_click', { screen: 'forgot_password' });
});

export const LogResetPasswordClick = safely(async () => {
  await event('reset_password_click', { screen: 'forgot_password' });
});

export const LogRegisterClick = safely(async () => {
  await step(() => analytics.logSignUp('phone'));
});

export const LogRegisterSuccess = safely(async ({ email }: { email: string | null }) => {
  // The order is the reverse of the login: the property comes first, and a refusal means
  // `register_success` is not sent.
  if (!(await step(() => analytics.setUserProperty('email', email)))) return;
  await event('register_success');
});

// Programme and questionnaires

export const LogPreAssessmentClick = safely(
  async ({ preAssessStatus, dassStatus, screen }: AssessmentStatus & { screen: unknown }) => {
    // A status that is absent is reported as 'false' here. Note the renaming: `dassStatus` leaves
    // as `dassAssessStatus`.
    await event('pre_assess_question_click', {
      preAssessStatus: orFalse(preAssessStatus),
      dassAssessStatus: orFalse(dassStatus),
      screen,
    });
  },
);

export const LogDassQuestionClick = safely(
  async ({ preAssessStatus, dassStatus, screen }: AssessmentStatus & { screen: unknown }) => {
    // Uses `text` where the pre-assessment click uses `orFalse`, so a missing status arrives as
    // 'undefined' and null as 'null', both distinct from 'false'.
    await event('dass_question_click', {
      preAssessStatus: text(preAssessStatus),
      dassAssessStatus: text(dassStatus),
      screen,
    });
  },
);

export const LogLifeStyleHistorySubmit = safely(() => event('lifestyle_history_submit'));
export const LogMeasurementHistorySubmit = safely(() => event('measurement_submit'));
export const LogMedicalHistorySubmit = safely(() => event('medical_history_submit'));
export const LogSymptomHistorySubmit = safely(() => event('symptom_history_submit'));
export const LogPersonalHistorySubmit = safely(() => event('personal_history_submit'));
export const LogDassQuestionSubmit = safely(() => event('dass_question_submit'));

export const LogCheckEligible = safely(
  async ({ userId, email, checkEligible }: { userId: unknown; email: unknown; checkEligible: unknown }) => {
    await event('check_user_eligible', { checkEligible: text(checkEligible), userId: text(userId), email });
  },
);

// Tutorial

export const LogUserTutorialStart = safely(() => step(() => analytics.logTutorialBegin()));
export const LogUserTutorialEnd = safely(() => step(() => analytics.logTutorialComplete()));

export const LogUserTutorialSkip = safely(async ({ part }: { part: unknown }) => {
  await event('tutorial_skip', { tutorialPart: text(part) });
});

// Packages and bookings

type Buyer = { userId: unknown; email: unknown; total: unknown };

export const LogSelectPackage = safely(async ({ userId, email, packageId, total }: Buyer & { packageId: unknown }) => {
  await event('select_packages_proceed', {
    userId: text(userId),
    email,
    package_id: text(packageId),
    total: text(total),
  });
});

export const LogBookingClinicClick = safely(
  async ({ userId, email, clinicId, packageId, total }: Buyer & { clinicId: unknown; packageId: unknown }) => {
    await event('clinic_booking_click', {
      userId: text(userId),
      email,
      clinicId: text(clinicId),
      packageId: text(packageId),
      total: text(total),
    });
  },
);

export type BookingDone = Buyer & {
  clinicId: unknown;
  booking_date: unknown;
  booking_time: unknown;
  package_id: unknown;
  packageName?: unknown;
};

export const LogBookingAppointmentSuccess = safely(
  async ({ clinicId, package_id, total, userId, email, packageName }: BookingDone) => {
    const amount = readPlainNumber(total);
    // Chooses the event name and whether a purchase follows. A total read as 120 is paid; 0, or
    // one that `readPlainNumber` gives back as undefined, is not. Both are constants, which lets
    // TypeScript treat `amount` as a number once `paid` has been checked.
    const paid = amount !== undefined && amount > 0;
    const sent = await event(paid ? 'clinic_booking_success_paid' : 'clinic_booking_success', {
      clinicId: text(clinicId),
      package_id,
      total: text(total),
      userId: text(userId),
      email,
      packageName,
    });
    // A purchase is logged only for a paid booking whose event was accepted, so a refused event
    // leaves no purchase without its booking.
    if (!sent || !paid) return;
    const item: { item_id?: string; item_name?: string } = {};
    // An absent package leaves `item_id` out altogether; without this check `text` would send the
    // word 'null' or 'undefined' as the id.
    if (package_id !== null && package_id !== undefined) item.item_id = text(package_id);
    // Names are joined with a comma, so ['A', 'B'] becomes 'A,B'. An empty list, or a value that
    // is not an array, leaves `item_name` out.
    if (Array.isArray(packageName) && packageName.length > 0) item.item_name = packageName.join(',');
    await step(() => analytics.logPurchase({ value: amount, currency: 'MYR', items: [item] }));
  },
);

export const LogBookingAppointmentFailed = safely(
  async ({
    clinicId,
    booking_date,
    booking_time,
    package_id,
    total,
    userId,
    email,
    appoinment_id,
  }: BookingDone & { appoinment_id: unknown }) => {
    // Date, time and package go out unchanged, while the ids and the total become text. The
    // spelling `appoinment_id` is also the parameter name sent, so renaming it changes the
    // reported data.
    await event('clinic_booking_failed', {
      clinicId: text(clinicId),
      booking_date,
      booking_time,
      package_id,
      total: text(total),
      userId: text(userId),
      email,
      appoinment_id: text(appoinment_id),
    });
  },
);

// Booking links

export const LogDynamicLink = safely(async ({ url }: { url: unknown }) => {
  // The link is reduced before it is sent: a query of `clinic=12&package=a7&token=x` keeps only
  // `clinic=12`. A value that is not a string or does not parse is still reported, with an empty
  // `url`.
  await event('deep_link_open', { url: linkForAnalytics(url) });
});

export const LogDynamicLinkBookNow = safely(
  async ({ clinic, packageid, date, time }: { clinic: unknown; packageid: unknown; date: unknown; time: unknown }) => {
    await event('deep_link_book_now', {
      clinicId: text(clinic),
      booking_date: text(date),
      booking_time: text(time),
      package_id: packageid,
    });
  },
);

export const LogPreAssesmentNotComplete = safely(async ({ preAssessStatus, dassStatus }: AssessmentStatus) => {
  // Both statuses go out as received, so null stays null here instead of becoming text.
  await event('deep_link_assess_not_complete', { preAssessStatus, dassAssessStatus: dassStatus });
});

export const LogDynamicLinkNotRegistered = safely(() => event('deep_link_not_register_tavir'));
export const LogDynamicLinkSchedule = safely(() => event('deep_link_appoint_schedule'));
export const LogDynamicLinkUtilized = safely(() => event('deep_link_utilize_zvc'));
export const LogDynamicLinkNotEligible = safely(() => event('deep_link_zvc_not_eligible'));

// Sponsored banner

export const LogQBYBannerClick = safely(async (screen: unknown) => {
  await event('qby_banner_click', { screen });
});

export const LogQBYOpenBrowser = safely(async (screen: unknown) => {
  await event('qby_banner_proceed_click', { screen });
});
