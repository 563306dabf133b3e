// Care area of the stand-in server: the package catalogue with the user's
// programme standing, the add-ons of a package, the packages of a clinic, the
// clinic searches and profiles, and the generated clinic and event pictures.
// Booking, payment and appointments are in care-appointments.ts; notifications,
// eligibility and chat in care-messages.ts.
//
// Sample data (dev-server/data/care.json): twelve panel clinics in Malaysian
// towns with their opening days and hours; programme ("volsera"), corporate,
// basic, advanced and hidden packages with add-ons and discounts.
//   aisyah@example.my      registered with the programme, under 40 and eligible,
//                          may book her employer's corporate package
//   weiming.tan@example.my registered, 40 or over, standard screening used
//   priya.s@example.my     not registered with the programme
//   norazizah@example.my   registered, 40 or over, both questionnaires done; her
//                          standard screening is dated "Invalid date", which
//                          counts as not claimed
//   lim.cheekeong@example.my  registered, 40 or over, both questionnaires done,
//                             standard screening used
//   siti.mariam@example.my    not registered; both questionnaires done
// A programme package is offered only while its entitlement is still to be taken.
import type { FastifyRequest } from 'fastify';
import { userOf } from '../core/auth';
import type { Api, AreaRoutes, DevContext } from '../core/context';
import { fail } from '../core/errors';
import { idParams, json, type Infer } from '../core/schema';
import type { DevState, DevUser } from '../core/state';
import { appointmentRoutes } from './care-appointments';
import {
  ageOf,
  careArea,
  claimKey,
  clinicRecord,
  clinicSeed,
  companyOf,
  entitlementOpen,
  genderOf,
  packageIds,
  packageIdsField,
  preAssessmentDone,
  programmeOf,
  taviroOf,
  type ClinicSeed,
  type PackageSeed,
} from './care-data';
import { messageRoutes } from './care-messages';
import { eventColour } from './events';
import { hasCompleted } from './mental';
import { distanceKm, idOf, picturePng } from './samples';

const stamp = '2023-01-01T02:00:00.000Z';

/** Whether the user may see a package: gender, age band, programme registration, employer. */
function offeredTo(state: DevState, user: DevUser, p: PackageSeed): boolean {
  const gender = genderOf(user);
  const age = ageOf(user);
  if (p.gender !== 'All' && p.gender !== gender) return false;
  if (age !== null && ((p.min_age > 0 && age < p.min_age) || (p.max_age > 0 && age > p.max_age))) return false;
  const programme = programmeOf(state, user.id);
  // A programme package is offered only while its entitlement is still to be taken.
  if (p.package_owner === 'volsera' && !(programme.isRegistered && entitlementOpen(programme[claimKey(p)]))) {
    return false;
  }
  if (p.package_owner === 'corporate' && (!programme.company || programme.company !== companyOf(user))) return false;
  return true;
}

const packageRecord = (p: PackageSeed) => ({ ...p, created_at: stamp, updated_at: stamp, deleted_at: null });

function catalogue(state: DevState, user: DevUser, packages: PackageSeed[]) {
  return {
    message: 'Packages',
    data: {
      packages: packages.filter((p) => offeredTo(state, user, p)).map(packageRecord),
      questions: { dass: hasCompleted(state, user.id, 'dass'), que: preAssessmentDone(state, user) },
      taviro: taviroOf(state, user),
    },
  };
}

const recommended = (p: PackageSeed) => p.internal_type === 'recommended';

function packageRoutes(api: Api, { state, signedIn }: DevContext) {
  api.get('/package/enhanced', { preValidation: signedIn }, async (req, reply) => {
    return reply.send(catalogue(state(), userOf(req), careArea(state()).packages.filter(recommended)));
  });

  api.get('/package/enhanced/:id', { preValidation: signedIn, schema: { params: idParams } }, async (req, reply) => {
    const care = careArea(state());
    const id = idOf(req.params.id);
    const chosen = care.packages.find((p) => p.id === id && recommended(p));
    if (!chosen) return fail(reply, 'Package not found', 404);
    const addOns = (care.addOns.get(chosen.id) ?? [])
      .map((a) => care.packages.find((p) => p.id === a)!)
      .filter(Boolean);
    return reply.send(catalogue(state(), userOf(req), addOns));
  });

  api.get('/package/clinic/:id', { preValidation: signedIn, schema: { params: idParams } }, async (req, reply) => {
    const id = idOf(req.params.id);
    const clinic = id === null ? undefined : clinicSeed(state(), id);
    if (!clinic) return fail(reply, 'Clinic not found', 404);
    const offered = careArea(state()).packages.filter((p) => recommended(p) && clinic.packages.includes(p.id));
    return reply.send(catalogue(state(), userOf(req), offered));
  });
}

