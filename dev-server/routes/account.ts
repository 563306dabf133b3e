// Account area of the stand-in server: sign-in, one-time codes, registration,
// password reset, device and help-desk registration, the user record and
// profile, the profile history answers, account history with receipts, and
// the audit log of clinics with access. Each concern is a module beside this
// one: account-sign-in, account-profile and account-history hold the routes,
// account-data the store, account-user the user record, receipt-pdf the PDF.
//
// Sample users (dev-server/data/users.json) all use the password Password@123:
//   aisyah@example.my      +60123456789  (e-mail verified, full profile)
//   weiming.tan@example.my +60198765432  (e-mail not verified)
//   priya.s@example.my     +60167788990  (personal data not filled in yet)
import type { AreaRoutes } from '../core/context';
import { answerRoutes, historyRoutes } from './account-history';
import { profileRoutes } from './account-profile';
import { registrationRoutes, signInRoutes } from './account-sign-in';

export const accountRoutes: AreaRoutes = (api, ctx) => {
  signInRoutes(api, ctx);
  registrationRoutes(api, ctx);
  profileRoutes(api, ctx);
  answerRoutes(api, ctx);
  historyRoutes(api, ctx);
};
