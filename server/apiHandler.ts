import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext, ApiRoute } from './api/apiRoute';
import { apiRoutes } from './api/apiRoutes';
import { HttpError } from './httpError';
import { sendJson } from './sendJson';
import { sessionPhone } from './signIn';

/** The query part of a request URL, without "?". */
export function searchOf(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? '' : url.slice(index + 1);
}

/** "http://host:port" of this server as the client reached it; the Host was checked against the allowed names before. */
export function ownOrigin(request: FastifyRequest): string {
  return `http://${request.headers.host ?? request.host}`;
}

/** Answers every "/api/..." request from the route table: 404 for an unknown path, 405 with Allow for another method. */
export function apiHandler(context: ApiContext) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    const sub = pathname.slice('/api/'.length);
    const matching = pathname.startsWith('/api/') ? apiRoutes.filter((route) => route.path.test(sub)) : [];
    if (matching.length === 0) throw new HttpError(404, 'Not found');
    const route: ApiRoute | undefined = matching.find((candidate) => candidate.method === request.method);
    if (!route) {
      reply.header('Allow', [...new Set(matching.map((candidate) => candidate.method))].join(', '));
      throw new HttpError(405, 'Method not allowed');
    }
    const phone = route.signedIn
      ? sessionPhone(context.state, request.headers.authorization, context.now(), context.sessionIdleMs)
      : '';
    if (phone === undefined) throw new HttpError(401, 'Unauthenticated.');
    const answer = route.handle(
      {
        method: request.method,
        params: route.path.exec(sub)?.slice(1) ?? [],
        query: new URLSearchParams(searchOf(request.url)),
        body: request.body,
        phone,
        origin: ownOrigin(request),
      },
      context,
    );
    return sendJson(reply, 200, answer);
  };
}
