import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../standInContext';

export function registerTilesServiceRoutes(_app: FastifyInstance, _context: StandInContext): void {}
