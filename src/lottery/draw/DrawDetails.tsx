/*
 * Shows one card per issue for the lottery named by the route's `vendor`. The effect stores the
 * answer's issue list, and rendering passes each issue's code through `tierNumbers`, then pairs
 * the result with `TIER_KEYS` by index. An outcome that is not ok leaves `issues` as it was and is
 * announced unless `missed` takes it. The empty notice needs both an empty list and no request
 * running.
 */
import React, { useEffect, useState } from 'react';
import { announce, settle } from '@/core/answer';
import { useLineRetry } from '@/core/useLineRetry';
import { useTranslation } from 'react-i18next';

import Loading from '@/components/Loading';
import NoSlot from '@/components/NoSlot';
import p2d from '@/components/p2d';
import useHeader from '@/components/useHeader';
import { getLotteryDetails, type DrawIssue } from '@/lottery/recordsApi';
import { TIER_KEYS, tierNumbers } from './drawTiers';
import {
  DetailsChildNum,
  DetailsChildNumWrap,
  DetailsChildText,
  DetailsChildWrap,
  DetailsDate,
  DetailsList,
  DetailsNum,
  DetailsTitle,
  DetailsWrap,
  DetailsWrapItem,
  MySafeAreaView,
} from './drawStyles';

/** The winning numbers of one lottery's recent draws, tier by tier. */
export default function DrawDetails({
  navigation,
  route,
}: {
  navigation: any;
  route: { params?: { vendor?: string } };
}) {
  const { t } = useTranslation();
  // The fallback keeps `toLowerCase` in the title from throwing when the route carries no params.
  // The request below sends the code in its original case.
  const vendor = route.params?.vendor ?? '';
  const [loading, setLoading] = useState(false);
  const [issues, setIssues] = useState<DrawIssue[]>([]);
  const { attempt, missed } = useLineRetry();
  // `goBack` is memoised so that its identity holds between renders. With `pop` the stack returns
  // to a Draw screen it already holds instead of pushing a second one.
  useHeader({
    title: t(`lottery:smallLottories.${vendor.toLowerCase()}`),
    goBack: React.useCallback(() => navigation.navigate('Draw', undefined, { pop: true }), [navigation]),
    navigation,
  });

  // `missed` and `attempt` both come from `useLineRetry`: a new `attempt` value runs this effect
  // again with the same vendor, and the cleanup first makes the earlier run ignore its late
  // answer.
  useEffect(() => {
    let live = true;
    setLoading(true);
    settle(() => getLotteryDetails({ lottery: vendor, method: 'bz_2m_fs' })).then((outcome) => {
      if (!live) return;
      setLoading(false);
      if (outcome.kind === 'ok') setIssues(Array.isArray(outcome.result?.issue) ? outcome.result.issue : []);
      else if (!missed(outcome)) announce(outcome);
    });
    return () => {
      live = false;
    };
  }, [vendor, attempt, missed]);

  return (
    <MySafeAreaView edges={['bottom']} testID="draw-details">
      {loading ? <Loading style={{ height: '100%' }} /> : null}
      {issues.length ? (
        <DetailsWrap focusable contentContainerStyle={{ paddingVertical: p2d(20) }}>
          {issues.map((it) => {
            // Holds one array per tier key, so `tiers[i]` below is defined even for a short code:
            // "1 2|3" gives ['1'], ['2', '3'] and seven empty arrays, whose rows still show their
            // label.
            const tiers = tierNumbers(it.code);
            return (
              <DetailsWrapItem key={it.issueNo} testID={`draw-card-${it.issueNo}`}>
                <DetailsTitle>
                  <DetailsNum>{t('lottery:qihao')}</DetailsNum>
                  <DetailsDate>{it.issueNo}</DetailsDate>
                </DetailsTitle>
                <DetailsList>
                  {TIER_KEYS.map((k, i) => (
                    <DetailsChildWrap
                      key={k}
                      style={{ backgroundColor: i % 2 ? '#fff' : 'rgb(247, 244, 248)' }}
                      testID={`draw-tier-${it.issueNo}-${i}`}
                    >
                      <DetailsChildText>{t(`lottery:${k}`)}</DetailsChildText>
                      <DetailsChildNumWrap>
                        {tiers[i].map((n, j) => (
                          <DetailsChildNum key={j}>{n}</DetailsChildNum>
                        ))}
                      </DetailsChildNumWrap>
                    </DetailsChildWrap>
                  ))}
                </DetailsList>
              </DetailsWrapItem>
            );
          })}
        </DetailsWrap>
      ) : loading ? null : (
        <NoSlot />
      )}
    </MySafeAreaView>
  );
}

export { DrawDetails };
