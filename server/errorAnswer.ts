import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './httpError';
import { sendJson } from './sendJson';

/** The status a failure stands for; undefined for a fault of the server itself. */
function clientStatus(error: unknown): number | undefined {
  if (error instanceof HttpError) return error.status;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

/** Failures as answers: JSON `{ message }` for the API and the test controls, plain text for files. */
export function errorAnswer(report: (line: string) => void) {
  return (error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    let status = clientStatus(error);
    let message = error instanceof Error ? error.message : String(error);
    if (status === undefined) {
      // A client that went away mid-request is no fault of the server. (The request stream itself is
      // destroyed as soon as its body has been read, so it cannot tell.)
      if (request.socket.destroyed) return;
      report(`Ошибка сервера: ${request.method} ${request.url.split('?')[0]}: ${message}`);
      status = 500;
      message = 'Internal server error';
    }
    const pathname = request.url;
    if (
      pathname === '/api' ||
      pathname.startsWith('/api/') ||
      pathname.startsWith('/api?') ||
      pathname.startsWith('/__test/')
    ) {
      return sendJson(reply, status, { message });
    }
    return reply.code(status).type('text/plain; charset=utf-8').send(message);
  };
}
