// The account history, the audit log and the signed-in help desk load as one
// piece: they share their record texts and the clinic picture, which would
// otherwise be fetched at every start.
export { AccountHistoryScreen } from './AccountHistoryScreen';
export { AuditLogsScreen } from './AuditLogsScreen';
export { HelpDeskScreen } from './HelpDeskScreen';
