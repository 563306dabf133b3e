// Sign-in, one-time codes, registration, password reset and the help-desk
// mail of the account area.
//
// One-time codes: the stand-in sends no SMS. After "otp/request" for a number,
// the code 123456 is accepted for that number by "otp/verify" (registration)
// or "otp/login" (sign-in); any other code is refused as the real server does.
import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { issueToken } from '../core/auth';
import type { Api, DevContext } from '../core/context';
import { fail, ok } from '../core/errors';
import { json } from '../core/schema';
import type { DevState, DevUser } from '../core/state';
import { accountArea, blank, stamp, text } from './account-data';
import { ageOn, byEmail, byMobile, userRecord } from './account-user';

/**
 * Signs users in by password or one-time code, and creates new accounts. Registration needs three
 * calls in order: /otp/request notes the number and its purpose, /otp/verify spends that note and
 * marks the number as verified, and /register demands the mark and removes it. Sign-in by code
 * takes two, /otp/request and /otp/login. The notes, the marks, the reset requests and the
 * help-desk mails all live in the account area of the state, while new users join state.users,
 * where both kinds of sign-in look them up.
 */
const acceptedOtp = '123456';

/**
 * Shared end of /login and /otp/login, so both answer with the same shape. It checks nothing
 * itself: the caller must already have verified the password or the code.
 */
function signIn(state: DevState, reply: FastifyReply, user: DevUser) {
  return reply.send({
    message: 'Login successful',
    token: issueToken(state, user.id),
    loggedUser: userRecord(state, user),
  });
}

const str = json.string();

const loginBody = json.object({ email: str, password: str, app: str });
const codeRequestBody = json.object({ mobile: str, registrations: json.boolean() });
const codeBody = json.object({ mobile: str, otp: str });
const registerBody = json.object({
  email: str,
  password: str,
  fullname: str,
  dateOfBirth: str,
  gender: str,
  icNumber: str,
  mobile: str,
  nationality: str,
  ethnicity: str,
});
const helpDeskBody = json.object({ email: str, senderName: str, subject: str, message: str });

/**
 * Takes no signedIn from the context, since a caller of these routes has no token yet.
 */
export function signInRoutes(api: Api, { state }: DevContext) {
  api.post('/login', { schema: { body: loginBody } }, async (req, reply) => {
    const b = req.body;
    if (b.app !== 'Taviro') return fail(reply, 'Unknown application');
    const user = byEmail(state(), b.email ?? '');
    // An unknown e-mail and a wrong password get the same answer, so the reply does not tell which
    // of the two was wrong.
    if (!user || user.password !== (b.password ?? '')) return fail(reply, 'Invalid email or password', 401);
    return signIn(state(), reply, user);
  });

  api.post('/otp/request', { schema: { body: codeRequestBody } }, async (req, reply) => {
    const b = req.body;
    const mobile = (b.mobile ?? '').trim();
    // An optional plus and 5 to 20 digits: '+60175550101' passes, while the same number with
    // spaces or dashes inside is refused.
    if (!/^\+?\d{5,20}$/.test(mobile)) return fail(reply, 'The mobile number is not valid.', 422);
    // A missing or null flag counts as a request for sign-in.
    const forRegistration = b.registrations === true;
    const existing = byMobile(state(), mobile);
    // The two purposes need opposite things: registration an unused number, sign-in a known one.
    if (forRegistration && existing) return fail(reply, 'This mobile number is already registered.', 422);
    if (!forRegistration && !existing) return fail(reply, 'No account found for this mobile number.', 404);
    // One entry per number, so a repeated request replaces the earlier one instead of adding a
    // second valid code.
    accountArea(state()).codes.set(mobile, forRegistration ? 'register' : 'login');
    return ok(reply, 'OTP sent');
  });

  // Sends the refusal itself and returns it, or returns null when the code is good. A caller must
  // return a refusal at once, or it would go on as if the code had been accepted.
  const checkCode = (reply: FastifyReply, mobile: string, otp: string, purpose: 'register' | 'login') => {
    const codes = accountArea(state()).codes;
    // A number that never asked, one whose code is spent and one that asked for the other purpose
    // all fail this comparison and share the message.
    if (codes.get(mobile) !== purpose) return fail(reply, 'OTP has expired. Please request a new one.', 422);
    if (otp !== acceptedOtp) return fail(reply, 'Invalid OTP code.', 422);
    // Deleting on success makes a code good for one use. A wrong code returns earlier and leaves
    // the entry, so the user can try again.
    codes.delete(mobile);
    return null;
  };

  api.post('/otp/verify', { schema: { body: codeBody } }, async (req, reply) => {
    const mobile = (req.body.mobile ?? '').trim();
    const refused = checkCode(reply, mobile, req.body.otp ?? '', 'register');
    if (refused) return refused;
    // Stored in trimmed form, the same form in which /register looks it up.
    accountArea(state()).verifiedMobiles.add(mobile);
    return ok(reply, 'OTP verified');
  });

  api.post('/otp/login', { schema: { body: codeBody } }, async (req, reply) => {
    const mobile = (req.body.mobile ?? '').trim();
    const refused = checkCode(reply, mobile, req.body.otp ?? '', 'login');
    if (refused) return refused;
    // The code entry holds just the number and the purpose, so the user has to be looked up again.
    const user = byMobile(state(), mobile);
    if (!user) return fail(reply, 'No account found for this mobile number.', 404);
    return signIn(state(), reply, user);
  });
}

