// The demo data every start and every reset begins from: the demo monitor with three areas
// (one of them a team's), a team the user manages, an invitation to a second team, two
// contextual layers, three assignments and one route already uploaded.
import { type AreaGeometry, bboxOf, type Position } from './geometry';
import { createRandom } from './prng';
import { DEFAULT_TEMPLATE_ID, defaultTemplate, PATROL_TEMPLATE_ID, patrolTemplate } from './reportTemplates';
import type { StandInState, StandInUser, StoredArea, StoredAreaDataset } from './standInState';

/**
 * Builds the complete in-memory state from constants, the given sign-in details and shapes drawn
 * with fixed seed texts. Small helpers make the outlines, areas, colleagues and the recorded walk;
 * createSeedState joins them into one object, and resetToSeed copies such an object over one
 * already in use. Records point to each other only by id, so an id used in an area, team,
 * assignment or route must match the record it names.
 */
export const DEMO_EMAIL = 'monitor@verdalis.test';
export const DEMO_PASSWORD = 'verdalis-demo';

/**
 * Ties the demo user to two areas, both teams, all three assignments and the route.
 */
export const DEMO_USER_ID = '5e2b9b3c8f1a4d0012ab0001';
/**
 * The coordinator and the ranger own the two team areas and administer one team each. These ids
 * stay private to the module, unlike the demo user's.
 */
const COORDINATOR_ID = '5e2b9b3c8f1a4d0012ab0002';
const RANGER_ID = '5e2b9b3c8f1a4d0012ab0003';

/**
 * Areas and teams refer to each other both ways: a team lists its area ids and the area carries
 * the team id. Using these constants on both sides keeps the two in step.
 */
export const SEED_IDS = {
  areaJamari: '62d1a0b4c3e2f10019aa0001',
  areaKapuas: '62d1a0b4c3e2f10019aa0002',
  areaDja: '62d1a0b4c3e2f10019aa0003',
  areaTambopata: '62d1a0b4c3e2f10019aa0004',
  teamLowland: '63e2b1c5d4f3a2001abb0001',
  teamRiverside: '63e2b1c5d4f3a2001abb0002',
  route: '65a1f2c3d4e5f6071829r001',
} as const;

/**
 * The email ends up in three places, the demo user and that user's membership in both teams, so it
 * has to be passed in before the state is built.
 */
export interface SeedOptions {
  demoEmail: string;
  demoPassword: string;
}

/**
 * A closed ring that wobbles around a centre like a surveyed boundary, so the outlines
 * look drawn by hand and differ from area to area.
 */
function wobblyRing(seed: string, lon: number, lat: number, radius: number, vertices = 14): Position[] {
  // One number is drawn per vertex, in order, so a different seed text, vertex count or extra draw
  // changes the whole outline.
  const random = createRandom(seed);
  const ring: Position[] = [];
  for (let i = 0; i < vertices; i += 1) {
    // Angles grow in equal steps, about 25.7 degrees for 14 vertices, and only the distance
    // varies, so the ring runs counter-clockwise and does not cross itself.
    const angle = (i / vertices) * Math.PI * 2;
    // With draws from 0 up to 1 the distance lies between 0.7 and 1.15 of the radius: for 0.085
    // degrees, between 0.0595 and about 0.098. Longitude is then stretched by 1.3, which makes the
    // area wider than tall.
    const r = radius * (0.7 + random() * 0.45);
    const x = lon + Math.cos(angle) * r * 1.3;
    const y = lat + Math.sin(angle) * r;
    // Five decimals of a degree are about a metre on the ground.
    ring.push([Math.round(x * 1e5) / 1e5, Math.round(y * 1e5) / 1e5]);
  }
  // A GeoJSON ring must end on its first position. Copying the rounded numbers makes the two
  // exactly equal, so 14 vertices give 15 positions.
  ring.push([ring[0][0], ring[0][1]]);
  return ring;
}

function polygon(seed: string, lon: number, lat: number, radius: number): AreaGeometry {
  // The outer array is the list of rings; the single one here is the outer boundary, so the area
  // has no holes.
  return { type: 'Polygon', coordinates: [wobblyRing(seed, lon, lat, radius)] };
}

/**
 * At most one of the two datasets is active, and a slug that matches neither leaves both off. Each
 * call builds new objects, so switching a dataset in one area does not touch another.
 */
