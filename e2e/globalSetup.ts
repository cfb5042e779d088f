// The mock backend and the web export are started by the test runner script;
// this only makes sure the screenshots folder exists.
import { mkdirSync } from 'node:fs';

export default function globalSetup() {
  mkdirSync('e2e/screenshots', { recursive: true });
}
