import { normalizeIP } from '@fastify/rate-limit';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * One client address holds at most `max` open connections; a further one is closed unanswered, as the
 * global cap does, so that one client cannot take the places of all. Addresses are those of the sign-in
 * limits (an IPv6 client by its /64 network).
 */
export function limitConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = normalizeIP(socket.remoteAddress ?? '');
    const count = open.get(address) ?? 0;
    if (count >= max) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
