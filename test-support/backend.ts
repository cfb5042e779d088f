// Test helper: a fresh in-process mock backend, with the app's HTTP client pointed at it.
import { startMockBackend, type MockBackend } from '../mock-backend/src/server';
import type { Fault, JournalEntry } from '../mock-backend/src/context';
import { Agent } from 'node:https';
import { apiClient, setBaseURL } from '@/core/apiClient';

// The mock backend's certificate is self-signed.
apiClient.defaults.httpsAgent = new Agent({ rejectUnauthorized: false });

export interface TestBackend extends MockBackend {
  fault(f: Fault): void;
  journal(): JournalEntry[];
  loginAs(cn: string | undefined): void;
}

export async function withBackend(): Promise<TestBackend> {
  const backend = await startMockBackend({ port: 0, quiet: true });
  setBaseURL(backend.url);
  // Callers without cookies share the default client.
  const client = () => backend.ctx.client({ headers: {} } as never);
  return Object.assign(backend, {
    fault: (f: Fault) => void client().faults.push(f),
    journal: () => client().journal,
    loginAs: (cn: string | undefined) => {
      client().user = cn;
    },
  });
}
