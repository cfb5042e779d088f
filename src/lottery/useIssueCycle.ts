// The issue cycle of a lottery screen: the issue record, asked at mount, whenever the screen
// asks again and when the app returns to the foreground; at most one request in flight, a
// second apart at least, and an unusable answer or a record that is not selling asked again
// after a pause.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import { createPacer, RETRY_MS } from '@/components/pacer';
import { useForeground } from '@/components/useForeground';
import { noticeText, settle } from '@/core/answer';
import { getIssueInfoHigh, getIssueInfoLow, HIGH_ISSUE_CODES, type IssueInfo } from './lotteryApi';
import { isStalled, usableIssue } from './issueCycle';

export function useIssueCycle(sourceCode: string, enabled = true) {
  const { t } = useTranslation();
  const [issueInfo, setIssueInfo] = useState<IssueInfo>();
  const alive = useRef(true);
  const lastNotice = useRef('');
  const tRef = useRef(t);
  tRef.current = t;
  const pacer = useMemo(
    () =>
      createPacer(async () => {
        const ask = HIGH_ISSUE_CODES.includes(sourceCode) ? getIssueInfoHigh : getIssueInfoLow;
        const outcome = await settle<IssueInfo>(() => ask(sourceCode));
        if (!alive.current) return;
        const info = outcome.kind === 'ok' ? usableIssue(outcome.result) : undefined;
        if (info) {
          lastNotice.current = '';
          setIssueInfo(info);
          if (isStalled(info)) pacer.ask(RETRY_MS);
          return;
        }
        if (outcome.kind === 'handled') return;
        const text = outcome.kind === 'ok' ? tRef.current('common:notice.badAnswer') : (noticeText(outcome) ?? '');
        // one notice per run of the same refusal
        if (text && text !== lastNotice.current) Toast.info(text);
        lastNotice.current = text;
        pacer.ask(RETRY_MS);
      }),
    [sourceCode],
  );
  useEffect(() => {
    alive.current = true;
    if (enabled) pacer.ask();
    return () => {
      alive.current = false;
      pacer.stop();
    };
  }, [pacer, enabled]);
  // a countdown that ran while the app was away may have drifted from the backend's
  useForeground(() => enabled && pacer.ask());
  return { issueInfo, askIssue: pacer.ask };
}
