import { Toast } from '@/components/kit';
import { announceNotice } from '@/platform/screenAccess';
import { showingFailure } from './failureNotice';

type Notice = (content: unknown, ...rest: unknown[]) => number | undefined;

let installed = false;

/** Makes `info` and `fail` show nothing for an empty or missing text, and has a screen reader read the rest; returns the same Toast. */
export function toastGuard(): typeof Toast {
  if (installed) return Toast;
  installed = true;
  const t = Toast as unknown as Record<'info' | 'fail', Notice>;
  for (const name of ['info', 'fail'] as const) {
    const own = t[name];
    t[name] = (content: unknown, ...rest: unknown[]) => {
      if (content === undefined || content === null || content === '') return undefined;
      if (typeof content === 'string') announceNotice(content, name === 'fail' || showingFailure());
      return own(content, ...rest);
    };
  }
  return Toast;
}

export default toastGuard();
