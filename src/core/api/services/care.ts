// Screening and clinic-care operations: the package catalogue and add-ons, the
// clinic searches, booking and card payment, the appointment lists and
// cancellation, notifications, programme eligibility and clinic chat.
import { CallApi, isRecord, type ApiResult, type CallOptions } from '@/core/api/CallApi';
import { wholeNumberId } from '@/core/api/ids';
import {
  AllMessagesModel,
  Appointment,
  type BookingRequest,
  Clinic,
  ListVerification,
  ListWithInnerObjectVerification,
  MessageModel,
  NotificationModel,
  ObjectVerification,
  type Position,
  RecommendedPackage,
  type StateItem,
} from '@/core/api/templates';
import { ShowToast } from '@/core/api/toast';
import { IsEmptyOrNull } from '@/core/support/validators';
import { Translate } from '@/i18n';
import { succeeded, withBearer, type NavigateOnly, type ServiceNavigation } from './pattern';
import { bodyOf, idPath, notSent, recordBody, recordIdPath, replaceBody } from './reading';

async function catalogue(path: string): Promise<ApiResult> {
  const result = await CallApi(path, 'get', '', withBearer());
  const data = recordBody(result)?.data;
  if (isRecord(data)) data.packages = ListVerification(RecommendedPackage, data.packages);
  return result;
}

/**
 * The package catalogue with the user's programme standing; with a package id,
 * the add-ons offered with that package. The catalogue is at `data.data.data`.
 */
export function Packages(packageId: unknown = ''): Promise<ApiResult> {
  if (IsEmptyOrNull(packageId)) return catalogue('package/enhanced');
  const path = idPath('package/enhanced/', packageId);
  return path === null ? Promise.resolve(notSent()) : catalogue(path);
}

/** The packages one clinic offers (the package screen opened by a booking link or QR code). */
export function GetPackagesByClinic(clinicId: unknown): Promise<ApiResult> {
  const path = idPath('package/clinic/', clinicId);
  return path === null ? Promise.resolve(notSent()) : catalogue(path);
}

/** The clinics near a position that offer the chosen packages, with their distance; used as sent. */
export function GetPanelsApi(position: Position, selectedPackagesId: unknown): Promise<ApiResult> {
  const data = { latitude: position?.latitude, longitude: position?.longitude, selectedPackagesId };
  return CallApi('clinic', 'post', data, withBearer());
}

/** The clinic search by name, state and postcode; used as sent. */
export function GetPanelsFilterApi(
  position: Position,
  name: string,
  state: StateItem | null | undefined,
  postcode: string,
  selectedPackagesId: unknown,
): Promise<ApiResult> {
  const data: Record<string, unknown> = { latitude: position?.latitude, longitude: position?.longitude, name };
  // A state item without a value (nothing chosen) leaves the field out.
  const value = state?.value;
  if (value !== undefined && value !== null) data.state = value;
  data.postcode = postcode;
  data.selectedPackagesId = selectedPackagesId;
  return CallApi('clinic/filter', 'post', data, withBearer());
}

/** Every panel clinic. */
export async function GetClinicsApi(): Promise<ApiResult> {
  const result = await CallApi('clinic', 'get', '', withBearer());
  const body = recordBody(result);
  if (body) body.clinics = ListVerification(Clinic, body.clinics);
  return result;
}

/** One clinic's profile. */
export function GetClinicProfile(clinicId: unknown): Promise<ApiResult> {
  const path = idPath('clinic/profile/', clinicId);
  return path === null ? Promise.resolve(notSent()) : CallApi(path, 'get', '', withBearer());
}

const pendingAppointments = { screen: 'Appointments', params: { tab: 'Pending' } };

/**
 * Books an appointment. A cash booking ends on the pending appointments; a
 * card booking leaves the message and the navigation to the card screens.
 */
