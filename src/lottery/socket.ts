// Socket.IO channel of the lottery screens, WebSocket transport only.
import { io, type Socket } from 'socket.io-client';

export type LotterySocket = Socket;

/** Opens a connection to the chosen line. */
export function initiateSocket(address: string): Socket {
  return io(address, { transports: ['websocket'] });
}

/** Closes the given connection, if any. */
export function disconnectSocket(socket?: Socket | null): void {
  console.log('Lottery disconnecting socket...');
  if (socket) socket.disconnect();
}
