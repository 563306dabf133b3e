// Default values of the care and event records: clinics, appointments,
// packages, the notification summary, chat and health events. Replies are laid
// over these so that screens can read every field without testing whether the
// server sent it. Templates are read, never changed. A default's type belongs
// to the template: a clinic's latitude is the text "20", an event's the number 0.
import { bucket_url } from '@/core/support/config';

const stamp = '1990-01-01T01:51:25.000Z';
const eventStamp = '1990-01-00T16:58:35.000Z';

function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) frozen(member);
    Object.freeze(value);
  }
  return value;
}

/** One panel clinic. The map and list searches also send `town` and `distance` (km). */
export type Clinic = {
  about: string;
  address: string;
  /** Opening days: lower-case English day names joined by ",". */
  avail: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  image: string | null;
  latitude: string | number;
  longitude: string | number;
  mobile: string;
  name: string;
  /** Opening and closing time as hours:minutes separated by a blank. */
  open_hours: string;
  type: string;
  user_id: number;
  town?: string;
  distance?: number | string;
  [key: string]: unknown;
};

export const Clinic: Clinic = frozen({
  about: 'Clinic About',
  address: 'Clinic Address',
  avail: 'Clinic working days',
  created_at: stamp,
  updated_at: stamp,
  // A date text here, not null.
  deleted_at: stamp,
  id: 0,
  image: `${bucket_url}/profileImages/clinic_profile/1563334775.png`,
  latitude: '20',
  longitude: '20',
  mobile: '+60110000000',
  name: 'Clinic name',
  open_hours: 'Clinic business hours',
  type: 'Clinic type',
  user_id: 0,
});

/** One booked appointment; `clinic_detail` is completed member by member. */
export type Appointment = {
  amount: number;
  clinic_detail: Clinic;
  clinic_id: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  /** "YYYY-MM-DD" */
  date: string;
  id: number;
  /** Ids of the booked packages joined by ",". */
  packages_id: string;
  payment_method: string;
  payment_status: string | null;
  referral_id: string | number | null;
  /** "Canceled" marks a cancelled appointment. */
  status: string;
  /** "HH:mm:ss" */
  time: string;
  user_id: number;
  /** Sent by the server, not in the template: the package names and the clinic record. */
  packages?: string;
  clinic?: Clinic;
  [key: string]: unknown;
};

export const Appointment: Appointment = frozen({
  amount: 0,
  clinic_detail: { ...Clinic },
  clinic_id: 0,
  created_at: stamp,
  updated_at: stamp,
  date: '1990-01-01',
  deleted_at: null,
  id: 0,
  packages_id: '0',
  payment_method: 'Metod',
  payment_status: 'Status',
  referral_id: null,
  status: 'Status',
  time: '01:00:00',
  user_id: 0,
});

/** One test of a package. */
export type PackageTest = { id: number; test?: { name: string; [key: string]: unknown }; [key: string]: unknown };

/** One screening package; add-ons arrive in the same list and take the same defaults. */
export type RecommendedPackage = {
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  detail: PackageTest[];
  gender: string;
  id: number;
  internal_type: string;
  max_age: number;
  min_age: number;
  name: string;
  /** Discount off this price while a package of type "advanced" is chosen; null for none. */
  on_advanced_selection_dis: number | null;
  /** The same while a package of type "basic" is chosen. */
  on_basic_selection_dis: number | null;
  ordering: number;
  /** Price in ringgit. */
  total_price: number;
  /** "basic", "advanced" or "Hidden" (shown greyed); other values set no discount. */
  type: string;
  /** Sent by the server, not in the template: "volsera" programme, "corporate" employer-funded. */
  package_owner?: string | null;
  voucherCode?: string | null;
  [key: string]: unknown;
};

export const RecommendedPackage: RecommendedPackage = frozen({
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  detail: [],
  gender: 'Gender',
  id: 0,
  internal_type: 'recommended',
  max_age: 0,
  min_age: 0,
  name: 'Name',
  on_advanced_selection_dis: null,
  on_basic_selection_dis: null,
  ordering: 0,
  total_price: 0,
  type: 'Type',
});

/** A clinic message the user has not read. */
export type UnreadMessageNotice = {
  id: number;
  clinic_id: number;
  clinic_name: string;
  clinic_image: string | null;
  msg: string;
  updated_at: string;
  [key: string]: unknown;
};

/** An appointment within the next 48 hours; told apart by `appointment_date`. */
export type AppointmentReminder = {
  id: number;
  clinic_id: number;
  /** The clinic's name. */
  clinic: string;
  clinic_image: string | null;
  appointment_date: string;
  [key: string]: unknown;
};

export type NotificationModel = {
  appointmentIn48Hour: AppointmentReminder[];
  newUnreadMsgs: UnreadMessageNotice[];
  [key: string]: unknown;
};

export const NotificationModel: NotificationModel = frozen({ appointmentIn48Hour: [], newUnreadMsgs: [] });

/** The sender of a chat message; `role` "user" marks the user's own messages. */
export type MessageSender = { id?: number; role?: string; name?: string; [key: string]: unknown };

