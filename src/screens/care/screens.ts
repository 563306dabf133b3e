// The care screens load as one piece, so the parts they share stay with them.
export { NotificationsScreen } from './NotificationsScreen';
export { SelectPackageScreen } from './SelectPackageScreen';
export { InboxScreen } from './InboxScreen';
export { ChatScreen } from './ChatScreen';
