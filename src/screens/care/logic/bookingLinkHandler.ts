// The booking-link handler: links opened on the phone and codes read by the
// scanner both end here. It loads the user's own catalogue, checks the
// programme standing and then opens the package screen for the linked clinic,
// books the linked package (after the user agrees), or only shows a message.
// One link is handled at a time: another that arrives meanwhile is ignored.
import {
  LogDynamicLinkBookNow,
  LogDynamicLinkNotEligible,
  LogDynamicLinkNotRegistered,
  LogDynamicLinkSchedule,
  LogDynamicLinkUtilized,
  LogPreAssesmentNotComplete,
} from '@/core/analytics';
import { isRecord, type ApiResult } from '@/core/api/CallApi';
import { BookAppointmentApi, GetClinicProfile, Packages } from '@/core/api/services/care';
import type { NavigateOnly } from '@/core/api/services/pattern';
import type { BookingRequest } from '@/core/api/templates';
import { ShowToast } from '@/core/api/toast';
import type { BookingLinkCall } from '@/core/navigation/eventIntake';
import { systemAlert } from '@/core/platform/systemAlert';
import { readBookingQuery, type BookingQuery } from '@/core/support/bookingLinks';
import { formats, nowInMalaysia } from '@/core/support/time';
import { Translate, TranslatePackageName, type EnglishKey } from '@/i18n';
import { catalogueFrom, isPriced, type PricedItem } from './catalogue';
import { linkOutcome, type ProgrammeRow } from './linkOutcome';
import { formatRinggit, ringgitFromSen } from './money';

const rows: Record<ProgrammeRow, { log: () => Promise<void>; text: EnglishKey }> = {
  scheduled: { log: LogDynamicLinkSchedule, text: 'taviro_appointment_scheduled' },
  used: { log: LogDynamicLinkUtilized, text: 'taviro_appointment_utilize' },
  notEligible: { log: LogDynamicLinkNotEligible, text: 'taviro_not_eligible_under40_deeplink' },
};

const toast = (key: EnglishKey) => ShowToast('error', Translate(key));

/** Every navigation goes through the container when the root gave it, else through the screen's own. */
function navigatorOf({ navigationRef, navigation }: BookingLinkCall): NavigateOnly | null {
  if (navigationRef) {
    return {
      navigate: (...args) => {
        const container = navigationRef as unknown as NavigateOnly & { isReady(): boolean };
        if (container.isReady()) container.navigate(...args);
      },
    };
  }
  return navigation;
}

const bodyOf = (result: ApiResult): unknown => (isRecord(result.data) ? result.data.data : undefined);

function openPackageScreen(navigation: NavigateOnly, clinic: string) {
  navigation.navigate('SelectPackageStack', {
    screen: 'SelectPackage',
    params: { fromDeepLink: true, clinic_id: clinic },
  });
}

/** The clinic's name from its profile; null (after a message) when it cannot be read. */
async function clinicName(clinic: string): Promise<string | null> {
  const result = await GetClinicProfile(clinic);
  if (result.status !== 'success') return null;
  const body = bodyOf(result);
  const record = isRecord(body) ? body.clinic : undefined;
  const name = isRecord(record) ? record.name : undefined;
  if (typeof name === 'string' && name.trim() !== '') return name;
  ShowToast('error', Translate('server_under_maintenance'));
  return null;
}

/** Asks before a link books; resolves with the user's answer. */
function confirmBooking(clinic: string, item: PricedItem): Promise<boolean> {
  const message = Translate('link_booking_message')
    .replace('{package}', TranslatePackageName(item.name))
    .replace('{clinic}', clinic)
    .replace('{price}', formatRinggit(item.priceSen));
  return new Promise((resolve) => {
    systemAlert.alert(Translate('link_booking_title'), message, [
      { text: Translate('cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: Translate('link_booking_yes'), onPress: () => resolve(true) },
    ]);
  });
}

async function bookByLink(query: BookingQuery & { package: string }, item: PricedItem, navigation: NavigateOnly) {
  const clinic = await clinicName(query.clinic);
  if (clinic === null || !(await confirmBooking(clinic, item))) return;
  // Booked for the moment the user agreed, as Malaysian wall time.
  const now = nowInMalaysia();
  const booking: BookingRequest = {
    clinic_id: query.clinic,
    packages_id: query.package,
    date: now.format(formats.date),
    time: now.format(formats.time),
    amount: ringgitFromSen(item.priceSen),
    payment_method: 'Cash',
  };
  const logged = nowInMalaysia();
  void LogDynamicLinkBookNow({
    clinic: query.clinic,
    packageid: query.package,
    date: logged.format(formats.date),
    time: logged.format(formats.time),
  });
  await BookAppointmentApi(booking, navigation);
}

async function handle(query: BookingQuery, navigation: NavigateOnly): Promise<void> {
  const result = await Packages();
  // A failed request has shown its own message.
  if (result.status !== 'success') return;
  const body = bodyOf(result);
  const catalogue = catalogueFrom(body);
  if (!catalogue) return;
  const outcome = linkOutcome(catalogue, query);
  switch (outcome.kind) {
    case 'nothing':
      return;
    case 'questionnaires': {
      const data = isRecord(body) ? body.data : undefined;
      const questions = isRecord(data) && isRecord(data.questions) ? data.questions : {};
      void LogPreAssesmentNotComplete({ preAssessStatus: questions.que, dassStatus: questions.dass });
      openPackageScreen(navigation, query.clinic);
      toast('after_completing');
      return;
    }
    case 'notRegistered':
      void LogDynamicLinkNotRegistered();
      toast('taviro_noteligible_notregistred');
      return;
    case 'programme':
      if (outcome.row) {
        void rows[outcome.row].log();
        toast(rows[outcome.row].text);
      }
      openPackageScreen(navigation, query.clinic);
      return;
    case 'packageScreen':
      openPackageScreen(navigation, query.clinic);
      return;
    case 'unknownPackage':
      toast('taviro_not_eligible_for_current_package');
      return;
    case 'book':
      // A price that cannot be read books nothing and asks nothing.
      if (!isPriced(outcome.item)) toast('item_not_found');
      else if (query.package !== null) await bookByLink({ ...query, package: query.package }, outcome.item, navigation);
      return;
  }
}

let running = false;

/**
 * Handles one booking link. Resolves once it is done, the booking's reply
 * included; a call while another runs is ignored.
 */
export async function HandleDynamicLink(call: BookingLinkCall): Promise<void> {
  if (running) return;
  const reading = readBookingQuery(call.url);
  const navigation = navigatorOf(call);
  if (reading.kind !== 'booking' || !navigation) return;
  running = true;
  try {
    await handle(reading.query, navigation);
  } catch {
    // a failed step has shown its own message
  } finally {
    running = false;
  }
}
