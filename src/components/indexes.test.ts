/*
 * Checks the UI kit's two indexes against hand-kept name lists and against the components imported
 * from their own modules. The first test compares the exported names in both directions and
 * requires a function under each. The second compares each pair in its table by identity, so an
 * index entry has to be the very component its module exports. The last names three parts that
 * must stay out of both indexes. A part added to an index, removed or renamed therefore needs the
 * matching change here.
 */
import { AuthenticationBackHeader } from './AuthenticationBackHeader';
import { SettingItem } from '@/screens/account/components/SettingItem';
import { ProfileItem } from '@/screens/account/components/ProfileItem';
import { SharedComponents, SharedModals } from './index';
import { CustomTabBar } from './CustomTabBar';
import { DismissKeyboard } from './DismissKeyboard';
import { Header } from './Header';
import { Loader } from './Loader';
import { LoaderContainer } from './LoaderContainer';
import { IosPickerModal } from './modals/IosPickerModal';
import { RememberMeModal } from './modals/RememberMeModal';
import { SelectDateModal } from './modals/SelectDateModal';
import { SelectTimeModal } from './modals/SelectTimeModal';
import { RegistrationButton } from './RegistrationButton';
import { RegistrationTextInput } from './RegistrationTextInput';
import { TextInputComponent } from './TextInputComponent';
import { AnalysisRangeItem } from './AnalysisRangeItem';
import { ChartItem } from './ChartItem';
import { TestRangeItem } from './TestRangeItem';
import { TestsTab } from './TestsTab';
import { AddNewItem } from '@/screens/records/components/AddNewItem';
import { AddNewTestModal } from '@/screens/records/components/AddNewTestModal';
import { DetailedHomeTestItem } from '@/screens/records/components/DetailedHomeTestItem';
import { HomeTestItem } from '@/screens/records/components/HomeTestItem';
import { SelfMonitoringNavigation } from '@/screens/records/components/SelfMonitoringNavigation';
import { MentalHealthNotificationModal } from '@/screens/mental/components/MentalHealthNotificationModal';
import { MentalHealthTab } from '@/screens/mental/components/MentalHealthTab';
import { AccountHistoryItem } from '@/screens/account/components/AccountHistoryItem';
import { AuditLogItem } from '@/screens/account/components/AuditLogItem';
import { DeleteModal } from '@/screens/account/components/DeleteModal';
import { CategoryItem } from '@/screens/compass/components/CategoryItem';
import { HealthCompassEventItem } from '@/screens/compass/components/HealthCompassEventItem';
import { HealthCompassMapEventItem } from '@/screens/compass/components/HealthCompassMapEventItem';
import { PointAnnotationItem } from '@/screens/compass/components/PointAnnotationItem';
import { HealthCompassTab } from '@/screens/compass/components/HealthCompassTab';
import { HomeCompassItem } from '@/screens/compass/components/HomeCompassItem';
import { NotificationsItem } from '@/screens/care/components/NotificationsItem';
import { PackageDetailedModal } from '@/screens/care/components/PackageDetailedModal';
import { ZVCEligibility } from '@/screens/care/components/ZVCEligibility';
import { ZVCNotification } from '@/screens/care/components/ZVCNotification';
import { ZvcAssessmentQuestions } from '@/screens/care/components/ZvcAssessmentQuestions';
import { AppointmentsTab } from '@/screens/care/components/AppointmentsTab';
import { PastAppointmentItem } from '@/screens/care/components/PastAppointmentItem';
import { RequestCancelAppointmentModal } from '@/screens/care/components/RequestCancelAppointmentModal';
import { UpcomingAppointmentItem } from '@/screens/care/components/UpcomingAppointmentItem';
import { ClinicInfo } from '@/screens/care/components/ClinicInfo';
import { ClinicListItem } from '@/screens/care/components/ClinicListItem';
import { SearchClinicsModal } from '@/screens/care/components/SearchClinicsModal';
import { TestRangeLegends } from '@/screens/mental/components/TestRangeLegends';

/**
 * The names SharedComponents must export, no more and no fewer. Their order is free, because the
 * comparison sorts both sides, but a name written twice would fail: the list would then be one
 * entry longer than the index's keys. LabResultItem has no row in the identity table below, so for
 * that name the checks are that it is exported and that it is a function.
 */