/** One chat message. */
export type MessageModel = {
  clinic_id: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  is_seen_by_receiver: number;
  msg: string;
  receiver: unknown;
  receiver_id: number | null;
  sender: MessageSender | null;
  sender_id: number;
  [key: string]: unknown;
};

export const MessageModel: MessageModel = frozen({
  clinic_id: 0,
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  id: 0,
  is_seen_by_receiver: 0,
  msg: 'Message',
  receiver: null,
  receiver_id: null,
  sender: null,
  sender_id: 0,
});

/** One conversation of the inbox. */
export type AllMessagesModel = {
  clinic_id: number;
  clinic_image: string | null;
  clinic_name: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  is_seen_by_receiver: number;
  msg: string;
  receiver_id: number;
  sender_id: number;
  /** Unread messages; a badge shows when it is not 0. */
  unRead: number;
  [key: string]: unknown;
};

export const AllMessagesModel: AllMessagesModel = frozen({
  clinic_id: 0,
  clinic_image: null,
  clinic_name: 'Name',
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  id: 0,
  is_seen_by_receiver: 0,
  msg: 'Message',
  receiver_id: 0,
  sender_id: 0,
  unRead: 0,
});

/** One health event of the event browser. */
export type Event = {
  id: number;
  category_id: number;
  event_title: string;
  event_by: string;
  photo: string | null;
  no_of_pax: number;
  /** HTML text. */
  description: string;
  address: string;
  date_from: string;
  date_to: string;
  email: string;
  mobile: string;
  whatsapp: string;
  latitude: number;
  longitude: number;
  no_of_shares: number;
  to_display: number;
  created_at: string;
  updated_at: string;
  category_name: string;
  [key: string]: unknown;
};

export const Event: Event = frozen({
  id: 0,
  category_id: 0,
  event_title: 'Event Title',
  event_by: 'Event By',
  photo: null,
  no_of_pax: 0,
  description: 'Event Description',
  address: 'Event Address',
  date_from: '1990-01-01',
  date_to: '1990-01-01',
  email: '',
  mobile: '',
  whatsapp: '',
  latitude: 0,
  longitude: 0,
  no_of_shares: 0,
  to_display: 1,
  created_at: eventStamp,
  updated_at: eventStamp,
  category_name: 'Name',
});

/** One option of the event filters; `label` is the text shown in the picker. */
export type FilterOption = { key: number | string; value: number | string; label: string; [key: string]: unknown };

const filterOption: FilterOption = frozen({ key: 0, value: 0, label: 'Empty label' });

export type Tag = FilterOption;
export type Category = FilterOption;
export const Tag: Tag = filterOption;
export const Category: Category = filterOption;

// Records that pass through the care operations unchanged.

/** One programme entitlement: `claimed` is false or the date it was used. */
export type ZvcClaim = {
  eligible: boolean;
  claimed: false | string | null;
  status: string | null;
  [key: string]: unknown;
};

/** The user's standing in the agency programme, as the package catalogue reports it. */
export type ZvcProgrammeStatus = {
  isRegistered: boolean;
  under30: boolean;
  under40: boolean;
  isUnder40Eligible: boolean;
  /** Standard screening. */
  zvc: ZvcClaim;
  /** Mammogram screening. */
  zvc2: ZvcClaim;
  [key: string]: unknown;
};

/** The `data` member of the package replies. */
export type PackageCatalogue = {
  packages: RecommendedPackage[];
  /** `dass`: the DASS-21 questionnaire is done; `que`: the pre-assessment questionnaires are done. */
  questions: { dass: boolean; que: boolean; [key: string]: unknown };
  taviro?: ZvcProgrammeStatus;
  [key: string]: unknown;
};

/** The programme eligibility, used as sent. */
export type ZvcEligibilityModel = {
  assessmentStatus: boolean;
  dassStatus: boolean;
  eligibilityStatus: boolean;
  claimedDate: string | null;
  bmi: string;
  bmiStatus: boolean;
  gender: string;
  zvc: ZvcClaim;
  zvc2: ZvcClaim;
  isRegisteredTavir: boolean;
  questions: { dass: boolean; mmg: boolean; que: boolean };
  under30: boolean;
  under40: boolean;
  [key: string]: unknown;
};

/** The body of "stripe/checkout", used as sent for the payment sheet. */
export type StripeCheckoutResult = {
  paymentIntent: string;
  ephemeralKey: string;
  customer: string;
  paymentIntentId: string;
  [key: string]: unknown;
};

/** The `appointments` member of the appointments reply (`upcomming` is the server's spelling). */
export type AppointmentLists = {
  upcomming: Appointment[];
  old: Appointment[];
  /** Used as sent: not completed. */
  pending: Appointment[];
  [key: string]: unknown;
};

/** The body of a booking, built by the care screens and the booking-link handler and sent unchanged. */
export type BookingRequest = {
  clinic_id: number | string;
  packages_id: string;
  date: string;
  time: string;
  amount: number;
  payment_method: 'Cash' | 'stripe';
  employeeConsent?: string;
  paymentIntent?: string;
  paymentIntentId?: string;
  [key: string]: unknown;
};

/** A position handed to the clinic searches. */
export type Position = { latitude: number | string; longitude: number | string };

/** One row of the state picker. */
export type StateItem = { key?: number | string; label?: string; value?: string | null; [key: string]: unknown };
