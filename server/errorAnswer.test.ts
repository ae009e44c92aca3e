/** @jest-environment node */
import Fastify from 'fastify';
import { errorAnswer } from './errorAnswer';
import { rawRequest } from './testServerClient';

// Runs the error handler in a real listening Fastify app whose one route throws, so that the
// handler meets genuine sockets. The same fault is sent without and with a body, and both must end
// in the same neutral answer.
test('a fault of the server is answered 500 and reported, also once a body has been read', async () => {
  const reported: string[] = [];
  const app = Fastify();
  app.setErrorHandler(errorAnswer((line) => void reported.push(line)));
  app.post('/api/broken', async () => {
    throw new Error('broken');
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const server = { url: `http://127.0.0.1:${port}`, port, close: () => app.close() };
  try {
    const json = { 'Content-Type': 'application/json' };
    // The second request has its body read before the route throws; that must not pass for a
    // client that went away.
    const answers = [
      await rawRequest(server, 'POST', '/api/broken'),
      await rawRequest(server, 'POST', '/api/broken', json, '{"a":1}'),
    ];
    expect(answers.map((answer) => [answer.status, answer.text])).toEqual([
      [500, '{"message":"Internal server error"}'],
      [500, '{"message":"Internal server error"}'],
    ]);
    // One report for each request: had the handler returned early for either, its line would be
    // absent here.
    expect(reported).toHaveLength(2);
  } finally {
    await server.close();
  }
});
