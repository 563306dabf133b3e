// The shared dialogs, available together under their names. An area whose
// dialog is still a stand-in replaces its one line here.
import { pending } from '../kit/pending';

export { AddNewTestModal } from '@/screens/records/components/AddNewTestModal';
export { SelectDateModal } from './SelectDateModal';
export { MentalHealthNotificationModal } from '@/screens/mental/components/MentalHealthNotificationModal';
export { DeleteModal } from '@/screens/account/components/DeleteModal';
export const RequestCancelAppointmentModal = pending('RequestCancelAppointmentModal');
export { IosPickerModal } from './IosPickerModal';
export { RememberMeModal } from './RememberMeModal';
export const SelectTimeModal = pending('SelectTimeModal');
export { PackageDetailedModal } from '@/screens/care/components/PackageDetailedModal';
export const SearchClinicsModal = pending('SearchClinicsModal');