export function datasets(activeSlug: string): StoredAreaDataset[] {
  return [
    {
      slug: 'umd_as_it_happens',
      name: 'GLAD alerts',
      active: activeSlug === 'umd_as_it_happens',
      startDate: '2024-01-01',
      endDate: '2025-12-31',
      cache: true,
    },
    {
      slug: 'viirs',
      name: 'VIIRS fires',
      active: activeSlug === 'viirs',
      startDate: '2024-01-01',
      endDate: '2025-12-31',
      cache: true,
    },
  ];
}

function area(
  id: string,
  userId: string,
  name: string,
  geostoreId: string,
  geometry: AreaGeometry,
  extra: Partial<StoredArea> = {},
): StoredArea {
  // The extras are spread last so that they win over the defaults: the Kapuas area replaces the
  // whole dataset list this way, while others only add a template or team id. The bounding box is
  // computed from the geometry, so the two cannot disagree.
  return {
    id,
    userId,
    name,
    geostore: { id: geostoreId, bbox: bboxOf(geometry), geometry },
    datasets: datasets('umd_as_it_happens'),
    createdAt: '2024-03-18T12:00:00.000Z',
    updatedAt: '2024-03-18T12:00:00.000Z',
    ...extra,
  };
}

function colleague(
  id: string,
  email: string,
  firstName: string,
  lastName: string,
  country: string,
): StandInUser {
  // The full name is put together here, but the team member lists spell it out again, so a renamed
  // colleague has to be changed there as well.
  return {
    id,
    email,
    password: null,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    organization: 'Verdalis Field Network',
    country,
    language: 'en',
    deleted: false,
  };
}

/** A walk from the reserve's edge towards the river, one position a minute. */
function seededRouteLocations(): Array<Record<string, number>> {
  // Each point takes four draws in the order accuracy, altitude, latitude, longitude. Reordering
  // those properties would change the walk.
  const random = createRandom('seed-route');
  const start = { lon: -63.1024, lat: -9.1873 };
  const points: Array<Record<string, number>> = [];
  // Months count from zero in Date.UTC, so 4 is May.
  const startTime = Date.UTC(2024, 4, 14, 11, 5, 0);
  for (let i = 0; i < 24; i += 1) {
    // Each step moves 0.00042 degrees north and 0.00061 east, roughly 80 metres a minute or a
    // walking pace. The jitter is at most 0.0001 degrees either way, less than half a step, so the
    // track wavers without turning back. Coordinates are rounded to six decimals, and the 24th
    // point lies 23 minutes after the first.
    points.push({
      accuracy: Math.round(5 + random() * 10),
      altitude: Math.round(140 + random() * 12),
      latitude: Math.round((start.lat + i * 0.00042 + (random() - 0.5) * 0.0002) * 1e6) / 1e6,
      longitude: Math.round((start.lon + i * 0.00061 + (random() - 0.5) * 0.0002) * 1e6) / 1e6,
      timestamp: startTime + i * 60_000,
    });
  }
  return points;
}

/**
 * The lists and records are built anew on each call, so edits made to an earlier state do not
 * carry over into the next one.
 */
