// The local server for the server bench, in a process of its own: as `npm run server` on a free loopback port,
// serving the web build given as the first argument; prints its address.
import { startServer } from '../server/startServer';

startServer({ port: 0, host: '127.0.0.1', quiet: true, distDir: process.argv[2] })
  .then((server) => console.log(server.url))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
