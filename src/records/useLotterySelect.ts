import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import { getLotteryTypeList } from './api';
import type { Choice } from './RecordList';
import { lotteryChoices } from './statuses';

/** The lottery chip's choices, asked for on mount and again on a language change. */
export function useLotterySelect(): Choice<string>[] {
  const { t, i18n } = useTranslation();
  const [choices, setChoices] = useState<Choice<string>[]>([]);
  useEffect(() => {
    let live = true;
    getLotteryTypeList()
      .then((res) => {
        if (!live) return;
        if (Number(res.data?.code) === 1 && Array.isArray(res.data.result))
          setChoices(lotteryChoices(t, res.data.result));
        else Toast.info(res.data?.msg);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [t, i18n.language]);
  return choices;
}
