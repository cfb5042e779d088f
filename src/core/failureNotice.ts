import { Toast } from '@/components/kit';

let failing = false;

/** Whether the notice being shown tells of a failure (a screen reader then reads it at once). */
export const showingFailure = () => failing;

/** Shows a failure's text as `info` draws it; a screen reader reads it at once. */
export function infoFailure(content: string | null | undefined): number | undefined {
  failing = true;
  try {
    return Toast.info(content);
  } finally {
    failing = false;
  }
}
