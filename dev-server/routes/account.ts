// Account area of the stand-in server: sign-in, one-time codes, registration,
// password reset, device and help-desk registration, the user record and
// profile, the profile history answers, account history with receipts, and
// the audit log of clinics with access.
//
// One-time codes: the stand-in sends no SMS. After "otp/request" for a number,
// the code 123456 is accepted for that number by "otp/verify" (registration)
// or "otp/login" (sign-in); any other code is refused as the real server does.
//
// Sample users (dev-server/data/users.json) all use the password Password@123:
//   aisyah@example.my      +60123456789  (e-mail verified, full profile)
//   weiming.tan@example.my +60198765432  (e-mail not verified)
//   priya.s@example.my     +60167788990  (personal data not filled in yet)
import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyReply } from 'fastify';
import { issueToken, userOf } from '../core/auth';
import type { Api, AreaRoutes, DevContext } from '../core/context';
import { fail, ok } from '../core/errors';
import { bodyId, idParams, json, type Infer } from '../core/schema';
import { area, loadJson, type DevState, type DevUser } from '../core/state';

const acceptedOtp = '123456';

const stamp = () => new Date().toISOString();

type Question = { id: number; question_type: string; answer_type: string; question_option: { id: number }[] };
type StoredAnswer = { options?: number[]; answer?: string };
type Clinic = { id: number; [key: string]: unknown };
type Completed = { id: number; user_id: number; clinic_id: number; [key: string]: unknown };
type Access = { id: number; user_id: number; clinic_id: number; [key: string]: unknown };
type AccountSeed = {
  clinics: Clinic[];
  completedAppointments: Completed[];
  auditLogs: Access[];
  answers: Record<string, Record<string, StoredAnswer>>;
};

type AccountArea = {
  questions: Question[];
  clinics: Clinic[];
  completed: Completed[];
  access: Access[];
  /** user id -> question id -> stored answer */
  answers: Map<number, Map<number, StoredAnswer>>;
  /** full mobile number -> purpose of the last code requested for it */
  codes: Map<string, 'register' | 'login'>;
  verifiedMobiles: Set<string>;
  devices: Map<number, string[]>;
  helpDesk: { email: string; senderName: string; subject: string; message: string; at: string }[];
  resetRequests: string[];
  verificationMails: number[];
  /** user id -> the profile picture the user uploaded, served by the file host (bucket.ts) */
  pictures: Map<number, { mime: string; bytes: Buffer }>;
};

function makeArea(): AccountArea {
  const seed = loadJson<AccountSeed>('account.json');
  const answers = new Map<number, Map<number, StoredAnswer>>();
  for (const [userId, byQuestion] of Object.entries(seed.answers)) {
    answers.set(Number(userId), new Map(Object.entries(byQuestion).map(([q, a]) => [Number(q), a])));
  }
  return {
    questions: loadJson<Question[]>('profile-questions.json'),
    clinics: seed.clinics,
    completed: seed.completedAppointments,
    access: seed.auditLogs,
    answers,
    codes: new Map(),
    verifiedMobiles: new Set(),
    devices: new Map(),
    helpDesk: [],
    resetRequests: [],
    verificationMails: [],
    pictures: new Map(),
  };
}

export function accountArea(state: DevState): AccountArea {
  return area(state, 'account', makeArea);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const blank = (value: unknown): boolean => text(value).trim() === '';

// Birthdays turn over at midnight in Malaysia, whatever the host's zone.
function malaysianDay(now: Date): [number, number, number] {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur' }).format(now).split('-');
  return [Number(y), Number(m), Number(d)];
}

/** Whole years from a "YYYY-MM-DD" birth date to the Malaysian calendar day of `now`. */
export function ageOn(dateOfBirth: string, now = new Date()): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [year, month, day] = malaysianDay(now);
  let age = year - y;
  if (month < mo || (month === mo && day < d)) age -= 1;
  return age;
}

function profileOf(user: DevUser): Record<string, unknown> {
  return (user.user_profile as Record<string, unknown> | undefined) ?? {};
}

