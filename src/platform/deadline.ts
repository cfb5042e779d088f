// A time-out for requests made outside the HTTP client: the signal aborts once `ms` pass without
// `arm` being called again, so a slow answer that keeps coming survives and a stalled one ends.

export class TimedOut extends Error {
  constructor(what: string) {
    super(`${what} timed out`);
    this.name = 'TimedOut';
  }
}

export interface Deadline {
  signal: AbortSignal;
  /** Starts the wait again (a part of the answer arrived). */
  arm(): void;
  /** Ends the wait: nothing is aborted any more. */
  done(): void;
}

export function deadline(ms: number, what: string): Deadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    done();
    timer = setTimeout(() => controller.abort(new TimedOut(what)), ms);
  };
  arm();
  return { signal: controller.signal, arm, done };
}

/** The promise, or a rejection with `TimedOut` once `ms` pass first. */
export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(what)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
