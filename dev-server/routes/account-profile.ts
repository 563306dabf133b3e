// The signed-in user's own record: devices, personal data and profile,
// password, the verification mail and the profile picture.
import multipart from '@fastify/multipart';
import { userOf } from '../core/auth';
import type { Api, DevContext } from '../core/context';
import { fail, ok } from '../core/errors';
import { json } from '../core/schema';
import { accountArea, blank, profileOf, stamp, text } from './account-data';
import { userRecord } from './account-user';

/**
 * Serves the routes with which a signed-in user reads and changes their own record. Each route
 * runs signedIn before its handler, and the handler then gets the user from the request with
 * userOf. Name, password and profile are written on that user object, and GET /info builds its
 * reply from it. Devices, requested verification mails and pictures go to the account area
 * instead, under or as the user's id. The two routes that take form bodies sit in scopes of their
 * own, so their body parsers do not affect the JSON routes.
 */
const str = json.string();

// Picker values: the app sends the chosen item's value, a text or a number.
const picked = json.of('string', 'number', 'null');
/**
 * The request spells the field postCode, while the stored profile spells it postcode; the POST
 * /info handler maps one to the other.
 */
const personalDataBody = json.object({
  company_name: picked,
  marital_status: picked,
  no_of_children: picked,
  education: picked,
  state: picked,
  postCode: picked,
});
/**
 * Tests for null and undefined rather than falsiness, so the number 0 becomes '0' and "no
 * children" counts as an answer.
 */
const pickedText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
const profileBody = json.object({ full_name: str, icNumber: str, gender: str });
const passwordBody = json.object({ oldPassword: str, newPassword: str });

export function profileRoutes(api: Api, { state, signedIn }: DevContext) {
  api.post(
    '/register-device',
    { preValidation: signedIn, schema: { body: json.object({ device_id: str }) } },
    async (req, reply) => {
      const user = userOf(req);
      // Trimming comes first, so an id of spaces is refused and the same id with stray spaces is
      // not stored twice.
      const deviceId = (req.body.device_id ?? '').trim();
      if (!deviceId) return fail(reply, 'The device id field is required.', 422);
      const devices = accountArea(state()).devices;
      // A first device starts a fresh list, which is not in the map until the set below.
      // Registering a known device again changes nothing and still succeeds.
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
    // find stops at the first empty field, so the message names one field in this order.
    // company_name is left out because it is optional.
    const missing = (['marital_status', 'no_of_children', 'education', 'state', 'postCode'] as const).find(
      (f) => pickedText(b[f]).trim() === '',
    );
    if (missing) return fail(reply, `The ${missing} field is required.`, 422);
    // The spread comes first, so profile fields this form does not carry, such as gender, keep
    // their values while the ones below are replaced.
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
    // Registration starts this flag at 0; saving the personal data is what turns it to 1.
    user.is_profile_setup = 1;
    return ok(reply, 'Profile updated successfully');
  });

  api.post('/info/profile', { preValidation: signedIn, schema: { body: profileBody } }, async (req, reply) => {
    const user = userOf(req);
    const b = req.body;
    if (blank(b.full_name)) return fail(reply, 'The full name field is required.', 422);
    user.fullname = text(b.full_name);
    // A blank number leaves the stored one in place instead of erasing it.
    if (!blank(b.icNumber)) user.ic_number = text(b.icNumber);
    // The name is kept on both the user and the profile, so the two are written together. An empty
    // gender falls back to the stored one.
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
    // Both checks come before the assignment, so a refused request leaves the old password in
    // force. Five characters are refused, six pass.
    if (user.password !== text(b.oldPassword)) return fail(reply, 'Old password is incorrect.', 422);
    if (text(b.newPassword).length < 6) return fail(reply, 'The new password must be at least 6 characters.', 422);
    user.password = text(b.newPassword);
    return ok(reply, 'Password updated successfully');
  });

  // Fastify keeps a content type parser within the scope that adds it, so a form-labelled body is
  // accepted for this route without changing the others.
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
    // A plugin written with a callback has to call it, or Fastify's start-up waits for it and
    // times out.
    ready();
  });

  // The multipart plugin is awaited before the route is added, because the route depends on
  // req.file(). The size limit is 2 * 1024 * 1024 = 2,097,152 bytes.
  api.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 2 * 1024 * 1024, files: 1, fields: 5 } });
    // A form upload: the picture is read from the parts, not from a JSON body.
    scope.post('/profile-image', { preValidation: signedIn }, async (req, reply) => {
      const user = userOf(req);
      // Declared outside the try so that the checks after the catch can still read the part.
      let part;
      let bytes: Buffer = Buffer.alloc(0);
      try {
        part = await req.file();
        // toBuffer rejects once the file passes the size limit, which leads to the 413 below. As
        // the bytes are read before the name and type are checked, an oversized file gets 413 even
        // under a wrong field name.
        if (part) bytes = await part.toBuffer();
      } catch {
        return fail(reply, 'The image may not be greater than 2048 kilobytes.', 413);
      }
      if (!part || part.fieldname !== 'image') return fail(reply, 'The image field is required.', 422);
      if (!/^image\/(jpeg|jpg|png)$/.test(part.mimetype))
        return fail(reply, 'The image must be a file of type: jpeg, png.', 422);
      // The type is stored with the bytes because the bucket route sends it back as the content
      // type. A new upload replaces the user's earlier picture.
      accountArea(state()).pictures.set(user.id, { mime: part.mimetype, bytes });
      return ok(reply, 'Profile image updated');
    });
  });
}
