// The shared dialogs, available together under their names.

export { AddNewTestModal } from '@/screens/records/components/AddNewTestModal';
export { SelectDateModal } from './SelectDateModal';
export { MentalHealthNotificationModal } from '@/screens/mental/components/MentalHealthNotificationModal';
export { DeleteModal } from '@/screens/account/components/DeleteModal';
export { RequestCancelAppointmentModal } from '@/screens/care/components/RequestCancelAppointmentModal';
export { IosPickerModal } from './IosPickerModal';
export { RememberMeModal } from './RememberMeModal';
export { SelectTimeModal } from './SelectTimeModal';
export { PackageDetailedModal } from '@/screens/care/components/PackageDetailedModal';
export { SearchClinicsModal } from '@/screens/care/components/SearchClinicsModal';
