// Core API v3: areas (multipart bodies), teams and invitations, assignments, routes and
// report answer uploads. Every route needs the signed-in user's token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { encodePng } from '../encodePng';
import { areaGeometryOf, bboxOf } from '../geometry';
import { document, jsonBodyOf, originOf, resource, sendError } from '../jsonApi';
import { hashSeed } from '../prng';
import { nestedTemplate } from '../reportTemplates';
import type { ParsedPart } from '../requestLog';
import { datasets as seedDatasets } from '../seedState';
import type { StandInContext } from '../standInContext';
import {
  makeId,
  type StandInUser,
  type StoredArea,
  type StoredAreaDataset,
  type StoredAssignment,
  type StoredRoute,
  type StoredTeam,
} from '../standInState';
import { drawAreaThumbnail } from '../tileImages';

/**
 * When a field name is repeated the first value wins: name sent as "A" and then "B" gives "A".
 * File parts are skipped, and a request without parts gives an empty map.
 */
function fieldsOf(parts: ParsedPart[] | undefined): Map<string, string> {
  const fields = new Map<string, string>();
  for (const part of parts ?? [])
    if (part.kind === 'field' && !fields.has(part.name)) fields.set(part.name, part.value);
  return fields;
}

/**
 * The type predicate narrows the result to a file part, so callers can read its bytes and
 * filename. It is undefined when no file has that name.
 */
function firstFile(parts: ParsedPart[] | undefined, name: string) {
  return parts?.find(
    (part): part is Extract<ParsedPart, { kind: 'file' }> => part.kind === 'file' && part.name === name,
  );
}

/**
 * The result is either the list or an error message as plain text. Callers must test for a string
 * before they store it, and send that string as the 400.
 */
export function parseDatasets(text: string): StoredAreaDataset[] | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'datasets must be JSON';
  }
  // An empty list passes this test and is a valid way to have no datasets. The first half of the
  // entry test keeps a null entry from throwing.
  if (!Array.isArray(value) || !value.every((entry) => entry && typeof entry.slug === 'string')) {
    return 'datasets must be a list of records with a slug';
  }
  // Each record is rebuilt from known keys, so extra keys are dropped. A record with only the slug
  // "x" becomes name "x", active false, both dates empty and cache true; note that cache and
  // active have opposite defaults.
  return value.map((entry) => ({
    slug: entry.slug,
    name: typeof entry.name === 'string' ? entry.name : entry.slug,
    active: Boolean(entry.active),
    startDate: entry.startDate === undefined ? '' : String(entry.startDate),
    endDate: entry.endDate === undefined ? '' : String(entry.endDate),
    cache: entry.cache === undefined ? true : Boolean(entry.cache),
  }));
}

