import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from './createStandInServer';
import { DEMO_EMAIL, DEMO_PASSWORD, SEED_IDS } from './seedState';

let server: StandInServer;
let token: string;

/**
 * The caller's headers are spread after the token, so they add to it and could replace it. They
 * must be a plain object: a `Headers` instance would spread to nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${server.url}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, ...(init.headers as Record<string, string>) },
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `server.url` carries the one it chose.
  server = await createStandInServer({ port: 0, quiet: true });
  // Uses `fetch` directly, as `api` would send "Bearer undefined" before the token is set.
  const response = await fetch(`${server.url}/auth/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  token = (await response.json()).data.token;
});

// Resetting before each test rather than after it gives the first one the seed state too, and a
// test that fails halfway leaves nothing behind for the next.
beforeEach(async () => {
  await fetch(`${server.url}/__stand-in/reset`, { method: 'POST' });
});

afterAll(async () => {
  await server.close();
});

/**
 * A closed ring 0.1 degrees on a side. Its smallest and largest coordinates give the bbox expected
 * below, [-63.2, -9.3, -63.1, -9.2].
 */
const square = {
  type: 'Polygon',
  coordinates: [
    [
      [-63.2, -9.3],
      [-63.1, -9.3],
      [-63.1, -9.2],
      [-63.2, -9.2],
      [-63.2, -9.3],
    ],
  ],
};

describe('areas', () => {
  it('creates an area from a multipart body and lists it', async () => {
    const form = new FormData();
    form.append('name', 'Nova Floresta');
    form.append('geojson', JSON.stringify(square));
    form.append(
      'image',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpg' }),
      'Nova_Floresta.jpg',
    );
    // No content type is set here: `fetch` derives it from the FormData together with the boundary
    // the server needs to split the body.
    const created = await api('/core/v3/areas', { method: 'POST', body: form });
    expect(created.status).toBe(200);
    const area = (await created.json()).data;
    expect(area.attributes).toMatchObject({
      name: 'Nova Floresta',
      geostore: { bbox: [-63.2, -9.3, -63.1, -9.2] },
    });
    expect(area.attributes.geostore.geojson.features[0].geometry).toEqual(square);

    const listed = (await (await api('/core/v3/areas/userAndTeam')).json()).data.map(
      (a: { id: string }) => a.id,
    );
    // The comparison includes order: the three seeded areas first, the new one at the end.
    expect(listed).toEqual([SEED_IDS.areaJamari, SEED_IDS.areaKapuas, SEED_IDS.areaDja, area.id]);
    const { requests } = await (
      await fetch(`${server.url}/__stand-in/requests?method=POST&prefix=/core/v3/areas`)
    ).json();
    // The first logged POST under this prefix must be the creation above. Text parts are logged
    // with their value, files with name, type and size; the size 4 comes from the four bytes in
    // the Blob.
    expect(requests[0].multipart).toEqual([
      { name: 'name', value: 'Nova Floresta' },
      { name: 'geojson', value: JSON.stringify(square) },
      { name: 'image', filename: 'Nova_Floresta.jpg', type: 'image/jpg', size: 4 },
    ]);
    // The log tells only that an authorization header was present; the token itself must not
    // appear among the logged headers.
    expect(requests[0].authorization).toBe(true);
    expect(JSON.stringify(requests[0].headers)).not.toContain(token);
  });

  it('refuses a multipart content type without its boundary', async () => {
    // Setting the header by hand stops `fetch` from adding a boundary, so the server cannot tell
    // where a part begins and has to answer 400.
    const response = await api('/core/v3/areas', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data' },
      body: 'name=x',
    });
    expect(response.status).toBe(400);
  });

  it('renames an area with a multipart PATCH and deletes one with an empty answer', async () => {
    const form = new FormData();
    form.append('name', 'Rio Jamari North');
    const patched = await api(`/core/v3/areas/${SEED_IDS.areaJamari}`, { method: 'PATCH', body: form });
    expect((await patched.json()).data.attributes.name).toBe('Rio Jamari North');
    // Announces JSON but sends no body, which the server must accept rather than fail on parsing
    // an empty text.
    const deleted = await api(`/core/v3/areas/${SEED_IDS.areaKapuas}`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
    });
    expect(deleted.status).toBe(204);
    expect(await deleted.text()).toBe('');
  });
});

