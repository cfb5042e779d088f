// Phones: the networking layer hands Set-Cookie headers to the app; the jar keeps them by origin.
import { createJar, SIG_HEADER } from './cookieJar';

const jar = createJar(true);

export { SIG_HEADER };

export const cookieStore = {
  get: async (url: string): Promise<Record<string, string>> => jar.read(url),
  capture: (url: string, headers: unknown): void => jar.capture(url, headers),
};