export function createSeedState(options: SeedOptions): StandInState {
  const demo: StandInUser = {
    id: DEMO_USER_ID,
    email: options.demoEmail,
    password: options.demoPassword,
    firstName: 'Ana',
    lastName: 'Ferreira',
    fullName: 'Ana Ferreira',
    organization: 'Verdalis Field Network',
    country: 'BRA',
    language: 'en',
    deleted: false,
  };
  // The arguments are seed text, centre longitude, centre latitude and mean size in degrees,
  // longitude first as in GeoJSON.
  const jamari = polygon('jamari', -63.0712, -9.1521, 0.085);
  const kapuas = polygon('kapuas', 112.9433, 0.8617, 0.07);
  const dja = polygon('dja', 13.2874, 3.0815, 0.09);
  const tambopata = polygon('tambopata', -69.3251, -12.7468, 0.06);

  // The demo user owns the first two areas. The third comes through a team the user has joined,
  // the fourth belongs to the team whose invitation is still open.
  const areas: StoredArea[] = [
    area(
      SEED_IDS.areaJamari,
      DEMO_USER_ID,
      'Rio Jamari Reserve',
      '7b1f0c2a9e8d4c6b5a493827a1b2c3d4',
      jamari,
      {
        templateId: PATROL_TEMPLATE_ID,
      },
    ),
    area(
      SEED_IDS.areaKapuas,
      DEMO_USER_ID,
      'Kapuas Hulu Buffer',
      '8c2a1d3b0f9e5d7c6b5a4938b2c3d4e5',
      kapuas,
      {
        datasets: datasets('viirs'),
      },
    ),
    area(
      SEED_IDS.areaDja,
      COORDINATOR_ID,
      'Dja Faunal Reserve East',
      '9d3b2e4c1a0f6e8d7c6b5a49c3d4e5f6',
      dja,
      {
        teamId: SEED_IDS.teamLowland,
      },
    ),
    area(
      SEED_IDS.areaTambopata,
      RANGER_ID,
      'Tambopata Corridor',
      'ae4c3f5d2b1a7f9e8d7c6b5ad4e5f6a7',
      tambopata,
      { teamId: SEED_IDS.teamRiverside },
    ),
  ];

  // Repeats the centre given to the Jamari outline above and has to move with it. The assignment's
  // alerts are offsets from here: the first lands at latitude -9.1401, longitude -63.0892, well
  // within the outline's smallest radius.
  const jamariCenter = { lon: -63.0712, lat: -9.1521 };
  const seedRouteLocations = seededRouteLocations();
  // The route's destination and end time are derived from this point, so they follow the walk if
  // its length changes.
  const lastPoint = seedRouteLocations[seedRouteLocations.length - 1];

  // The route repeats the Jamari area's geostore id as plain text, so both must change together.
  // Its end is one minute after the last position: the walk starts at 11:05, the last point is at
  // 11:28 and the route ends at 11:29 UTC. The invited membership has no name, unlike the
  // confirmed ones. Since makeId adds one before formatting, nextId 0x1000 makes the first new id
  // end in "00001001".
  return {
    users: [
      demo,
      colleague(COORDINATOR_ID, 'coordinator@verdalis.test', 'Kofi', 'Mensah', 'CMR'),
      colleague(RANGER_ID, 'ranger@verdalis.test', 'Lucía', 'Quispe', 'PER'),
    ],
    areas,
    teams: [
      {
        id: SEED_IDS.teamLowland,
        name: 'Lowland Forest Patrol',
        areas: [SEED_IDS.areaDja],
        createdAt: '2024-02-01T08:00:00.000Z',
        members: [
          {
            id: 'tm-0001',
            userId: COORDINATOR_ID,
            email: 'coordinator@verdalis.test',
            name: 'Kofi Mensah',
            role: 'administrator',
            status: 'confirmed',
          },
          {
            id: 'tm-0002',
            userId: DEMO_USER_ID,
            email: options.demoEmail,
            name: 'Ana Ferreira',
            role: 'manager',
            status: 'confirmed',
          },
          {
            id: 'tm-0003',
            userId: RANGER_ID,
            email: 'ranger@verdalis.test',
            name: 'Lucía Quispe',
            role: 'monitor',
            status: 'confirmed',
          },
        ],
      },
      {
        id: SEED_IDS.teamRiverside,
        name: 'Riverside Rangers',
        areas: [SEED_IDS.areaTambopata],
        createdAt: '2024-04-09T10:30:00.000Z',
        members: [
          {
            id: 'tm-0004',
            userId: RANGER_ID,
            email: 'ranger@verdalis.test',
            name: 'Lucía Quispe',
            role: 'administrator',
            status: 'confirmed',
          },
          {
            id: 'tm-0005',
            userId: DEMO_USER_ID,
            email: options.demoEmail,
            role: 'monitor',
            status: 'invited',
          },
        ],
      },
    ],
    assignments: [
      {
        id: '64b3c2d1e0f9a8001bcc0001',
        name: 'Check the new clearing near the Jamari river',
        areaId: SEED_IDS.areaJamari,
        priority: 1,
        status: 'open',
        monitors: [DEMO_USER_ID],
        createdBy: COORDINATOR_ID,
        createdAt: '2024-06-02T09:15:00.000Z',
        notes: 'Take the boat from the northern jetty; the track is flooded.',
        location: [
          { alertType: 'umd_as_it_happens', lat: jamariCenter.lat + 0.012, lon: jamariCenter.lon - 0.018 },
          { alertType: 'umd_as_it_happens', lat: jamariCenter.lat - 0.009, lon: jamariCenter.lon + 0.011 },
        ],
        templateIds: [PATROL_TEMPLATE_ID, null],
      },
      {
        id: '64b3c2d1e0f9a8001bcc0002',
        name: 'Fire follow-up in the Kapuas buffer',
        areaId: SEED_IDS.areaKapuas,
        priority: 0,
        status: 'on hold',
        monitors: [DEMO_USER_ID],
        createdBy: COORDINATOR_ID,
        createdAt: '2024-06-10T07:40:00.000Z',
        notes: '',
        location: [],
        geostore: {
          id: 'bf5d4a6e3c2b8a0f9e8d7c6be5f6a7b8',
          geojson: {
            type: 'FeatureCollection',
            features: [
              {
                type: 'Feature',
                properties: {},
                geometry: { type: 'Point', coordinates: [112.9511, 0.8702] },
              },
            ],
          },
        },
        templateIds: [null],
      },
      {
        id: '64b3c2d1e0f9a8001bcc0003',
        name: 'Boundary walk, Dja east side',
        areaId: SEED_IDS.areaDja,
        priority: 0,
        status: 'open',
        monitors: [DEMO_USER_ID, RANGER_ID],
        createdBy: COORDINATOR_ID,
        createdAt: '2024-07-21T13:05:00.000Z',
        notes: 'Walk the eastern boundary and note any new tracks.',
        location: [],
        geostore: {
          id: 'c06e5b7f4d3c9b1a0f9e8d7cf6a7b8c9',
          geojson: {
            type: 'FeatureCollection',
            features: [
              {
                type: 'Feature',
                properties: {},
                geometry: {
                  type: 'Polygon',
                  coordinates: [
                    [
                      [13.3512, 3.0611],
                      [13.3644, 3.0702],
                      [13.3601, 3.0955],
                      [13.3477, 3.0893],
                      [13.3512, 3.0611],
                    ],
                  ],
                },
              },
            ],
          },
        },
        templateIds: [DEFAULT_TEMPLATE_ID],
      },
    ],
    routes: [
      {
        id: SEED_IDS.route,
        userId: DEMO_USER_ID,
        routeId: 'device-route-2024-05-14-001',
        createdAt: '2024-05-14T12:00:00.000Z',
        fields: {
          areaId: SEED_IDS.areaJamari,
          teamId: null,
          geostoreId: '7b1f0c2a9e8d4c6b5a493827a1b2c3d4',
          destination: {
            latitude: Math.round((lastPoint.latitude + 0.0004) * 1e6) / 1e6,
            longitude: Math.round((lastPoint.longitude + 0.0006) * 1e6) / 1e6,
          },
          difficulty: 'medium',
          status: 'completed',
          startDate: seedRouteLocations[0].timestamp,
          endDate: lastPoint.timestamp + 60_000,
          name: 'Morning walk to the river',
          locations: seedRouteLocations,
        },
      },
    ],
    layers: [
      {
        id: 'f0b2d3c4-1a2b-4c5d-8e9f-0a1b2c3d4e5f',
        name: 'layers.treeCoverLoss2021',
        url: '/tiles-service/layer-tiles/tree-cover-loss-2021/{z}/{x}/{y}.png',
        description: 'Areas where tree cover was lost during 2021.',
        enabled: true,
        isPublic: true,
        owner: { type: 'USER' },
      },
      {
        id: '0911abc4-d861-4d7a-84d6-0fa07b51d7d8',
        name: 'layers.oilPalm',
        url: 'mapbox://dataspire.verdalis-oil-palm',
        description: 'Oil palm concessions.',
        enabled: true,
        isPublic: true,
        owner: { type: 'USER' },
      },
    ],
    templates: [defaultTemplate(), patrolTemplate()],
    defaultTemplateId: DEFAULT_TEMPLATE_ID,
    uploads: [],
    requests: [],
    faults: [],
    analytics: [],
    nextId: 0x1000,
  };
}

/** Puts the seed back into the same state object, so holders of it see the reset. */
export function resetToSeed(state: StandInState, options: SeedOptions): void {
  // Lists are replaced, not emptied, so code that kept a reference to an old list would go on
  // using it. Uploads, recorded requests, faults and analytics are cleared too, and nextId starts
  // over, so ids handed out before a reset can come up again after it.
  Object.assign(state, createSeedState(options));
}