const componentNames = [
  'AppointmentsTab',
  'ChartItem',
  'Header',
  'HealthCompassEventItem',
  'HealthCompassMapEventItem',
  'Loader',
  'SettingItem',
  'ProfileItem',
  'TestRangeItem',
  'TestRangeLegends',
  'TextInputComponent',
  'PointAnnotationItem',
  'HomeTestItem',
  'DetailedHomeTestItem',
  'SelfMonitoringNavigation',
  'AnalysisRangeItem',
  'ClinicInfo',
  'CustomTabBar',
  'TestsTab',
  'RegistrationTextInput',
  'RegistrationButton',
  'AuthenticationBackHeader',
  'CategoryItem',
  'HealthCompassTab',
  'HomeCompassItem',
  'PastAppointmentItem',
  'UpcomingAppointmentItem',
  'AccountHistoryItem',
  'AuditLogItem',
  'AddNewItem',
  'MentalHealthTab',
  'ClinicListItem',
  'NotificationsItem',
  'LoaderContainer',
  'ZVCNotification',
  'ZVCEligibility',
  'DismissKeyboard',
  'LabResultItem',
  'ZvcAssessmentQuestions',
];

/**
 * The same contract for SharedModals. Each of these names also has a row in the identity table, so
 * a new modal belongs in both places. Moving a part from one index to the other means moving its
 * name between the two lists, since each list is compared with its own index only.
 */
const modalNames = [
  'AddNewTestModal',
  'SelectDateModal',
  'DeleteModal',
  'MentalHealthNotificationModal',
  'RequestCancelAppointmentModal',
  'IosPickerModal',
  'RememberMeModal',
  'SelectTimeModal',
  'PackageDetailedModal',
  'SearchClinicsModal',
];

// Each row holds the title text, the index and its expected names. The casts let an index be read
// by a plain string name in the loop; they change nothing at run time.
it.each([
  ['SharedComponents', SharedComponents as Record<string, unknown>, componentNames],
  ['SharedModals', SharedModals as Record<string, unknown>, modalNames],
])('%s offers every listed name and nothing else', (_index, index, names) => {
  // Sorting both sides makes the order of the export statements irrelevant. The names are copied
  // first because sort works in place and would reorder the shared list. A missing export, an
  // extra one and a misspelt name all fail here, and the difference printed shows which. Exported
  // types do not count, as they leave no key at run time.
  expect(Object.keys(index).sort()).toEqual([...names].sort());
  // This catches an export that exists but holds undefined, which the key comparison alone would
  // let through. It also fixes the form of the parts: a plain function component passes, while one
  // wrapped in React's memo or forwardRef is an object and would fail, so wrapping a listed part
  // means changing this check too.
  for (const name of names) expect(typeof index[name]).toBe('function');
});