/**
 * In /register, every check runs before the first write. A refused attempt therefore keeps the
 * verified mark, and the user can correct the form without asking for another code.
 */
export function registrationRoutes(api: Api, { state }: DevContext) {
  api.post('/register', { schema: { body: registerBody } }, async (req, reply) => {
    const b = req.body;
    const s = state();
    const email = text(b.email).trim();
    const mobile = text(b.mobile).trim();
    // ethnicity is missing here because it is required for one nationality alone, which is checked
    // further down.
    const required = [
      'email',
      'password',
      'fullname',
      'dateOfBirth',
      'gender',
      'icNumber',
      'mobile',
      'nationality',
    ] as const;
    const missing = required.find((f) => blank(b[f]));
    if (missing) return fail(reply, `The ${missing} field is required.`, 422);
    if (!email.includes('@')) return fail(reply, 'The email must be a valid email address.', 422);
    if (text(b.password).length < 6) return fail(reply, 'The password must be at least 6 characters.', 422);
    if (b.nationality === 'Malaysia' && blank(b.ethnicity)) return fail(reply, 'The ethnicity field is required.', 422);
    // ageOn gives null for a date not in YYYY-MM-DD form, and that gets the same refusal as being
    // too young. Someone born 2008-03-15 is refused on 2026-03-14 and accepted a day later, by the
    // Malaysian calendar.
    const age = ageOn(text(b.dateOfBirth));
    if (age === null || age < 18) return fail(reply, 'Minimum age for registration is 18 years.', 422);
    // This comparison ignores letter case, whereas the IC number and mobile number below must
    // match exactly to count as taken.
    if (byEmail(s, email)) return fail(reply, 'The email has already been taken.', 422);
    if (s.users.some((u) => u.ic_number === text(b.icNumber))) {
      return fail(reply, 'The IC/Passport number has already been registered.', 422);
    }
    if (byMobile(s, mobile)) return fail(reply, 'This mobile number is already registered.', 422);
    if (!accountArea(s).verifiedMobiles.has(mobile)) return fail(reply, 'Please verify your mobile number first.', 422);
    // One above the highest id: users 1, 2 and 5 give 6. The 0 covers an empty list, where
    // Math.max without arguments would give -Infinity; the first id is then 1.
    const id = Math.max(0, ...s.users.map((u) => u.id)) + 1;
    // Taken once, so the user and the profile carry identical creation and update times.
    const now = stamp();
    // The profile id is the user id plus 10, the rule userRecord also falls back on, so user 6
    // gets profile 16. An ethnicity sent with another nationality is dropped and stored as null.
    s.users.push({
      id,
      email,
      password: text(b.password),
      mobile,
      fullname: text(b.fullname),
      username: email.split('@')[0],
      ic_number: text(b.icNumber),
      uuid: randomUUID(),
      verify_status: 0,
      email_verified_at: null,
      is_profile_setup: 0,
      created_at: now,
      updated_at: now,
      user_profile: {
        id: id + 10,
        full_name: text(b.fullname),
        date_of_birth: text(b.dateOfBirth),
        gender: text(b.gender),
        ethnicity: b.nationality === 'Malaysia' ? text(b.ethnicity) : null,
        nationality: text(b.nationality),
        mobile,
        created_at: now,
        updated_at: now,
      },
    });
    // The mark is used up here, after the user is stored, so one verification serves one
    // registration.
    accountArea(s).verifiedMobiles.delete(mobile);
    return ok(reply, 'User registered successfully. Please check your email to confirm your account.');
  });

  api.post('/password/forgot', { schema: { body: json.object({ email: str }) } }, async (req, reply) => {
    const email = req.body.email ?? '';
    if (!byEmail(state(), email)) return fail(reply, "We can't find a user with that email address.", 404);
    // Stored trimmed and in lower case, the form byEmail compares, so different spellings of one
    // address look alike in the list.
    accountArea(state()).resetRequests.push(email.trim().toLowerCase());
    return ok(reply, 'We have emailed your password reset link.');
  });

  api.post('/help-desk/email', { schema: { body: helpDeskBody } }, async (req, reply) => {
    const b = req.body;
    if (blank(b.senderName) || blank(b.subject) || blank(b.message)) {
      return fail(reply, 'Name, subject and message are required.', 422);
    }
    // The address is optional: a blank one passes, and a filled-in one must contain an @.
    if (!blank(b.email) && !text(b.email).includes('@'))
      return fail(reply, 'The email must be a valid email address.', 422);
    accountArea(state()).helpDesk.push({
      email: text(b.email),
      senderName: text(b.senderName),
      subject: text(b.subject),
      message: text(b.message),
      at: stamp(),
    });
    return ok(reply, 'Message sent');
  });
}
