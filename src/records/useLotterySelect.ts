/*
 * Loads the lotteries and turns them into translated chip choices held in state. An answer that is
 * not a list, or any other failure, becomes a notice and leaves the current choices alone.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { announce, settle } from '@/core/answer';
import { getLotteryTypeList } from './api';
import type { Choice } from './RecordList';
import { lotteryChoices } from './statuses';

/** The lottery chip's choices, asked for on mount and again on a language change. */
export function useLotterySelect(): Choice<string>[] {
  const { t, i18n } = useTranslation();
  const [choices, setChoices] = useState<Choice<string>[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. After unmounting or a language change, a late answer from
    // the old run is dropped and can't overwrite newer labels.
    let live = true;
    void settle(() => getLotteryTypeList()).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'ok' && Array.isArray(outcome.result)) setChoices(lotteryChoices(t, outcome.result));
      else if (outcome.kind === 'ok')
        announce({ kind: 'refused', code: 1, text: t('common:notice.badAnswer'), body: outcome.body });
      else announce(outcome);
    });
    return () => {
      live = false;
    };
  }, [t, i18n.language]);
  // Empty until the first good answer; even the "all" choice arrives with it.
  return choices;
}