/**
 * Stored answers of one user; the records area shares this store, so a
 * measurement entered on either screen shows on both.
 */
export function answersOf(state: DevState, userId: number): Map<number, StoredAnswer> {
  const answers = accountArea(state).answers;
  if (!answers.has(userId)) answers.set(userId, new Map());
  return answers.get(userId)!;
}

/** The answers of the history questionnaires and the measurements: an option list ("3,5") or a value. */
export const answerEntries = json.list(
  json.object({ question_id: json.of('number', 'string'), answer: json.of('string', 'null'), options: json.string() }),
);

/** Stores a list of answers; returns an error text when an entry is unusable. */
export function recordAnswers(state: DevState, userId: number, entries: Infer<typeof answerEntries>): string | null {
  const known = new Set(accountArea(state).questions.map((q) => q.id));
  const parsed: [number, StoredAnswer][] = [];
  for (const raw of entries) {
    const id = Number(raw.question_id);
    if (!Number.isInteger(id) || !known.has(id)) return `Unknown question ${String(raw.question_id)}`;
    if (typeof raw.options === 'string') {
      const options = raw.options
        .split(',')
        .map((o) => Number(o.trim()))
        .filter((o) => Number.isInteger(o) && o > 0);
      parsed.push([id, { options }]);
    } else {
      parsed.push([id, { answer: raw.answer === undefined || raw.answer === null ? '' : String(raw.answer) }]);
    }
  }
  const mine = answersOf(state, userId);
  for (const [id, answer] of parsed) mine.set(id, answer);
  return null;
}

/** The user as the server sends it: every `UserData` field, never the password. */
function userRecord(state: DevState, user: DevUser): Record<string, unknown> {
  const profile = profileOf(user);
  const dob = text(profile.date_of_birth);
  const age = ageOn(dob);
  const answers = [...answersOf(state, user.id).entries()]
    .filter(([, a]) => a.answer !== undefined)
    .map(([questionId, a], i) => ({
      id: user.id * 1000 + i,
      user_id: user.id,
      question_id: questionId,
      answer: a.answer,
    }));
  return {
    id: user.id,
    clinic_id: null,
    corporate_id: null,
    username: text(user.username),
    email: user.email,
    user_role: 'user',
    role: 'user',
    email_verified_at: user.email_verified_at ?? null,
    verify_status: user.verify_status ?? 0,
    created_at: user.created_at ?? stamp(),
    updated_at: user.updated_at ?? stamp(),
    deleted_at: null,
    mobile: user.mobile,
    address: null,
    company_name: profile.company_name ?? null,
    is_profile_setup: user.is_profile_setup ?? 0,
    allow_notification: 1,
    budget_spent: '0.00',
    budget_allot: '0.00',
    corporate_role: null,
    risk_score: null,
    recommendation: null,
    ic_number: text(user.ic_number),
    fullname: user.fullname,
    obesity_score: null,
    corp_dept_id: null,
    uuid: text(user.uuid),
    user_question_answer: answers,
    user_profile: {
      id: profile.id ?? user.id + 10,
      image: null,
      ethnicity: null,
      mobile: user.mobile,
      company_name: null,
      marital_status: null,
      no_of_children: null,
      personal_history: null,
      education: null,
      income: null,
      state: null,
      postcode: null,
      address: null,
      location: null,
      deleted_at: null,
      dob_updated_year: null,
      ...profile,
      full_name: user.fullname,
      age: age === null ? '' : String(age),
      user_id: user.id,
    },
  };
}

function byEmail(state: DevState, email: string): DevUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

function byMobile(state: DevState, mobile: string): DevUser | undefined {
  return state.users.find((u) => u.mobile === mobile.trim());
}

function signIn(state: DevState, reply: FastifyReply, user: DevUser) {
  return reply.send({
    message: 'Login successful',
    token: issueToken(state, user.id),
    loggedUser: userRecord(state, user),
  });
}

function clinicOf(acc: AccountArea, clinicId: number): Clinic | null {
  return acc.clinics.find((c) => c.id === clinicId) ?? null;
}

