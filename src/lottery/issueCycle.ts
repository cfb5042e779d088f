// What an issue answer gives the issue cycles: a record to show, and whether to ask again later.
import type { IssueInfo } from './lotteryApi';

/** The record of an answer's result when it names an issue and a countdown; else undefined. */
export function usableIssue(result: unknown): IssueInfo | undefined {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return undefined;
  const info = result as IssueInfo;
  const issue = info.issue as unknown;
  if ((typeof issue !== 'string' || issue === '') && typeof issue !== 'number') return undefined;
  if (
    info.second === undefined ||
    info.second === null ||
    (info.second as unknown) === '' ||
    !Number.isFinite(Number(info.second))
  ) {
    return undefined;
  }
  return info;
}

/** A record that is not selling with a running countdown (closed, waiting, paused): ask again after a pause. */
export const isStalled = (info: IssueInfo): boolean => !(Number(info.second) > 0) || Number(info.state) === 1;
