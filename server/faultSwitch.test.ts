/*
 * Checks the two halves of a fault: how its route is matched against a request, and how bad input
 * is refused. Both go through `parseFault`, which returns a fault or, for bad input, the reason as
 * text.
 */
import { describe, expect, it } from 'vitest';
import { faultMatches, parseFault } from './faultSwitch';
import type { Fault } from './standInState';

describe('faultMatches', () => {
  // The cast holds only while the route is valid; otherwise a text would reach `faultMatches`.
  const fault = (route: string) => parseFault({ route, status: 500 }) as Fault;

  it.each([
    ['POST /core/v3/areas', 'POST', '/core/v3/areas', true],
    ['POST /core/v3/areas', 'POST', '/core/v3/areas/abc', true],
    ['POST /core/v3/areas', 'PATCH', '/core/v3/areas/abc', false],
    ['POST /core/v3/areas', 'POST', '/core/v3/areasx', false],
    ['get /data/dataset', 'GET', '/data/dataset/wur_radd_alerts/latest/query/csv?sql=x', true],
    ['GET /data/dataset/wur*', 'GET', '/data/dataset/wur_radd_alerts/latest/query/csv', true],
    ['GET /core/v1/contextual-layer/?enabled=true', 'GET', '/core/v1/contextual-layer/?enabled=true', true],
    ['GET /core/v1/contextual-layer/?enabled=true', 'GET', '/core/v1/contextual-layer/', false],
    ['* /auth/user', 'GET', '/auth/user', true],
  ])('%s against %s %s: %s', (route, method, url, expected) => {
    // A path also covers what lies below it, but only at a slash: `/areas/abc` matches, `/areasx`
    // does not.
    expect(faultMatches(fault(route), method, url)).toBe(expected);
  });
});

it.each([
  [{ route: 'GET' }, 'route must be "<METHOD> <path>"'],
  [{ route: 'GET /x' }, 'a fault needs a status, a delayMs, drop or truncateTo'],
  [{ route: 'GET /x', status: 42 }, 'status must be an HTTP status'],
  [{ route: 'GET /x', drop: true, times: 0 }, 'times must be a positive integer'],
])('refuses the fault %j', (input, reason) => {
  expect(parseFault(input)).toBe(reason);
});
