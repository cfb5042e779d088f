// Socket.IO server of the main line, one per mock backend.
import type { Server as HttpsServer } from 'node:https';
import { Server } from 'socket.io';
import type { Ctx } from '../context';

const hubs = new WeakMap<Ctx, Server>();

/** Attaches a Socket.IO server to the main line; CORS for the line origins. */
export function attachSocketServer(ctx: Ctx, server: HttpsServer): Server {
  const io = new Server(server, { cors: { origin: true, credentials: true }, transports: ['websocket'] });
  hubs.set(ctx, io);
  return io;
}

/** Emits a "message" event to every connected client; the payload is sent as JSON text. */
export function pushMessage(ctx: Ctx, payload: unknown): number {
  const io = hubs.get(ctx);
  if (!io) return 0;
  io.emit('message', typeof payload === 'string' ? payload : JSON.stringify(payload));
  return io.engine.clientsCount;
}
