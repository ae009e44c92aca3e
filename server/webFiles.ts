import type { FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';
import { HttpError } from './httpError';
import { contentTypeOf, existingFileInside, isContentHashed, resolveInside } from './staticFiles';

const immutable = { maxAge: 365 * 24 * 60 * 60 * 1000, immutable: true };
const pictures = { maxAge: 60 * 60 * 1000 };

/** One file of a root, sent by @fastify/static (ETag, 304, ranges) with our content types. */
function sendFound(
  reply: FastifyReply,
  found: { root: string; file: string },
  urlPath: string,
  cache: 'pictures' | 'build',
) {
  reply.type(contentTypeOf(found.file));
  const relative = `/${path.relative(found.root, found.file).split(path.sep).join('/')}`;
  if (cache === 'pictures') {
    // Pictures are public: post frames of another origin (sandboxed, opaque) may show them.
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    return reply.sendFile(relative, found.root, { ...pictures, contentType: false });
  }
  if (isContentHashed(urlPath)) return reply.sendFile(relative, found.root, { ...immutable, contentType: false });
  reply.header('Cache-Control', 'no-cache');
  return reply.sendFile(relative, found.root, { cacheControl: false, contentType: false });
}

/** The exported web build at "/" and the pictures at "/storage/"; app routes load the app, so a reload on any screen works. */
export function webFilesHandler(distDir: string, storageDir: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      reply.header('Allow', 'GET, HEAD');
      throw new HttpError(405, 'Method not allowed');
    }
    const pathname = request.url.split('?')[0];
    const inStorage = pathname.startsWith('/storage/');
    const root = inStorage ? storageDir : distDir;
    const wanted = resolveInside(root, inStorage ? pathname.slice('/storage'.length) : pathname);
    if (wanted === null) throw new HttpError(400, 'Bad path');
    const found = await existingFileInside(root, wanted);
    if (found) return sendFound(reply, found, pathname, inStorage ? 'pictures' : 'build');
    const lastSegment = pathname.split('/').pop() ?? '';
    const index =
      !inStorage && path.extname(lastSegment) === ''
        ? await existingFileInside(distDir, path.join(distDir, 'index.html'))
        : undefined;
    if (index) return sendFound(reply, index, '/index.html', 'build');
    if (!inStorage && pathname === '/')
      throw new HttpError(404, 'The web build is missing: run "npm run export" first.');
    throw new HttpError(404, 'Not found');
  };
}