// Entries whose bodies exist are the components themselves, not stand-ins.
it.each([
  ['Header', SharedComponents.Header, Header],
  ['Loader', SharedComponents.Loader, Loader],
  ['TextInputComponent', SharedComponents.TextInputComponent, TextInputComponent],
  ['CustomTabBar', SharedComponents.CustomTabBar, CustomTabBar],
  ['RegistrationTextInput', SharedComponents.RegistrationTextInput, RegistrationTextInput],
  ['RegistrationButton', SharedComponents.RegistrationButton, RegistrationButton],
  ['AuthenticationBackHeader', SharedComponents.AuthenticationBackHeader, AuthenticationBackHeader],
  ['LoaderContainer', SharedComponents.LoaderContainer, LoaderContainer],
  ['DismissKeyboard', SharedComponents.DismissKeyboard, DismissKeyboard],
  ['SettingItem', SharedComponents.SettingItem, SettingItem],
  ['ProfileItem', SharedComponents.ProfileItem, ProfileItem],
  ['HealthCompassEventItem', SharedComponents.HealthCompassEventItem, HealthCompassEventItem],
  ['HealthCompassMapEventItem', SharedComponents.HealthCompassMapEventItem, HealthCompassMapEventItem],
  ['PointAnnotationItem', SharedComponents.PointAnnotationItem, PointAnnotationItem],
  ['CategoryItem', SharedComponents.CategoryItem, CategoryItem],
  ['HealthCompassTab', SharedComponents.HealthCompassTab, HealthCompassTab],
  ['HomeCompassItem', SharedComponents.HomeCompassItem, HomeCompassItem],
  ['SelectDateModal', SharedModals.SelectDateModal, SelectDateModal],
  ['SelectTimeModal', SharedModals.SelectTimeModal, SelectTimeModal],
  ['IosPickerModal', SharedModals.IosPickerModal, IosPickerModal],
  ['RememberMeModal', SharedModals.RememberMeModal, RememberMeModal],
  ['TestRangeItem', SharedComponents.TestRangeItem, TestRangeItem],
  ['AnalysisRangeItem', SharedComponents.AnalysisRangeItem, AnalysisRangeItem],
  ['TestsTab', SharedComponents.TestsTab, TestsTab],
  ['HomeTestItem', SharedComponents.HomeTestItem, HomeTestItem],
  ['DetailedHomeTestItem', SharedComponents.DetailedHomeTestItem, DetailedHomeTestItem],
  ['AddNewItem', SharedComponents.AddNewItem, AddNewItem],
  ['AddNewTestModal', SharedModals.AddNewTestModal, AddNewTestModal],
  ['ChartItem', SharedComponents.ChartItem, ChartItem],
  ['SelfMonitoringNavigation', SharedComponents.SelfMonitoringNavigation, SelfMonitoringNavigation],
  ['MentalHealthTab', SharedComponents.MentalHealthTab, MentalHealthTab],
  ['TestRangeLegends', SharedComponents.TestRangeLegends, TestRangeLegends],
  ['MentalHealthNotificationModal', SharedModals.MentalHealthNotificationModal, MentalHealthNotificationModal],
  ['AccountHistoryItem', SharedComponents.AccountHistoryItem, AccountHistoryItem],
  ['AuditLogItem', SharedComponents.AuditLogItem, AuditLogItem],
  ['DeleteModal', SharedModals.DeleteModal, DeleteModal],
  ['NotificationsItem', SharedComponents.NotificationsItem, NotificationsItem],
  ['ZVCNotification', SharedComponents.ZVCNotification, ZVCNotification],
  ['ZVCEligibility', SharedComponents.ZVCEligibility, ZVCEligibility],
  ['ZvcAssessmentQuestions', SharedComponents.ZvcAssessmentQuestions, ZvcAssessmentQuestions],
  ['PackageDetailedModal', SharedModals.PackageDetailedModal, PackageDetailedModal],
  ['AppointmentsTab', SharedComponents.AppointmentsTab, AppointmentsTab],
  ['PastAppointmentItem', SharedComponents.PastAppointmentItem, PastAppointmentItem],
  ['UpcomingAppointmentItem', SharedComponents.UpcomingAppointmentItem, UpcomingAppointmentItem],
  ['RequestCancelAppointmentModal', SharedModals.RequestCancelAppointmentModal, RequestCancelAppointmentModal],
  ['ClinicInfo', SharedComponents.ClinicInfo, ClinicInfo],
  ['ClinicListItem', SharedComponents.ClinicListItem, ClinicListItem],
  ['SearchClinicsModal', SharedModals.SearchClinicsModal, SearchClinicsModal],
])('%s is the component itself', (_name, listed, component) => {
  // toBe compares by reference, so a wrapper or a second copy that renders the same output still
  // fails. Two undefined values would be equal here as well; the test above rules that out for the
  // index side by requiring a function under every listed name.
  expect(listed).toBe(component);
});

// The exact name lists already reject these three, but those lists are edited whenever a part is
// added. Naming the exclusions separately means that adding one of them to an index and to its
// list still fails.
it('keeps the busy dialog and the sponsored banner out of both indexes', () => {
  // Each name is tried against both indexes, whatever its ending suggests, so a banner card
  // exported among the modals would be caught too.
  for (const name of ['LoaderModal', 'SponsoredBannerCard', 'SponsoredBannerModal']) {
    expect(SharedComponents).not.toHaveProperty(name);
    expect(SharedModals).not.toHaveProperty(name);
  }
});
