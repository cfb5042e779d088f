// Socket.IO channel of the lottery screens, WebSocket transport only. The client library is
// fetched on the first connection, so it stays out of the start of the browser build.
import type { Socket } from 'socket.io-client';

type Handler = (...args: any[]) => void;

/** A connection that is being opened: listeners given before it is up are attached once it is. */
export interface LotterySocket {
  on(event: string, handler: Handler): LotterySocket;
  disconnect(): void;
}

/** Opens a connection to the chosen line. */
export function initiateSocket(address: string): LotterySocket {
  const pending: [string, Handler][] = [];
  let live: Socket | null = null;
  let closed = false;
  const handle: LotterySocket = {
    on(event, handler) {
      if (live) live.on(event, handler);
      else pending.push([event, handler]);
      return handle;
    },
    disconnect() {
      closed = true;
      live?.disconnect();
      live = null;
    },
  };
  import('socket.io-client').then(
    ({ io }) => {
      if (closed) return;
      live = io(address, { transports: ['websocket'] });
      for (const [event, handler] of pending.splice(0)) live.on(event, handler);
    },
    (err) => console.log('Lottery socket library failed to load', err instanceof Error ? err.message : err),
  );
  return handle;
}

/** Closes the given connection, if any. */
export function disconnectSocket(socket?: LotterySocket | null): void {
  console.log('Lottery disconnecting socket...');
  if (socket) socket.disconnect();
}