export async function BookAppointmentApi(
  booking: BookingRequest,
  navigation?: NavigateOnly | null,
): Promise<ApiResult> {
  const result = await CallApi('appointment/book', 'post', booking, withBearer());
  if (succeeded(result) && booking?.payment_method === 'Cash') {
    ShowToast('success', Translate('appointment_booked'));
    navigation?.navigate('SettingsStackStack', pendingAppointments);
  }
  return result;
}

/** Asks the server for a payment intent for the booking total; the reply feeds the payment sheet. */
export function StripePayment(amount: number): Promise<ApiResult> {
  return CallApi('stripe/checkout', 'post', { amount }, withBearer());
}

/** Tells the server that a card payment for an appointment went through. */
export function ConfirmStripePayment(appointmentId: unknown, amount: number): Promise<ApiResult> {
  return CallApi('stripe/complete', 'post', { appointmentId, amount }, withBearer());
}

/** The upcoming, past and pending appointments; the pending ones stay as sent. */
export async function UserAppointments(): Promise<ApiResult> {
  const result = await CallApi('appointment', 'get', '', withBearer());
  const lists = recordBody(result)?.appointments;
  if (isRecord(lists)) {
    lists.old = ListWithInnerObjectVerification('clinic_detail', Appointment, lists.old);
    lists.upcomming = ListWithInnerObjectVerification('clinic_detail', Appointment, lists.upcomming);
  }
  return result;
}

/**
 * Cancels a pending appointment. Only a cancellation the server took leaves
 * the appointments screen; after a refusal the user stays, with its toast.
 */
export async function CancelAppointment(
  id: unknown,
  navigation: Pick<ServiceNavigation, 'goBack'>,
): Promise<ApiResult> {
  const result = await CallApi(
    'appointment/cancel',
    'post',
    { id },
    withBearer(),
    Translate('appointment_canceled_toast'),
  );
  if (succeeded(result)) navigation.goBack();
  return result;
}

/** Removes an appointment. */
export function DeleteAppointment(appointmentId: unknown): Promise<ApiResult> {
  return CallApi('appointment/delete', 'delete', { appointmentId }, withBearer());
}

/** Unread clinic messages and appointments within 48 hours. */
export async function GetNotifications(): Promise<ApiResult> {
  const result = await CallApi('notifications', 'get', '', withBearer());
  const body = recordBody(result);
  if (body) body.notification = ObjectVerification(NotificationModel, body.notification);
  return result;
}

/** The user's programme eligibility, as sent. */
export function IsZvcEligible(): Promise<ApiResult> {
  return CallApi('notifications/zvc-eligibility', 'get', '', withBearer());
}

/**
 * The conversation with one clinic. With `quiet` a failure, a refused id
 * included, shows no toast: the chat's repeating reload reports it itself.
 */
export async function GetMessages(clinicId: unknown, options: CallOptions = {}): Promise<ApiResult> {
  const prefix = 'chat/clinic-chat/';
  const segment = wholeNumberId(clinicId);
  const path = options.quiet ? segment && prefix + segment : recordIdPath(prefix, clinicId);
  if (path === null) return notSent();
  const result = await CallApi(path, 'get', '', withBearer(), '', '', options);
  const body = recordBody(result);
  if (body) body.msgs = ListVerification(MessageModel, body.msgs);
  return result;
}

/** The conversations; a body that is not a list is handed on as it came, so the inbox keeps what it shows. */
export async function GetAllMessages(): Promise<ApiResult> {
  const result = await CallApi('chat', 'get', '', withBearer());
  if (succeeded(result) && Array.isArray(bodyOf(result)))
    replaceBody(result, ListVerification(AllMessagesModel, bodyOf(result)));
  return result;
}

/** Sends a message to a clinic; the reply is not read. */
export function SendMessageApi(clinicId: unknown, msg: string): Promise<ApiResult> {
  return CallApi('chat/clinic-chat', 'post', { clinic_id: clinicId, msg }, withBearer());
}
