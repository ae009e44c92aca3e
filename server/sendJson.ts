import type { FastifyReply } from 'fastify';

/** Statuses whose answers carry no body. */
const bodiless = new Set([204, 205, 304]);

/** An answer of the API or the test controls: JSON that no cache keeps. */
export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  reply.code(status).header('Cache-Control', 'no-store').header('X-Content-Type-Options', 'nosniff');
  if (bodiless.has(status)) return reply.send();
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}
