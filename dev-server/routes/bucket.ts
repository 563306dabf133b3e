// The file host beside the server: it serves each user's uploaded profile
// picture at /bucket/<uuid>/profile.jpg, publicly as the real one does. A user
// who has not uploaded one gets a plain 404, so the app shows its own picture.
import type { FastifyInstance } from 'fastify';
import { fail } from '../core/errors';
import { json, plainId, type SchemaTypes } from '../core/schema';
import type { DevState } from '../core/state';
import { accountArea } from './account-data';

export const bucketPrefix = '/bucket/';

const pictureParams = json.object({ uuid: plainId }, { required: ['uuid'] });

export function bucketRoutes(app: FastifyInstance, state: () => DevState) {
  const host = app.withTypeProvider<SchemaTypes>();
  host.get(`${bucketPrefix}:uuid/profile.jpg`, { schema: { params: pictureParams } }, async (req, reply) => {
    const s = state();
    const user = s.users.find((u) => u.uuid === req.params.uuid);
    const picture = user ? accountArea(s).pictures.get(user.id) : undefined;
    if (!picture) return fail(reply, 'Not found', 404);
    // The app asks again after each visit; a stale copy would hide a new upload.
    return reply.type(picture.mime).header('cache-control', 'no-cache').send(picture.bytes);
  });
}