it('keeps an uploaded report with its parts in order and its files', async () => {
  const form = new FormData();
  form.append('report', '5f1c0a3e9d2b4c0017a1d001');
  form.append('reportName', 'RIO_JAMARI_RESERVE-GLAD-REPORT--2024-06-15T10:07:00');
  form.append('areaOfInterest', SEED_IDS.areaJamari);
  form.append('question-1-type', 'Deforestation');
  form.append(
    'question-7-photos',
    new Blob([new Uint8Array(10)], { type: 'image/jpg' }),
    'r-image-question-7-photos.jpg',
  );
  form.append(
    'question-8-voice',
    new Blob([new Uint8Array(6)], { type: 'audio/mp4' }),
    'r-audio-question-8-voice.mp4',
  );
  const response = await api('/core/v3/templates/5f1c0a3e9d2b4c0017a1d001/answers', {
    method: 'POST',
    body: form,
  });
  expect(response.status).toBe(201);

  const { uploads } = await (await fetch(`${server.url}/__stand-in/uploads`)).json();
  expect(uploads).toHaveLength(1);
  // Files and text fields share one list in the order they were appended, so a server that
  // collected files separately would fail here.
  expect(uploads[0].parts.map((part: { name: string }) => part.name)).toEqual([
    'report',
    'reportName',
    'areaOfInterest',
    'question-1-type',
    'question-7-photos',
    'question-8-voice',
  ]);
  expect(uploads[0].files).toMatchObject([
    { name: 'question-7-photos', filename: 'r-image-question-7-photos.jpg', type: 'image/jpg', size: 10 },
    { name: 'question-8-voice', filename: 'r-audio-question-8-voice.mp4', type: 'audio/mp4', size: 6 },
  ]);
  // The file's `url` is a path on this server. Index 1 is the voice recording, hence 6 bytes and
  // not the photo's 10.
  const file = await fetch(`${server.url}${uploads[0].files[1].url}`);
  expect((await file.arrayBuffer()).byteLength).toBe(6);
});

// Each check receives the pending request instead of a response, because a dropped connection
// never yields a response: the `fetch` promise itself rejects.
it.each([
  [
    'a status',
    { status: 500 },
    async (request: Promise<Response>) => expect((await request).status).toBe(500),
  ],
  ['a dropped connection', { drop: true }, (request: Promise<Response>) => expect(request).rejects.toThrow()],
])('fails a route with %s once, then answers again', async (_case, fault, check) => {
  // The row's fault is spread into the body, giving for example { route, times: 1, status: 500 }.
  // With `times: 1` the first matching request uses the fault up.
  await fetch(`${server.url}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route: 'GET /core/v3/routes/user', times: 1, ...fault }),
  });
  // The request is passed without `await`; awaiting it here would throw for the dropped connection
  // before the check could see it.
  await check(api('/core/v3/routes/user'));
  const again = await api('/core/v3/routes/user');
  expect(again.status).toBe(200);
  expect((await again.json()).data[0].attributes.routeId).toBe('device-route-2024-05-14-001');
});

describe('a repeated Idempotency-Key', () => {
  // Builds a fresh form for each call with identical contents, so the key is the only difference
  // between requests.
  const createArea = (key: string) => {
    const form = new FormData();
    form.append('name', 'Once');
    form.append('geojson', JSON.stringify(square));
    return api('/core/v3/areas', { method: 'POST', body: form, headers: { 'Idempotency-Key': key } });
  };
  const areaCount = async () => (await (await api('/core/v3/areas/userAndTeam')).json()).data.length;

  it('is answered with the first answer without storing again', async () => {
    const before = await areaCount();
    // Two requests with the same key go out together, so the second can arrive while the first is
    // still being worked on. It must still get the first one's answer, not create a second area.
    const [first, concurrent] = await Promise.all([createArea('dev-1-7'), createArea('dev-1-7')]);
    const again = await createArea('dev-1-7');
    const firstId = (await first.json()).data.id;
    expect([first.status, concurrent.status, again.status]).toEqual([200, 200, 200]);
    expect((await concurrent.json()).data.id).toBe(firstId);
    expect((await again.json()).data.id).toBe(firstId);
    // Three requests, one stored area.
    expect(await areaCount()).toBe(before + 1);
    // Same contents under a new key count as new work, which takes the total to two more than at
    // the start.
    const other = await createArea('dev-1-8');
    expect((await other.json()).data.id).not.toBe(firstId);
    expect(await areaCount()).toBe(before + 2);
    // After a reset the kept answers name areas that are gone: the key does the work again.
    await fetch(`${server.url}/__stand-in/reset`, { method: 'POST' });
    expect((await createArea('dev-1-7')).status).toBe(200);
    // The reset took the count back to `before`, so one more here proves that the old key created
    // an area again instead of replaying its kept answer.
    expect(await areaCount()).toBe(before + 1);
  });

  // A 503 must not be kept as the answer for its key, or the retry would get the failure again and
  // the area would never be stored.
  it('does the work on a retry after a server error', async () => {
    const before = await areaCount();
    await fetch(`${server.url}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'POST /core/v3/areas', times: 1, status: 503 }),
    });
    expect((await createArea('dev-2-1')).status).toBe(503);
    expect((await createArea('dev-2-1')).status).toBe(200);
    expect(await areaCount()).toBe(before + 1);
  });
});

