// The browser has no pull-down control: react-native-web draws RefreshControl as a plain view around the
// scroll view. This one watches that view: a finger dragged down, or the wheel rolled up, while the list
// stands at its top asks onRefresh once; the spinner shows while refreshing.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { monoNow } from './monoClock';

/** How far a pull must go before it refreshes, in pixels. */
export const PULL_DISTANCE = 70;

/**
 * The listeners are attached once, on mount, and hand their work to fire, which reads the props
 * through a ref. Touch and wheel keep separate counts: touch compares finger positions, wheel sums
 * rolls. Only touch moves the pull state that draws the spinner before a refresh starts.
 */
export function PullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const { t } = useTranslation();
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The effect below runs once, so its listeners would keep the props of the first render.
  // Rewriting this ref on each render lets fire see the present refreshing, enabled and onRefresh.
  const live = useRef({ refreshing, onRefresh, enabled });
  live.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    // With no child element the list counts as standing at its top.
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    let startY: number | null = null;
    let wheel = 0;
    let wheelAt = 0;
    const fire = () => {
      setPull(0);
      const l = live.current;
      if (l.enabled && !l.refreshing) l.onRefresh?.();
    };
    const onTouchStart = (e: TouchEvent) => {
      // A drag begun further down leaves startY null, so it never turns into a pull, even if the
      // list reaches its top under the finger.
      startY = atTop() ? e.touches[0].clientY : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || !atTop()) {
        setPull(0);
        return;
      }
      // The cap is 105 pixels, so the spinner stops at 105 - 36 = 69 from the top however far the
      // finger goes.
      setPull(Math.min(dy, PULL_DISTANCE * 1.5));
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (startY === null) return;
      // The lifted finger is no longer in touches at touchend; changedTouches still holds it.
      const dy = (e.changedTouches[0]?.clientY ?? startY) - startY;
      startY = null;
      if (dy >= PULL_DISTANCE && atTop()) fire();
      else setPull(0);
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY >= 0 || !atTop()) {
        wheel = 0;
        return;
      }
      // one pull is the rolls of a short while at the top
      const now = monoNow();
      // The pause is measured from the last roll, not from the first one of the sum.
      if (now - wheelAt > 600) wheel = 0;
      wheelAt = now;
      // Rolling up gives a negative deltaY, so subtracting adds: two rolls of -40 make 40, then
      // 80, and the second one fires.
      wheel -= e.deltaY;
      if (wheel >= PULL_DISTANCE) {
        // Further rolls leave the sum at -Infinity, so one long roll fires once. A pause of over
        // 600 ms, a roll down or leaving the top sets it back to 0.
        wheel = -Infinity;
        fire();
      }
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <View ref={box} style={style}>
      {children}
      {refreshing || pull > 0 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: refreshing ? 8 : Math.max(0, pull - 36),
            left: 0,
            right: 0,
            alignItems: 'center',
          }}
          testID="pull-refresh"
        >
          <View
            style={{
              backgroundColor: '#fff',
              borderRadius: 18,
              padding: 6,
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE),
            }}
          >
            <ActivityIndicator color="#CF2A2A" animating={!!refreshing} aria-label={t('common:loading')} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default PullRefresh;
