// Test helper: counts the requests a client has sent and not yet seen answered, so a test can wait
// for those the app sends on its own (fire and forget) instead of pausing for a fixed time.
import type { AxiosInstance } from 'axios';

export function trackRequests(client: AxiosInstance) {
  let pending = 0;
  client.interceptors.request.use((config) => {
    pending += 1;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      pending -= 1;
      return response;
    },
    (error) => {
      pending -= 1;
      return Promise.reject(error);
    },
  );
  const tick = () => new Promise((r) => setTimeout(r, 10));
  return {
    /** Resolves once every request sent so far, and those their answers sent, is answered. */
    async settled() {
      for (let idle = 0; idle < 2; idle = pending === 0 ? idle + 1 : 0) await tick();
    },
  };
}
