import fastifyRateLimit, { normalizeIP, type FastifyRateLimitStore } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { ApiContext } from './api/apiRoute';
import { countInWindow } from './countWindows';
import { HttpError } from './httpError';
import { codeWindowMs, countCodeRequest, isValidPhone, maxCodeRequests, maxWrongCodes, wrongCodesOf } from './signIn';

/** The limits of one client address and of the whole server; those of one number are fixed. */
export interface SignInLimits {
  /** Code requests from one client address within the code window (10 minutes), whatever the numbers. */
  codeRequestsPerAddress: number;
  /** Failed sign-ins from one client address within the code window. */
  wrongCodesPerAddress: number;
  /** Calls of the whole server within a minute: each code request is a real call on the chain's side. */
  callsPerMinute: number;
}

export const defaultSignInLimits: SignInLimits = {
  codeRequestsPerAddress: 10,
  wrongCodesPerAddress: 15,
  callsPerMinute: 60,
};

type Count = { current: number; ttl: number };
type CountCallback = (error: Error | null, result?: Count) => void;

/** The counts a limiter key names: "<limit> <id>". */
const limitKey = (limit: string, id: string) => `${limit} ${id}`;

/**
 * The rate limiter's counts live in the demo state, on the server's clock (the test clock too), so a
 * reset clears them. A number's code requests and wrong tries are those of its sign-in record, which
 * share its window; the other limits count in windows of their own.
 */
function stateStore(context: ApiContext) {
  const count = (key: string, timeWindow: number, add: number): Count => {
    const [limit, id] = key.split(' ');
    const now = context.now();
    // A number's code requests are only ever counted, its wrong tries only read (the sign-in counts them).
    if (limit === 'number-codes') return countCodeRequest(context.state, id, now);
    if (limit === 'number-wrong') return wrongCodesOf(context.state, id, now);
    return countInWindow(context.state.limitCounts, key, now, timeWindow, add);
  };
  return class StateStore implements FastifyRateLimitStore {
    incr(key: string, callback: CountCallback, timeWindow: number): void {
      callback(null, count(key, timeWindow, 1));
    }

    read(key: string, callback: CountCallback, timeWindow: number): void {
      callback(null, count(key, timeWindow, 0));
    }

    child(): FastifyRateLimitStore {
      return this;
    }
  };
}

function phoneOf(request: FastifyRequest): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).phone : undefined;
}

const addressOf = (request: FastifyRequest) => normalizeIP(request.ip);

/**
 * Sign-in is limited so that nobody can guess codes or make the chain call numbers at will: per number
 * (3 code requests and 5 wrong codes in 10 minutes; after the fifth a locked number is refused until its
 * window ends, the right code and a new call too), per client address (code requests and wrong codes
 * across numbers) and for the whole server (calls per minute). A refusal is 429 with `Retry-After` in
 * seconds. A number that is no valid number gets its 415 from the route and is not counted.
 */
export async function registerSignInLimits(
  api: FastifyInstance,
  context: ApiContext,
  limits: SignInLimits,
  handle: RouteHandlerMethod,
) {
  await api.register(fastifyRateLimit, { global: false, store: stateStore(context) });
  const limiter = (limit: string, max: number, timeWindow: number, id: (request: FastifyRequest) => string) =>
    api.createRateLimit({ max, timeWindow, keyGenerator: (request) => limitKey(limit, id(request)) });
  const phone = (request: FastifyRequest) => String(phoneOf(request));
  const numberLocked = limiter('number-wrong', maxWrongCodes, codeWindowMs, phone);
  const numberCodes = limiter('number-codes', maxCodeRequests, codeWindowMs, phone);
  const addressCodes = limiter('address-codes', limits.codeRequestsPerAddress, codeWindowMs, addressOf);
  const addressWrong = limiter('address-wrong', limits.wrongCodesPerAddress, codeWindowMs, addressOf);
  const calls = limiter('calls', limits.callsPerMinute, 60_000, () => 'all');

  /** Counts the request (or only looks, for `peek`); over the limit it is refused with 429. */
  const enforce = async (
    check: typeof calls,
    request: FastifyRequest,
    reply: FastifyReply,
    message: string,
    peek = false,
  ) => {
    const result = await check(request, peek ? { increment: false } : undefined);
    if (result.isAllowed || !result.isExceeded) return;
    reply.header('Retry-After', String(Math.max(1, result.ttlInSeconds)));
    throw new HttpError(429, message);
  };
  const lockedMessage = 'Too many wrong codes for this number; try again later';

  api.post(
    '/api/send_verification_code',
    {
      preHandler: async (request, reply) => {
        if (!isValidPhone(phoneOf(request))) return;
        await enforce(numberLocked, request, reply, lockedMessage, true);
        await enforce(addressCodes, request, reply, 'Too many code requests from this address; try again later');
        await enforce(numberCodes, request, reply, 'Too many code requests for this number; try again later');
        // Last, so that only the calls really made are counted.
        await enforce(calls, request, reply, 'Too many calls just now; try again later');
      },
    },
    handle,
  );
  api.post(
    '/api/login',
    {
      preHandler: async (request, reply) => {
        await enforce(addressWrong, request, reply, 'Too many wrong codes from this address; try again later', true);
        if (isValidPhone(phoneOf(request))) await enforce(numberLocked, request, reply, lockedMessage, true);
      },
      // Every refused sign-in counts for the address, whichever number it was for.
      onSend: async (request, reply) => {
        if (reply.statusCode === 401) await addressWrong(request);
      },
    },
    handle,
  );
}
