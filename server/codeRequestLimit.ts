import fastifyRateLimit, { type FastifyRateLimitStore } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { ApiContext } from './api/apiRoute';
import { HttpError } from './httpError';
import { codeWindowMs, countCodeRequest, isValidPhone, maxCodeRequests } from './signIn';

function phoneOf(request: FastifyRequest): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).phone : undefined;
}

/**
 * The rate limiter's counts live in the demo state, per number and on the server's clock (the test
 * clock too), so a reset clears them and the wrong tries share their window.
 */
function stateStore(context: ApiContext) {
  return class StateStore implements FastifyRateLimitStore {
    incr(key: string, callback: (error: Error | null, result?: { current: number; ttl: number }) => void): void {
      callback(null, countCodeRequest(context.state, key, context.now()));
    }

    child(): FastifyRateLimitStore {
      return this;
    }
  };
}

/**
 * Code requests of one number are limited (3 in 10 minutes, then 429): the code is four digits, and a
 * new code must not bring new tries. A number that is no valid number gets its 415 from the route.
 */
export async function registerCodeRequestLimit(api: FastifyInstance, context: ApiContext, handle: RouteHandlerMethod) {
  await api.register(fastifyRateLimit, {
    global: false,
    hook: 'preHandler',
    store: stateStore(context),
    errorResponseBuilder: () => new HttpError(429, 'Too many code requests for this number; try again later'),
  });
  api.post(
    '/api/send_verification_code',
    {
      config: {
        rateLimit: {
          max: maxCodeRequests,
          timeWindow: codeWindowMs,
          keyGenerator: (request) => String(phoneOf(request)),
          allowList: (request) => !isValidPhone(phoneOf(request)),
        },
      },
    },
    handle,
  );
}