export function registerCoreV3Routes(app: FastifyInstance, context: StandInContext): void {
  const { state } = context;

  // Only a confirmed membership counts here. visibleAreas builds on this, so an invited, declined
  // or departed member gets no access to the team's areas.
  const confirmedTeamsOf = (user: StandInUser) =>
    state.teams.filter((team) => team.members.some((m) => m.userId === user.id && m.status === 'confirmed'));

  // Teams the user has left are still listed, with the role "left", as the real service does.
  const listedTeamsOf = (user: StandInUser) =>
    state.teams.filter((team) =>
      team.members.some((m) => m.userId === user.id && (m.status === 'confirmed' || m.status === 'left')),
    );

  // The user's own areas and those of confirmed teams, filtered from the one stored list. An area
  // that is both owned and shared therefore appears once, and the stored order is kept.
  const visibleAreas = (user: StandInUser) => {
    const teamAreaIds = new Set(confirmedTeamsOf(user).flatMap((team) => team.areas));
    return state.areas.filter((area) => area.userId === user.id || teamAreaIds.has(area.id));
  };

  // A null, empty or unknown id gives undefined. The resources turn that into null, and the
  // answers route turns it into a 404.
  const templateOf = (id: string | null | undefined) =>
    id ? state.templates.find((t) => t.id === id) : undefined;

  const areaResource = (request: FastifyRequest, area: StoredArea) => {
    // An id that matches no template gives a null reportTemplate while templateId is still sent.
    // When an area has no templateId or teamId, that key is left out altogether. The image address
    // is present even without an uploaded picture, because the image route can draw one.
    const template = templateOf(area.templateId);
    return resource('area', area.id, {
      name: area.name,
      userId: area.userId,
      geostore: {
        id: area.geostore.id,
        bbox: area.geostore.bbox,
        geojson: {
          type: 'FeatureCollection',
          features: [{ type: 'Feature', properties: {}, geometry: area.geostore.geometry }],
        },
      },
      datasets: area.datasets,
      reportTemplate: template ? nestedTemplate(template) : null,
      ...(area.templateId ? { templateId: area.templateId } : {}),
      ...(area.teamId ? { teamId: area.teamId } : {}),
      image: `${originOf(request)}/core/v3/areas/${encodeURIComponent(area.id)}/image`,
      createdAt: area.createdAt,
      updatedAt: area.updatedAt,
    });
  };

  // Wraps a handler so that it runs only with a signed-in user and receives that user as its third
  // argument. Without one, requireUser is relied on to have answered. The area image route is
  // registered without this wrapper.
  const withUser =
    (handler: (request: FastifyRequest, reply: FastifyReply, user: StandInUser) => Promise<FastifyReply>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = await context.requireUser(request, reply);
      if (!user) return reply;
      return handler(request, reply, user);
    };

  // ---- areas ----

  app.get(
    '/core/v3/areas/userAndTeam',
    withUser(async (request, reply, user) =>
      reply.send(document(visibleAreas(user).map((area) => areaResource(request, area)))),
    ),
  );

  app.post(
    '/core/v3/areas',
    withUser(async (request, reply, user) => {
      if (!request.multipartParts) return sendError(reply, 400, 'Areas are created with a multipart body');
      const fields = fieldsOf(request.multipartParts);
      // Trimming comes before the test, so a name made only of spaces is refused like a missing
      // one.
      const name = fields.get('name')?.trim();
      if (!name) return sendError(reply, 400, 'name is required');
      let geometry = null;
      try {
        // A missing field is parsed as empty text, which throws. Missing, malformed and
        // unsupported geometry therefore all end in the same 400.
        geometry = areaGeometryOf(JSON.parse(fields.get('geojson') ?? ''));
      } catch {
        geometry = null;
      }
      if (!geometry) return sendError(reply, 400, 'geojson must be a Polygon or MultiPolygon');
      // This default stays when the datasets field is absent or empty. The text "[]" is different:
      // it is parsed and stores an empty list.
      let datasets = seedDatasets('umd_as_it_happens');
      const datasetsText = fields.get('datasets');
      if (datasetsText !== undefined && datasetsText !== '') {
        const parsed = parseDatasets(datasetsText);
        if (typeof parsed === 'string') return sendError(reply, 400, parsed);
        datasets = parsed;
      }
      const image = firstFile(request.multipartParts, 'image');
      // One timestamp serves both dates, so createdAt equals updatedAt until the first update.
      const now = new Date().toISOString();
      // The geostore id is made from this text alone: one hash of the text and one of the text
      // with "#" added, each in hexadecimal and padded to at least eight digits, so a hash of 255
      // gives 000000ff. Areas with the same geometry text share an id, and the data API looks
      // geometry up by it.
      const geometryText = JSON.stringify(geometry);
      const area: StoredArea = {
        id: makeId(state, '66c0ffee'),
        userId: user.id,
        name,
        geostore: {
          id: `${hashSeed(geometryText).toString(16).padStart(8, '0')}${hashSeed(`${geometryText}#`).toString(16).padStart(8, '0')}`,
          bbox: bboxOf(geometry),
          geometry,
        },
        datasets,
        createdAt: now,
        updatedAt: now,
        ...(image ? { image: { bytes: image.bytes, type: image.type, filename: image.filename } } : {}),
      };
      state.areas.push(area);
      return reply.code(200).send(document(areaResource(request, area)));
    }),
  );

  // Whoever can see an area may edit it, so confirmed team members can change areas they do not
  // own. Deleting asks for ownership as well.
  const editableArea = (user: StandInUser, id: string) => visibleAreas(user).find((area) => area.id === id);

  app.patch(
    '/core/v3/areas/:id',
    withUser(async (request, reply, user) => {
      const { id } = request.params as { id: string };
      const area = editableArea(user, id);
      if (!area) return sendError(reply, 404, 'Area not found');
      if (!request.multipartParts) return sendError(reply, 400, 'Areas are updated with a multipart body');
      const fields = fieldsOf(request.multipartParts);
      const name = fields.get('name');
      // A field that is absent leaves the stored value alone, while a name that is present but
      // blank is an error.
      if (name !== undefined) {
        if (name.trim() === '') return sendError(reply, 400, 'name must not be empty');
        area.name = name.trim();
      }
      const datasetsText = fields.get('datasets');
      if (datasetsText !== undefined) {
        // Unlike on creation, empty text does not fall back to the default here: it is not valid
        // JSON and is refused. Sending "[]" clears the list.
        const parsed = parseDatasets(datasetsText);
        if (typeof parsed === 'string') return sendError(reply, 400, parsed);
        area.datasets = parsed;
      }
      area.updatedAt = new Date().toISOString();
      return reply.send(document(areaResource(request, area)));
    }),
  );

  app.delete(
    '/core/v3/areas/:id',
    withUser(async (request, reply, user) => {
      const { id } = request.params as { id: string };
      const area = state.areas.find((candidate) => candidate.id === id);
      // An area the user cannot see is answered like one that does not exist. A team member who
      // can see it but does not own it gets the 403 on the next check.
      if (!area || !editableArea(user, id)) return sendError(reply, 404, 'Area not found');
      if (area.userId !== user.id) return sendError(reply, 403, 'Only the owner can delete an area');
      state.areas.splice(state.areas.indexOf(area), 1);
      // Teams hold area ids, so the id has to be taken out of every team too; otherwise
      // teamResource would go on listing an area that is gone.
      for (const team of state.teams) team.areas = team.areas.filter((areaId) => areaId !== id);
      return reply.code(204).send();
    }),
  );

  // Pictures are loaded by image elements, which send no token.
  app.get('/core/v3/areas/:id/image', async (request, reply) => {
    const { id } = request.params as { id: string };
    const area = state.areas.find((candidate) => candidate.id === id);
    if (!area) return sendError(reply, 404, 'Area not found');
    // The uploaded picture goes out with the type it was sent with, or as JPEG when that type is
    // empty.
    if (area.image) return reply.type(area.image.type || 'image/jpeg').send(area.image.bytes);
    // Without an upload the picture is drawn from the geometry on each request and is not stored.
    const thumbnail = drawAreaThumbnail(area.geostore.geometry, area.geostore.bbox);
    return reply.type('image/png').send(encodePng(thumbnail.width, thumbnail.height, thumbnail.pixels));
  });

  // ---- teams ----

  const teamResource = (team: StoredTeam, user: StandInUser) => {
    // The same team looks different to each viewer because userRole comes from this member record.
    // A monitor who left gets userRole "left" while the members list still shows the role monitor
    // with status "left". A viewer without a record is shown as monitor. Members who declined are
    // hidden from the list.
    const own = team.members.find((m) => m.userId === user.id);
    return resource('team', team.id, {
      name: team.name,
      areas: team.areas,
      members: team.members
        .filter((m) => m.status !== 'declined')
        .map((m) => ({
          role: m.role,
          email: m.email,
          ...(m.name ? { name: m.name } : {}),
          status: m.status,
        })),
      userRole: own?.status === 'left' ? 'left' : (own?.role ?? 'monitor'),
      createdAt: team.createdAt,
    });
  };

  app.get(
    '/core/v3/teams/user/:userId',
    withUser(async (request, reply, user) => {
      const { userId } = request.params as { userId: string };
      // The id in the path must be the signed-in user's own; it cannot be used to look at someone
      // else's teams.
      if (userId !== user.id) return sendError(reply, 403, "You cannot list another user's teams");
      return reply.send(document(listedTeamsOf(user).map((team) => teamResource(team, user))));
    }),
  );

  app.get(
    '/core/v3/teams/myinvites',
    withUser(async (_request, reply, user) => {
      // The user's status decides where a team shows up: invited teams appear here, confirmed and
      // left ones in the other listing, and declined ones in neither.
      const invites = state.teams.filter((team) =>
        team.members.some((m) => m.userId === user.id && m.status === 'invited'),
      );
      return reply.send(document(invites.map((team) => teamResource(team, user))));
    }),
  );

  app.patch(
    '/core/v3/teams/:teamId/users/:userId/:answer',
    withUser(async (request, reply, user) => {
      const { teamId, userId, answer } = request.params as { teamId: string; userId: string; answer: string };
      // The last path segment is free text to the router, so unknown actions are turned away
      // before any team is looked up.
      if (!['accept', 'decline', 'leave'].includes(answer))
        return sendError(reply, 404, 'Unknown team action');
      if (userId !== user.id) return sendError(reply, 403, 'You can only answer for yourself');
      const team = state.teams.find((candidate) => candidate.id === teamId);
      const member = team?.members.find((m) => m.userId === user.id);
      // An unknown team and a team the user has no record in give the same 404.
      if (!team || !member) return sendError(reply, 404, 'Team not found');
      // The status moves in one direction: invited to confirmed or declined, and confirmed to
      // left. Accepting twice therefore gives a 400 the second time, and a member who left or
      // declined cannot come back through this route.
      if (answer === 'leave') {
        if (member.status !== 'confirmed') return sendError(reply, 400, 'You are not a member of this team');
        // This is the same limit that account deletion applies: a confirmed administrator can
        // neither leave the team nor delete the account.
        if (member.role === 'administrator')
          return sendError(reply, 400, 'An administrator cannot leave the team');
        member.status = 'left';
      } else {
        if (member.status !== 'invited') return sendError(reply, 400, 'There is no invitation to answer');
        member.status = answer === 'accept' ? 'confirmed' : 'declined';
      }
      return reply.send(
        document(
          resource('teamUser', member.id, {
            teamId: team.id,
            userId: user.id,
            email: member.email,
            role: member.role,
            status: member.status,
          }),
        ),
      );
    }),
  );

  // ---- assignments ----

  const assignmentResource = (assignment: StoredAssignment) =>
    resource('assignments', assignment.id, {
      name: assignment.name,
      areaId: assignment.areaId,
      priority: assignment.priority,
      status: assignment.status,
      image: '',
      createdAt: assignment.createdAt,
      createdBy: assignment.createdBy,
      location: assignment.location,
      ...(assignment.geostore ? { geostore: assignment.geostore } : {}),
      monitors: assignment.monitors,
      monitorNames: assignment.monitors
        .map((id) => state.users.find((u) => u.id === id))
        .filter((u) => u !== undefined)
        .map((u) => ({ id: u.id, name: u.fullName })),
      notes: assignment.notes,
      templateIds: assignment.templateIds,
      templates: assignment.templateIds.map((id) => {
        // An unknown template id becomes null instead of being dropped, so templates keeps the
        // same positions as templateIds. monitorNames works differently: unknown users are
        // filtered out, so it can be shorter than monitors.
        const template = templateOf(id);
        return template ? nestedTemplate(template) : null;
      }),
    });

  // Open here means not completed, so assignments that are on hold are included. Only those that
  // name the user as a monitor are returned.
  app.get(
    '/core/v3/assignments/open',
    withUser(async (_request, reply, user) =>
      reply.send(
        document(
          state.assignments
            .filter((a) => a.monitors.includes(user.id) && a.status !== 'completed')
            .map(assignmentResource),
        ),
      ),
    ),
  );

  app.patch(
    '/core/v3/assignments/:id/status',
    withUser(async (request, reply, user) => {
      const { id } = request.params as { id: string };
      // An assignment the user does not monitor is answered like an unknown id.
      const assignment = state.assignments.find((a) => a.id === id && a.monitors.includes(user.id));
      if (!assignment) return sendError(reply, 404, 'Assignment not found');
      let body: unknown;
      try {
        body = jsonBodyOf(request.body);
      } catch {
        return sendError(reply, 400, 'The body must be JSON');
      }
      // A JSON null or an absent body gives undefined here, which the next check refuses.
      const status = (body as { status?: unknown } | undefined)?.status;
      // Comparing with the three literals also narrows the type, which lets the value be stored
      // below. The current status is not consulted, so a completed assignment can be opened again.
      if (status !== 'on hold' && status !== 'open' && status !== 'completed') {
        return sendError(reply, 400, 'status must be "open", "on hold" or "completed"');
      }
      assignment.status = status;
      return reply.send(document(assignmentResource(assignment)));
    }),
  );

  // ---- routes ----

  const routeResource = (route: StoredRoute) =>
    resource('route', route.id, { ...route.fields, routeId: route.routeId, createdAt: route.createdAt });

  app.post(
    '/core/v3/routes/sync',
    withUser(async (request, reply, user) => {
      let body: unknown;
      try {
        body = jsonBodyOf(request.body);
      } catch {
        return sendError(reply, 400, 'The body must be JSON');
      }
      // A single route object is treated as a list of one, while null, text and numbers become
      // null and are refused below. An empty list is accepted and answered with an empty list.
      const list = Array.isArray(body) ? body : body && typeof body === 'object' ? [body] : null;
      // The whole list is checked before the loop stores anything, so one entry without a text id
      // leaves the stored routes as they were.
      if (!list?.every((entry) => entry && typeof entry === 'object' && typeof entry.id === 'string')) {
        return sendError(reply, 400, 'The body must be a list of routes with ids');
      }
      const synced: StoredRoute[] = [];
      for (const entry of list as Array<Record<string, unknown>>) {
        // The id and any routeId in the entry are kept out of the stored fields. An entry with id
        // "r1" and name "A" stores only the name as a field.
        const { id, routeId: _routeId, ...fields } = entry;
        // A route that came from us carries our id; one from the device carries its own.
        const existing = state.routes.find(
          (route) => route.userId === user.id && (route.routeId === id || route.id === id),
        );
        if (existing) {
          // The fields are replaced, not merged, so a field missing from the new entry is gone
          // afterwards. The ids and createdAt stay, which makes it possible to send the same route
          // again without creating a second one.
          existing.fields = fields;
          synced.push(existing);
        } else {
          // The sent id is kept as routeId and a new id is made for the service. If "r1" is sent
          // again, even later in the same list, it matches on routeId and updates this record;
          // within one list the answer then holds the record twice.
          const created: StoredRoute = {
            id: makeId(state, '67d0ffee'),
            userId: user.id,
            routeId: id as string,
            fields,
            createdAt: new Date().toISOString(),
          };
          state.routes.push(created);
          synced.push(created);
        }
      }
      return reply.send(document(synced.map(routeResource)));
    }),
  );

  app.get(
    '/core/v3/routes/user',
    withUser(async (_request, reply, user) =>
      reply.send(document(state.routes.filter((route) => route.userId === user.id).map(routeResource))),
    ),
  );

  app.delete(
    '/core/v3/routes/:id',
    withUser(async (request, reply, user) => {
      const { id } = request.params as { id: string };
      // Only the id made by this service is accepted here, not the device's routeId. A route of
      // another user is not found.
      const index = state.routes.findIndex((route) => route.userId === user.id && route.id === id);
      if (index < 0) return sendError(reply, 404, 'Route not found');
      state.routes.splice(index, 1);
      return reply.code(204).send();
    }),
  );

  // ---- report answers ----

  app.post(
    '/core/v3/templates/:id/answers',
    withUser(async (request, reply, user) => {
      const { id } = request.params as { id: string };
      const template = templateOf(id);
      if (!template) return sendError(reply, 404, 'Template not found');
      if (!request.multipartParts) return sendError(reply, 400, 'Answers are sent as a multipart body');
      const parts = request.multipartParts;
      const fields = fieldsOf(parts);
      // An empty reportName is refused like a missing one.
      if (!fields.get('reportName')) return sendError(reply, 400, 'reportName is required');
      // The upload is kept in three forms: parts holds everything in the order sent, with a size
      // in place of file bytes; fields holds the first value of each name; files holds the bytes.
      // The order of files matters, since the control route for uploads addresses them by
      // position.
      const upload = {
        id: makeId(state, '68e0ffee'),
        templateId: id,
        userId: user.id,
        receivedAt: new Date().toISOString(),
        parts: parts.map((part) =>
          part.kind === 'field'
            ? { name: part.name, value: part.value }
            : { name: part.name, filename: part.filename, type: part.type, size: part.bytes.length },
        ),
        fields: Object.fromEntries(fields),
        files: parts
          .filter((part): part is Extract<ParsedPart, { kind: 'file' }> => part.kind === 'file')
          .map((part) => ({
            name: part.name,
            filename: part.filename,
            type: part.type,
            size: part.bytes.length,
            bytes: part.bytes,
          })),
      };
      state.uploads.push(upload);
      // Only field parts have a value key, so files are answered with their filename. This list
      // comes from parts, so repeated field names all appear, while fields keeps just the first.
      const responses = upload.parts.map((part) => ({
        name: part.name,
        value: 'value' in part ? part.value : part.filename,
      }));
      return reply.code(201).send(
        document(
          resource('answer', upload.id, {
            report: id,
            reportName: fields.get('reportName'),
            areaOfInterest: fields.get('areaOfInterest') ?? null,
            language: fields.get('language') ?? null,
            user: user.id,
            createdAt: upload.receivedAt,
            responses,
          }),
        ),
      );
    }),
  );
}
