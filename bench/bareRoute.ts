// The yardstick of the server bench: a bare Fastify server, in a process of its own on a free loopback
// port, whose one route answers every GET with the bytes of the file given as the first argument,
// under the content type (and encoding, when given) that follow it; prints its address.
import Fastify from 'fastify';
import { readFileSync } from 'node:fs';

const [bodyFile, contentType, contentEncoding] = process.argv.slice(2);
const body = readFileSync(bodyFile);
const server = Fastify({ logger: false });
server.get('/*', (_request, reply) => {
  reply.type(contentType);
  if (contentEncoding) reply.header('content-encoding', contentEncoding);
  return reply.send(body);
});
server
  .listen({ port: 0, host: '127.0.0.1' })
  .then((address) => console.log(address))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
