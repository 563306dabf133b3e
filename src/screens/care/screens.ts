// The care screens load as one piece, so the parts they share stay with them.
export { NotificationsScreen } from './NotificationsScreen';
export { SelectPackageScreen } from './SelectPackageScreen';
export { InboxScreen } from './InboxScreen';
export { ChatScreen } from './ChatScreen';
export { AppointmentsScreen } from './AppointmentsScreen';
export { PastAppointmentDetailsScreen } from './PastAppointmentDetailsScreen';
export { AppointmentBookingScreen } from './AppointmentBookingScreen';
export { ClinicMapScreen } from './ClinicMapScreen';
export { ClinicListScreen } from './ClinicListScreen';
export { ClinicProfileScreen } from './ClinicProfileScreen';
export { QrCodeScreen } from './QrCodeScreen';
// The booking-link handler goes with the screens it opens.
export { HandleDynamicLink } from './logic/bookingLinkHandler';
