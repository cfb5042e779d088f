/*
 * Checks that a lottery socket can be used before socket.io-client has loaded: listeners given
 * early are attached once the connection exists, and closing early stops it from opening. The
 * library is mocked, so no network is touched.
 */
import { io } from 'socket.io-client';
import { disconnectSocket, initiateSocket } from '../socket';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));

/**
 * A zero timeout fires after the queued promise callbacks, which gives the pending load time to
 * finish.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('lottery socket', () => {
  beforeEach(() => (io as jest.Mock).mockReset());

  it('connects once the library is there and attaches the listeners given before', async () => {
    const live = { on: jest.fn(), disconnect: jest.fn() };
    (io as jest.Mock).mockReturnValue(live);
    const onMessage = jest.fn();
    const socket = initiateSocket('https://line.test').on('message', onMessage);
    // Nothing has been awaited yet, so the connection cannot exist.
    expect(io).not.toHaveBeenCalled();
    await settle();
    expect(io).toHaveBeenCalledWith('https://line.test', { transports: ['websocket'] });
    expect(live.on).toHaveBeenCalledWith('message', onMessage);
    const later = jest.fn();
    socket.on('connect', later);
    expect(live.on).toHaveBeenCalledWith('connect', later);
    disconnectSocket(socket);
    expect(live.disconnect).toHaveBeenCalledTimes(1);
  });

  it('a connection closed before the library arrived never opens', async () => {
    const socket = initiateSocket('https://line.test');
    disconnectSocket(socket);
    await settle();
    expect(io).not.toHaveBeenCalled();
  });
});
