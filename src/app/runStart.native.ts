// phones run the app once its bundle has run: the start registers it in the bundle's own run
export function runStart(start: () => void): void {
  start();
}