// A minimal one-page PDF, so the document viewer has something real to open.
export function receiptPdf(lines: string[]): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const content = ['BT', '/F1 12 Tf', '60 780 Td', '16 TL', ...lines.map((l) => `(${esc(l)}) Tj T*`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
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

function signInRoutes(api: Api, { state }: DevContext) {
  api.post('/login', { schema: { body: loginBody } }, async (req, reply) => {
    const b = req.body;
    if (b.app !== 'Taviro') return fail(reply, 'Unknown application');
    const user = byEmail(state(), b.email ?? '');
    if (!user || user.password !== (b.password ?? '')) return fail(reply, 'Invalid email or password', 401);
    return signIn(state(), reply, user);
  });

  api.post('/otp/request', { schema: { body: codeRequestBody } }, async (req, reply) => {
    const b = req.body;
    const mobile = (b.mobile ?? '').trim();
    if (!/^\+?\d{5,20}$/.test(mobile)) return fail(reply, 'The mobile number is not valid.', 422);
    const forRegistration = b.registrations === true;
    const existing = byMobile(state(), mobile);
    if (forRegistration && existing) return fail(reply, 'This mobile number is already registered.', 422);
    if (!forRegistration && !existing) return fail(reply, 'No account found for this mobile number.', 404);
    accountArea(state()).codes.set(mobile, forRegistration ? 'register' : 'login');
    return ok(reply, 'OTP sent');
  });

  const checkCode = (reply: FastifyReply, mobile: string, otp: string, purpose: 'register' | 'login') => {
    const codes = accountArea(state()).codes;
    if (codes.get(mobile) !== purpose) return fail(reply, 'OTP has expired. Please request a new one.', 422);
    if (otp !== acceptedOtp) return fail(reply, 'Invalid OTP code.', 422);
    codes.delete(mobile);
    return null;
  };

  api.post('/otp/verify', { schema: { body: codeBody } }, async (req, reply) => {
    const mobile = (req.body.mobile ?? '').trim();
    const refused = checkCode(reply, mobile, req.body.otp ?? '', 'register');
    if (refused) return refused;
    accountArea(state()).verifiedMobiles.add(mobile);
    return ok(reply, 'OTP verified');
  });

  api.post('/otp/login', { schema: { body: codeBody } }, async (req, reply) => {
    const mobile = (req.body.mobile ?? '').trim();
    const refused = checkCode(reply, mobile, req.body.otp ?? '', 'login');
    if (refused) return refused;
    const user = byMobile(state(), mobile);
    if (!user) return fail(reply, 'No account found for this mobile number.', 404);
    return signIn(state(), reply, user);
  });

  api.post('/register', { schema: { body: registerBody } }, async (req, reply) => {
    const b = req.body;
    const s = state();
    const email = text(b.email).trim();
    const mobile = text(b.mobile).trim();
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
    const age = ageOn(text(b.dateOfBirth));
    if (age === null || age < 18) return fail(reply, 'Minimum age for registration is 18 years.', 422);
    if (byEmail(s, email)) return fail(reply, 'The email has already been taken.', 422);
    if (s.users.some((u) => u.ic_number === text(b.icNumber))) {
      return fail(reply, 'The IC/Passport number has already been registered.', 422);
    }
    if (byMobile(s, mobile)) return fail(reply, 'This mobile number is already registered.', 422);
    if (!accountArea(s).verifiedMobiles.has(mobile)) return fail(reply, 'Please verify your mobile number first.', 422);
    const id = Math.max(0, ...s.users.map((u) => u.id)) + 1;
    const now = stamp();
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
    accountArea(s).verifiedMobiles.delete(mobile);
    return ok(reply, 'User registered successfully. Please check your email to confirm your account.');
  });

  api.post('/password/forgot', { schema: { body: json.object({ email: str }) } }, async (req, reply) => {
    const email = req.body.email ?? '';
    if (!byEmail(state(), email)) return fail(reply, "We can't find a user with that email address.", 404);
    accountArea(state()).resetRequests.push(email.trim().toLowerCase());
    return ok(reply, 'We have emailed your password reset link.');
  });

  api.post('/help-desk/email', { schema: { body: helpDeskBody } }, async (req, reply) => {
    const b = req.body;
    if (blank(b.senderName) || blank(b.subject) || blank(b.message)) {
      return fail(reply, 'Name, subject and message are required.', 422);
    }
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

// Picker values: the app sends the chosen item's value, a text or a number.
const picked = json.of('string', 'number', 'null');
const personalDataBody = json.object({
  company_name: picked,
  marital_status: picked,
  no_of_children: picked,
  education: picked,
  state: picked,
  postCode: picked,
});
const pickedText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
const profileBody = json.object({ full_name: str, icNumber: str, gender: str });
const passwordBody = json.object({ oldPassword: str, newPassword: str });

function profileRoutes(api: Api, { state, signedIn }: DevContext) {
  api.post(
    '/register-device',
    { preValidation: signedIn, schema: { body: json.object({ device_id: str }) } },
    async (req, reply) => {
      const user = userOf(req);
      const deviceId = (req.body.device_id ?? '').trim();
      if (!deviceId) return fail(reply, 'The device id field is required.', 422);
      const devices = accountArea(state()).devices;
      const mine = devices.get(user.id) ?? [];
      if (!mine.includes(deviceId)) mine.push(deviceId);
      devices.set(user.id, mine);
      return ok(reply, 'Device registered');
    },
  );

  api.get('/info', { preValidation: signedIn }, async (req, reply) => {
    return reply.send({ message: 'User info', user: userRecord(state(), userOf(req)) });
  });

  api.post('/info', { preValidation: signedIn, schema: { body: personalDataBody } }, async (req, reply) => {
    const user = userOf(req);
    const b = req.body;
    const missing = (['marital_status', 'no_of_children', 'education', 'state', 'postCode'] as const).find(
      (f) => pickedText(b[f]).trim() === '',
    );
    if (missing) return fail(reply, `The ${missing} field is required.`, 422);
    user.user_profile = {
      ...profileOf(user),
      company_name: b.company_name ?? null,
      marital_status: pickedText(b.marital_status),
      no_of_children: pickedText(b.no_of_children),
      education: pickedText(b.education),
      state: pickedText(b.state),
      postcode: pickedText(b.postCode),
      updated_at: stamp(),
    };
    user.is_profile_setup = 1;
    return ok(reply, 'Profile updated successfully');
  });

  api.post('/info/profile', { preValidation: signedIn, schema: { body: profileBody } }, async (req, reply) => {
    const user = userOf(req);
    const b = req.body;
    if (blank(b.full_name)) return fail(reply, 'The full name field is required.', 422);
    user.fullname = text(b.full_name);
    if (!blank(b.icNumber)) user.ic_number = text(b.icNumber);
    user.user_profile = {
      ...profileOf(user),
      full_name: user.fullname,
      gender: text(b.gender) || profileOf(user).gender,
    };
    return ok(reply, 'Profile updated successfully');
  });

  api.post('/password/update', { preValidation: signedIn, schema: { body: passwordBody } }, async (req, reply) => {
    const user = userOf(req);
    const b = req.body;
    if (user.password !== text(b.oldPassword)) return fail(reply, 'Old password is incorrect.', 422);
    if (text(b.newPassword).length < 6) return fail(reply, 'The new password must be at least 6 characters.', 422);
    user.password = text(b.newPassword);
    return ok(reply, 'Password updated successfully');
  });

  api.register((scope, _options, ready) => {
    // The app posts this one without a body; some clients still label it as a form.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, _body, done) =>
      done(null, {}),
    );
    scope.post('/resend-email', { preValidation: signedIn }, async (req, reply) => {
      const user = userOf(req);
      if (user.verify_status === 1) return fail(reply, 'Your email address is already verified.', 422);
      accountArea(state()).verificationMails.push(user.id);
      return ok(reply, 'Verification email sent');
    });
    ready();
  });

  api.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 2 * 1024 * 1024, files: 1, fields: 5 } });
    // A form upload: the picture is read from the parts, not from a JSON body.
    scope.post('/profile-image', { preValidation: signedIn }, async (req, reply) => {
      const user = userOf(req);
      let part;
      let bytes: Buffer = Buffer.alloc(0);
      try {
        part = await req.file();
        if (part) bytes = await part.toBuffer();
      } catch {
        return fail(reply, 'The image may not be greater than 2048 kilobytes.', 413);
      }
      if (!part || part.fieldname !== 'image') return fail(reply, 'The image field is required.', 422);
      if (!/^image\/(jpeg|jpg|png)$/.test(part.mimetype))
        return fail(reply, 'The image must be a file of type: jpeg, png.', 422);
      accountArea(state()).pictures.set(user.id, { mime: part.mimetype, bytes });
      return ok(reply, 'Profile image updated');
    });
  });

  api.get('/test/profile-questions', { preValidation: signedIn }, async (req, reply) => {
    const mine = answersOf(state(), userOf(req).id);
    const allQuestions = accountArea(state()).questions.map((q) => {
      const stored = mine.get(q.id);
      let user_answer: { option_id: number | null; answer: string | null }[] = [];
      if (stored?.options) user_answer = stored.options.map((id) => ({ option_id: id, answer: null }));
      else if (stored?.answer !== undefined) user_answer = [{ option_id: null, answer: stored.answer }];
      return { ...q, user_answer };
    });
    return reply.send({ message: 'Profile questions', allQuestions });
  });
}

