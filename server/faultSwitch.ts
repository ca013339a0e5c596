// Lets tests make a route fail: answer with a status, answer late, or drop the connection.
// A fault names "<METHOD> <path>"; the path matches the same path, anything below it, or,
// when it ends in "*", anything that starts with it. "*" as the method matches every method.
import type { FastifyInstance } from 'fastify';
import { isControlPath } from './requestLog';
import type { Fault, StandInState } from './standInState';

export interface FaultRequest {
  route?: unknown;
  status?: unknown;
  delayMs?: unknown;
  drop?: unknown;
  truncateTo?: unknown;
  times?: unknown;
}

/** Checks a fault sent by a test; returns the fault or the reason it was refused. */
export function parseFault(input: FaultRequest): Fault | string {
  if (typeof input.route !== 'string') return 'route must be "<METHOD> <path>"';
  const match = /^\s*([A-Za-z*]+)\s+(\/\S*)\s*$/.exec(input.route);
  if (!match) return 'route must be "<METHOD> <path>"';
  const fault: Fault = { route: input.route.trim(), method: match[1].toUpperCase(), path: match[2] };
  if (input.status !== undefined) {
    if (!Number.isInteger(input.status) || (input.status as number) < 100 || (input.status as number) > 599)
      return 'status must be an HTTP status';
    fault.status = input.status as number;
  }
  if (input.delayMs !== undefined) {
    if (typeof input.delayMs !== 'number' || !(input.delayMs >= 0) || input.delayMs > 120_000)
      return 'delayMs must be between 0 and 120000';
    fault.delayMs = input.delayMs;
  }
  if (input.drop !== undefined) {
    if (typeof input.drop !== 'boolean') return 'drop must be true or false';
    fault.drop = input.drop;
  }
  if (input.truncateTo !== undefined) {
    if (!Number.isInteger(input.truncateTo) || (input.truncateTo as number) < 0)
      return 'truncateTo must be a whole number of bytes';
    fault.truncateTo = input.truncateTo as number;
  }
  if (input.times !== undefined) {
    if (!Number.isInteger(input.times) || (input.times as number) < 1)
      return 'times must be a positive integer';
    fault.times = input.times as number;
  }
  if (
    fault.status === undefined &&
    fault.delayMs === undefined &&
    !fault.drop &&
    fault.truncateTo === undefined
  )
    return 'a fault needs a status, a delayMs, drop or truncateTo';
  return fault;
}

export function faultMatches(fault: Fault, method: string, url: string): boolean {
  if (fault.method !== '*' && fault.method !== method.toUpperCase()) return false;
  if (fault.path.endsWith('*')) return url.startsWith(fault.path.slice(0, -1));
  // A path with a query matches addresses that begin with it, query included.
  if (fault.path.includes('?')) return url.startsWith(fault.path);
  const path = url.split('?')[0];
  if (path === fault.path) return true;
  const base = fault.path.endsWith('/') ? fault.path : `${fault.path}/`;
  return path.startsWith(base);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerFaultSwitch(app: FastifyInstance, state: StandInState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url)) return;
    const index = state.faults.findIndex((fault) => faultMatches(fault, request.method, request.url));
    if (index < 0) return;
    const fault = state.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(index, 1);
    }
    if (request.standInRecord) request.standInRecord.fault = fault.route;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (fault.truncateTo !== undefined) request.standInTruncateTo = fault.truncateTo;
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .type('application/json')
        .send({ errors: [{ status: fault.status, detail: 'Failure set by the stand-in fault switch' }] });
    }
  });

  // A truncated answer is complete as far as HTTP goes (its length matches what is sent), so
  // the client sees a whole response with a body cut short, as from a broken cache.
  app.addHook('onSend', async (request, reply, payload) => {
    const keep = request.standInTruncateTo;
    if (keep === undefined || payload === null || payload === undefined) return payload;
    let bytes: Buffer | null = null;
    if (typeof payload === 'string') bytes = Buffer.from(payload);
    else if (Buffer.isBuffer(payload)) bytes = payload;
    if (!bytes) return payload;
    const cut = bytes.subarray(0, Math.min(keep, bytes.length));
    reply.header('content-length', cut.length);
    return cut;
  });
}
