// What every group of routes needs: the memory, the token signer, the settings and the
// signed-in user of a request.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './jsonApi';
import type { SeedOptions } from './seedState';
import { findUser, type StandInState, type StandInUser } from './standInState';
import { type TokenSigner, tokenOf } from './tokens';

export interface StandInSettings extends SeedOptions {
  dataApiToken: string;
  datasetCountries: string;
}

export interface StandInContext {
  state: StandInState;
  signer: TokenSigner;
  settings: StandInSettings;
  /** The user of a valid token, or null after answering 401 itself. */
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<StandInUser | null>;
}

export function createContext(
  state: StandInState,
  signer: TokenSigner,
  settings: StandInSettings,
): StandInContext {
  return {
    state,
    signer,
    settings,
    async requireUser(request, reply) {
      const token = tokenOf(request);
      const claims = token ? await signer.verify(token) : null;
      const user = claims ? findUser(state, claims.id) : undefined;
      if (!user) {
        sendError(reply, 401, token ? 'Your session is not valid any more' : 'Not authenticated');
        return null;
      }
      return user;
    },
  };
}