function historyRoutes(api: Api, { state, signedIn, signedInFile }: DevContext) {
  api.get('/appointment/completed-appointments', { preValidation: signedIn }, async (req, reply) => {
    const user = userOf(req);
    const acc = accountArea(state());
    const data = acc.completed
      .filter((a) => a.user_id === user.id)
      .map((a) => ({ ...a, deleted_at: null, clinic: clinicOf(acc, a.clinic_id) }));
    return reply.send({ message: 'Completed appointments', data });
  });

  api.get(
    '/appointment/receipt/:id',
    { preValidation: signedInFile, schema: { params: idParams } },
    async (req, reply) => {
      const user = userOf(req);
      const acc = accountArea(state());
      const appointment = acc.completed.find((a) => String(a.id) === req.params.id && a.user_id === user.id);
      if (!appointment) return fail(reply, 'Receipt not found', 404);
      const clinic = clinicOf(acc, appointment.clinic_id);
      const pdf = receiptPdf([
        `Receipt for appointment #${appointment.id}`,
        `Clinic: ${text(clinic?.name)}`,
        `Date: ${text(appointment.date)} ${text(appointment.time)}`,
        `Packages: ${text(appointment.packages)}`,
        `Amount: RM ${String(appointment.amount)}`,
        `Payment: ${text(appointment.payment_method)} (${text(appointment.payment_status)})`,
      ]);
      return reply.type('application/pdf').send(pdf);
    },
  );

  api.get('/audit-log', { preValidation: signedIn }, async (req, reply) => {
    const user = userOf(req);
    const acc = accountArea(state());
    const data = acc.access
      .filter((a) => a.user_id === user.id)
      .map((a) => ({ ...a, clinic: clinicOf(acc, a.clinic_id) }));
    return reply.send({ message: 'Audit log', data });
  });

  api.post(
    '/audit-log/remove',
    { preValidation: signedIn, schema: { body: json.object({ clinic_id: bodyId }) } },
    async (req, reply) => {
      const user = userOf(req);
      const clinicId = Number(req.body.clinic_id);
      const acc = accountArea(state());
      const index = acc.access.findIndex((a) => a.user_id === user.id && a.clinic_id === clinicId);
      if (index < 0) return fail(reply, 'No access record found for this clinic.', 404);
      acc.access.splice(index, 1);
      return ok(reply, 'Access removed');
    },
  );
}

export const accountRoutes: AreaRoutes = (api, ctx) => {
  signInRoutes(api, ctx);
  profileRoutes(api, ctx);
  historyRoutes(api, ctx);
};
