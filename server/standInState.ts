// The stand-in's whole memory: seeded at start, reset by the test control, never written to disk.
import type { AreaGeometry, BBox } from './geometry';
import type { StandInTemplate } from './reportTemplates';

export interface StandInUser {
  id: string;
  email: string;
  /** Null for seeded colleagues who never sign in here. */
  password: string | null;
  firstName: string;
  lastName: string;
  fullName: string;
  organization: string;
  country: string;
  language: string;
  deleted: boolean;
}

export interface StoredGeostore {
  id: string;
  bbox: BBox;
  geometry: AreaGeometry;
}

export interface StoredAreaDataset {
  slug: string;
  name: string;
  active: boolean;
  startDate: string;
  endDate: string;
  cache?: boolean;
}

export interface StoredArea {
  id: string;
  userId: string;
  name: string;
  geostore: StoredGeostore;
  datasets: StoredAreaDataset[];
  templateId?: string;
  teamId?: string;
  createdAt: string;
  updatedAt: string;
  image?: { bytes: Buffer; type: string; filename: string };
}

export type TeamRole = 'administrator' | 'manager' | 'monitor';

export interface TeamMember {
  id: string;
  userId: string;
  email: string;
  name?: string;
  role: TeamRole;
  status: 'confirmed' | 'invited' | 'declined' | 'left';
}

export interface StoredTeam {
  id: string;
  name: string;
  areas: string[];
  members: TeamMember[];
  createdAt: string;
}

export interface StoredAssignment {
  id: string;
  name: string;
  areaId: string;
  priority: number;
  status: 'open' | 'on hold' | 'completed';
  monitors: string[];
  createdBy: string;
  createdAt: string;
  notes: string;
  location: Array<{ alertType: string; lat: number; lon: number; alertId?: string }>;
  geostore?: { id: string; geojson: unknown };
  templateIds: Array<string | null>;
}

export interface StoredRoute {
  id: string;
  userId: string;
  /** The id the route had on the device that uploaded it. */
  routeId: string;
  fields: Record<string, unknown>;
  createdAt: string;
}

export interface StoredLayer {
  id: string;
  name: string;
  /** A path on the stand-in (made absolute per request) or an address used as it is. */
  url: string;
  description?: string;
  enabled: boolean;
  isPublic: boolean;
  owner: { type: string };
}

export type MultipartPartRecord =
  { name: string; value: string } | { name: string; filename: string; type: string; size: number };

export interface UploadedFile {
  name: string;
  filename: string;
  type: string;
  size: number;
  bytes: Buffer;
}

export interface StoredUpload {
  id: string;
  templateId: string;
  userId: string;
  receivedAt: string;
  /** Every part in the order it arrived, files by name, size and type. */
  parts: MultipartPartRecord[];
  fields: Record<string, string>;
  files: UploadedFile[];
}

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** Whether an Authorization header came with it; its value is never kept. */
  authorization: boolean;
  body?: unknown;
  multipart?: MultipartPartRecord[];
  status?: number;
  fault?: string;
}

export interface Fault {
  route: string;
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  /** Answer as usual but send only this many bytes of the body. */
  truncateTo?: number;
  /** Remaining matches; undefined means every matching request. */
  times?: number;
}

export interface AnalyticsBatch {
  receivedAt: string;
  path: string;
  body: unknown;
}

export interface StandInState {
  users: StandInUser[];
  areas: StoredArea[];
  teams: StoredTeam[];
  assignments: StoredAssignment[];
  routes: StoredRoute[];
  layers: StoredLayer[];
  templates: StandInTemplate[];
  defaultTemplateId: string;
  uploads: StoredUpload[];
  requests: RecordedRequest[];
  faults: Fault[];
  analytics: AnalyticsBatch[];
  /** For ids made by the stand-in, so they differ from the seeded ones and stay unique. */
  nextId: number;
}

export function makeId(state: StandInState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}${state.nextId.toString(16).padStart(8, '0')}`;
}

export function findUser(state: StandInState, id: string): StandInUser | undefined {
  return state.users.find((user) => user.id === id && !user.deleted);
}
