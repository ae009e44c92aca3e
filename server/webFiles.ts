import type { FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';
import { CompressedFiles, etagOf } from './compressedFiles';
import { chooseEncoding, isNotModified } from './fileNegotiation';
import { HttpError } from './httpError';
import {
  contentTypeOf,
  existingFileInside,
  isCompressible,
  isContentHashed,
  resolveInside,
  type FoundFile,
} from './staticFiles';

const immutable = { maxAge: 365 * 24 * 60 * 60 * 1000, immutable: true };
const pictures = { maxAge: 60 * 60 * 1000 };
/** The Cache-Control that @fastify/static writes for `immutable`. */
const immutableHeader = `public, max-age=${immutable.maxAge / 1000}, immutable`;
/** Smaller files gain nothing from compression. */
const minCompressedBytes = 1024;

/**
 * Whether a file of the build goes out in stored compressed bytes. Ranges and the rarer preconditions
 * are left to @fastify/static, which answers them on the file as it is.
 */
function sendsCompressed(request: FastifyRequest, found: FoundFile): boolean {
  const headers = request.headers;
  return (
    isCompressible(found.file) &&
    found.info.size >= minCompressedBytes &&
    headers.range === undefined &&
    headers['if-range'] === undefined &&
    headers['if-match'] === undefined &&
    headers['if-unmodified-since'] === undefined
  );
}

/** Files of the build (ETag, 304, ranges), compressed once each; pictures as they are. */
function fileSender(compressed: CompressedFiles) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
    found: FoundFile,
    urlPath: string,
    cache: 'pictures' | 'build',
  ) => {
    const type = contentTypeOf(found.file);
    reply.type(type);
    const relative = `/${path.relative(found.root, found.file).split(path.sep).join('/')}`;
    if (cache === 'pictures') {
      // Pictures are public: post frames of another origin (sandboxed, opaque) may show them.
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      return reply.sendFile(relative, found.root, { ...pictures, contentType: false });
    }
    const hashed = isContentHashed(urlPath);
    if (isCompressible(found.file)) reply.header('Vary', 'Accept-Encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === undefined || !sendsCompressed(request, found)) {
      if (hashed) return reply.sendFile(relative, found.root, { ...immutable, contentType: false });
      reply.header('Cache-Control', 'no-cache');
      return reply.sendFile(relative, found.root, { cacheControl: false, contentType: false });
    }
    const etag = etagOf(found.info);
    const lastModified = found.info.mtime.toUTCString();
    reply
      .header('Cache-Control', hashed ? immutableHeader : 'no-cache')
      .header('ETag', etag)
      .header('Last-Modified', lastModified);
    if (isNotModified(request.headers, etag, lastModified)) return reply.removeHeader('Content-Type').code(304).send();
    const bytes = await compressed.get(found.file, etag, encoding);
    return reply.header('Content-Encoding', encoding).send(bytes);
  };
}

/** The exported web build at "/" and the pictures at "/storage/"; app routes load the app, so a reload on any screen works. */
export function webFilesHandler(distDir: string, storageDir: string) {
  const sendFound = fileSender(new CompressedFiles());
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
    if (found) return sendFound(request, reply, found, pathname, inStorage ? 'pictures' : 'build');
    const lastSegment = pathname.split('/').pop() ?? '';
    const index =
      !inStorage && path.extname(lastSegment) === ''
        ? await existingFileInside(distDir, path.join(distDir, 'index.html'))
        : undefined;
    if (index) return sendFound(request, reply, index, '/index.html', 'build');
    if (!inStorage && pathname === '/')
      throw new HttpError(404, 'The web build is missing: run "npm run export" first.');
    throw new HttpError(404, 'Not found');
  };
}
