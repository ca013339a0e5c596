import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../standInContext';

export function registerCoreV3Routes(_app: FastifyInstance, _context: StandInContext): void {}