const coordinate = json.of('number', 'string', 'null');
const searchBody = json.object({
  latitude: coordinate,
  longitude: coordinate,
  selectedPackagesId: packageIdsField,
  name: json.string(),
  state: json.string(),
  postcode: json.string(),
});
type Search = Infer<typeof searchBody>;

function positionOf(body: Search): { lat: number; lon: number } | null {
  const lat = Number(body.latitude);
  const lon = Number(body.longitude);
  const given =
    body.latitude !== undefined && body.latitude !== '' && body.longitude !== undefined && body.longitude !== '';
  return given && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

function nearby(req: FastifyRequest, clinics: ClinicSeed[], at: { lat: number; lon: number }) {
  return clinics
    .map((c) => ({
      ...clinicRecord(req, c),
      distance: distanceKm(at.lat, at.lon, Number(c.latitude), Number(c.longitude)),
    }))
    .sort((a, b) => a.distance - b.distance);
}

function clinicRoutes(api: Api, { state, signedIn }: DevContext) {
  // The clinics near a position that offer every chosen package.
  const search = (path: string, filter: (c: ClinicSeed, body: Search) => boolean) =>
    api.post(path, { preValidation: signedIn, schema: { body: searchBody } }, async (req, reply) => {
      const at = positionOf(req.body);
      if (!at) return fail(reply, 'A valid position is required.', 422);
      const ids = packageIds(req.body.selectedPackagesId);
      if (!ids) return fail(reply, 'Please select a package.', 422);
      const clinics = careArea(state()).clinics.filter(
        (c) => ids.every((id) => c.packages.includes(id)) && filter(c, req.body),
      );
      return reply.send({ message: 'Clinics', clinics: nearby(req, clinics, at) });
    });

  search('/clinic', () => true);

  search('/clinic/filter', (c, body) => {
    const name = (body.name ?? '').trim().toLowerCase();
    const stateName = (body.state ?? '').trim().toUpperCase();
    const postcode = (body.postcode ?? '').trim();
    return (
      (!name || c.name.toLowerCase().includes(name)) &&
      (!stateName || c.state === stateName) &&
      (!postcode || c.postcode.startsWith(postcode))
    );
  });

  api.get('/clinic', { preValidation: signedIn }, async (req, reply) => {
    return reply.send({ message: 'Clinics', clinics: careArea(state()).clinics.map((c) => clinicRecord(req, c)) });
  });

  api.get('/clinic/profile/:id', { preValidation: signedIn, schema: { params: idParams } }, async (req, reply) => {
    const id = idOf(req.params.id);
    const clinic = id === null ? undefined : clinicSeed(state(), id);
    if (!clinic) return fail(reply, 'Clinic not found', 404);
    return reply.send({ message: 'Clinic profile', clinic: clinicRecord(req, clinic) });
  });

  // Pictures are public, like files on a picture host.
  const pictureParams = json.object({ file: json.string() }, { required: ['file'] });
  api.get('/pictures/:file', { schema: { params: pictureParams } }, async (req, reply) => {
    const m = /^(clinic|event)-(\d+)\.png$/.exec(req.params.file);
    const colour = !m
      ? undefined
      : m[1] === 'clinic'
        ? clinicSeed(state(), Number(m[2]))?.colour
        : eventColour(state(), Number(m[2]));
    if (!colour) return fail(reply, 'Not found', 404);
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picturePng(colour));
  });
}

export const careRoutes: AreaRoutes = (api, ctx) => {
  packageRoutes(api, ctx);
  clinicRoutes(api, ctx);
  appointmentRoutes(api, ctx);
  messageRoutes(api, ctx);
};