it('merges a route uploaded twice from the device into one server route', async () => {
  const route = {
    id: 'device-77',
    areaId: SEED_IDS.areaJamari,
    name: 'Evening',
    status: 'completed',
    locations: [],
  };
  // The uploads run one after the other, since the later name has to win.
  for (const name of ['Evening', 'Evening walk']) {
    const response = await api('/core/v3/routes/sync', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ ...route, name }]),
    });
    expect(response.status).toBe(200);
  }
  const listed = (await (await api('/core/v3/routes/user')).json()).data;
  // The list also holds seeded routes, so the device's own id, kept in `routeId`, picks out this
  // one. The entry's `id` is a different value given by the server.
  const mine = listed.filter(
    (entry: { attributes: { routeId: string } }) => entry.attributes.routeId === 'device-77',
  );
  expect(mine).toHaveLength(1);
  expect(mine[0].attributes.name).toBe('Evening walk');
  expect(mine[0].id).not.toBe('device-77');
});

it('accepting the invitation answers its team id and brings in the team and its area', async () => {
  const userId = '5e2b9b3c8f1a4d0012ab0001';
  const answer = await api(`/core/v3/teams/${SEED_IDS.teamRiverside}/users/${userId}/accept`, {
    method: 'PATCH',
  });
  expect((await answer.json()).data.attributes.teamId).toBe(SEED_IDS.teamRiverside);
  const teams = (await (await api(`/core/v3/teams/user/${userId}`)).json()).data;
  // Reduced to pairs of team id and role, so the exact comparison covers order and role: the new
  // team comes last, as monitor.
  expect(
    teams.map((team: { id: string; attributes: { userRole: string } }) => [
      team.id,
      team.attributes.userRole,
    ]),
  ).toEqual([
    [SEED_IDS.teamLowland, 'manager'],
    [SEED_IDS.teamRiverside, 'monitor'],
  ]);
  // Accepting must also use up the invitation.
  expect((await (await api('/core/v3/teams/myinvites')).json()).data).toEqual([]);
  const areas = (await (await api('/core/v3/areas/userAndTeam')).json()).data.map(
    (a: { id: string }) => a.id,
  );
  expect(areas).toContain(SEED_IDS.areaTambopata);
});

it('puts an assignment on hold from a JSON text sent without a content type', async () => {
  const id = '64b3c2d1e0f9a8001bcc0001';
  // A string body gets text/plain from fetch, as the app's request does.
  const response = await api(`/core/v3/assignments/${id}/status`, {
    method: 'PATCH',
    body: JSON.stringify({ status: 'on hold' }),
  });
  expect(response.status).toBe(200);
  const open = (await (await api('/core/v3/assignments/open')).json()).data;
  // An assignment on hold still belongs to the open list; if it were dropped from it, `find` would
  // return undefined and this line would throw.
  expect(open.find((a: { id: string }) => a.id === id).attributes.status).toBe('on hold');
});
