// Tap plate: trend bar, position chooser and one row of balls or tiles per position.
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH, TOUCH_BOX, touchPad } from '@/components/touchArea';
import { ModalConfirm } from '@/components/ConfirmModal';
import { renderPlayBall } from '@/lottery';
import { getLotteryTrend, trendKey, type TrendRecord } from '../lotteryVipApi';
import { pickIdentity } from '../store';
import { useLotteryDispatch, useLotteryGetState, useLotterySelector } from '../useLotteryVipRedux';
import type { Ball, ClickPlateRecord, PlateConfig, Pick, PlayWayOption, Selection } from '../types';
import { PositionChooser } from './PositionChooser';
import {
  ballFontSize,
  checkTrendType,
  fitBallFont,
  danTuoTap,
  LAST_ROW_TREND,
  PASS_ALL,
  BALL_SIZE,
  type TrendType,
} from './plateLogic';
import { BetPlateLeft, BetPlateRight, TextBetPlateTitle, ViewBetBallWarp, ViewBetPlateWrap } from './plateStyles';

/**
 * Colour of the small number under a ball, picked by the type that checkTrendType returns for it
 * within its row.
 */
const TREND_COLOUR: Record<TrendType, string> = { min: 'green', max: 'red', normal: '#000' };

/**
 * active drives both the look and the checked state read out by screen readers. The three trend
 * fields matter only for the round form, since the PASS_ALL form returns before they are used.
 */
interface BetBallProps {
  children: React.ReactNode;
  onPress: () => void;
  active?: boolean;
  showTrend?: boolean;
  trendNumber?: number;
  trendType?: TrendType;
  playWay?: string | null;
  testID?: string;
}

/**
 * Draws one option in one of two forms, chosen by the play method: a wide button for methods in
 * PASS_ALL, otherwise a round ball with an optional trend number below. It holds no pick state
 * itself. memo compares props shallowly, so callers need to pass an onPress that keeps its
 * identity, or each parent render redraws the ball.
 */
export const BetBall = memo(function BetBall({
  children,
  onPress,
  active = false,
  showTrend = false,
  trendNumber = 0,
  trendType = 'normal',
  playWay = null,
  testID,
}: BetBallProps) {
  const { t } = useTranslation();
  // Strings and numbers are used as translation keys, so 5 looks up 'lotteryVip:5'. Other React
  // nodes pass through untouched.
  const label = typeof children === 'string' || typeof children === 'number' ? t(`lotteryVip:${children}`) : children;
  // The font size is worked out in design units, first from the play method and then from the
  // label, and p2d scales the result once at the end.
  const size = p2d(fitBallFont(ballFontSize(playWay), label));
  // This form prints children as given, not the translated label, and uses its own fixed font
  // size. It also has no trend number.
  if (playWay && PASS_ALL.has(playWay)) {
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={active}
        testID={testID}
        onPress={onPress}
        style={[styles.passAll, active && styles.passAllOn]}
      >
        <Text style={{ color: active ? '#fff' : '#999', fontSize: p2d(24) }}>{children}</Text>
      </TouchableOpacity>
    );
  }
  // The trend number sits outside the touchable, so pressing it does not pick the ball. It follows
  // showTrend alone; trendNumber defaults to 0, so a caller without a value has to switch
  // showTrend off.
  return (
    <View style={styles.ballCell}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        testID={testID}
        onPress={onPress}
        style={styles.ballTouch}
        aria-checked={active}
      >
        {active ? (
          <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.ball}>
            <Text style={[styles.ballText, { fontSize: size, color: '#fff', fontWeight: 'bold' }]}>{label}</Text>
          </LinearGradient>
        ) : (
          <View style={[styles.ball, styles.ballOff]}>
            <Text style={[styles.ballText, { fontSize: size }]}>{label}</Text>
          </View>
        )}
      </TouchableOpacity>
      {showTrend ? <Text style={[styles.trend, { color: TREND_COLOUR[trendType] }]}>{trendNumber}</Text> : null}
    </View>
  );
});

/**
 * Rectangular tile for options with longer names. Like BetBall it is controlled from outside:
 * active selects the gradient or the plain frame, and the same text element is placed in either.
 */
export const LongHu = memo(function LongHu({
  children,
  onPress,
  active = false,
  testID,
}: {
  children: Pick;
  onPress: () => void;
  active?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  // An option object is reduced to its cn and a plain value is taken as it is; what renderPlayBall
  // returns then serves as the translation key.
  const key = typeof children === 'object' ? renderPlayBall(children.cn) : renderPlayBall(children);
  const tile = <Text style={[styles.lhText, active && { color: '#fff' }]}>{t(`lotteryVip:${key}`)}</Text>;
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.lhCell}>
      {active ? (
        <LinearGradient colors={['#CF2A2A', '#811616']} style={[styles.lh, { borderColor: '#CF2A2A' }]}>
          {tile}
        </LinearGradient>
      ) : (
        <View style={styles.lh}>{tile}</View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Compares picks by pickIdentity and not by reference, because a pick may be an object and an
 * equal one need not be the same instance. A position with no picks yet counts as empty, so the
 * answer there is false.
 */
const isPicked = (selection: Selection, pos: number, code: Pick) => {
  const id = pickIdentity(code);
  return (selection[pos] ?? []).some((p) => pickIdentity(p) === id);
};

/**
 * Takes position and code as arguments so that one function can serve all balls of the plate; each
 * ball binds its own values.
 */
type PickHandler = (pos: number, code: Pick) => void;

/**
 * value is what gets picked and compared, label only replaces what a ball shows. The play method
 * and trend fields are handed on to BetBall and have no effect on a tile.
 */
interface PlateBallProps {
  pos: number;
  value: Pick;
  onPick: PickHandler;
  kind: 'ball' | 'tile';
  label?: React.ReactNode;
  playWay?: string;
  showTrend?: boolean;
  trendNumber?: number;
  trendType?: TrendType;
}

/** One ball or tile: reads its own pick from the store, so a tap redraws only the ball it changed. */
const PlateBall = memo(function PlateBall({ pos, value, onPick, kind, label, ...ball }: PlateBallProps) {
  const active = useLotterySelector((s) => isPicked(s.selection, pos, value));
  // Keeps its identity while onPick, pos and value do, which lets the memo on BetBall and LongHu
  // skip redraws. An inline arrow here would defeat it.
  const press = useCallback(() => onPick(pos, value), [onPick, pos, value]);
  // Position 0 with value 7 gives 'vip-ball-0-7'; an option object contributes its en, so the id
  // does not depend on the language.
  const testID = `vip-ball-${pos}-${typeof value === 'object' ? value.en : value}`;
  if (kind === 'tile')
    return (
      <LongHu testID={testID} active={active} onPress={press}>
        {value}
      </LongHu>
    );
  // The fallback to value applies when label is null or undefined. Option objects need a label
  // here, since BetBall can only render text, numbers or nodes as children.
  return (
    <BetBall testID={testID} active={active} onPress={press} {...ball}>
      {label ?? (value as Ball)}
    </BetBall>
  );
});

/**
 * Turns a plate config into rows: plate.pos names the rows and plate.num supplies their values.
 * Picks live in the store; a tap runs through PlateBall to onPick, which dispatches an action
 * chosen by mathConfig.type, and the changed selection comes back through each ball's selector.
 * Filter buttons dispatch plate.num as a whole, not only the values of their row. Trend numbers
 * come from a query of their own, so the plate works without them.
 */
export const ClickPlate = memo(function ClickPlate({ plateConfig }: { plateConfig: PlateConfig }) {
  const { t } = useTranslation();
  const dispatch = useLotteryDispatch();
  const getState = useLotteryGetState();
  const lotteryCode = useLotterySelector((s) => s.lotteryCode);
  const method = useLotterySelector((s) => s.playWay?.en ?? '');
  // Only chooses which list of the record is shown. Both lists arrive in the same reply, so
  // switching does not fetch again.
  const [tab, setTab] = useState<'skip' | 'hit'>('skip');
  const plate = plateConfig.plate as ClickPlateRecord;
  const math = plateConfig.mathConfig;
  const chaidan = !!plate.chaidan;

  // The key holds lottery and method, so each pair has its own cache entry and a change of either
  // loads its own numbers. While no method is chosen the method is '' and enabled keeps the query
  // idle.
  const trend = useQuery({
    queryKey: trendKey(lotteryCode, method),
    queryFn: async (): Promise<TrendRecord> => {
      const res = await getLotteryTrend({ lottery: lotteryCode.toUpperCase(), method, size: 30 });
      // A reply with another code or without a result becomes an empty record and not an error:
      // the query succeeds, hasData is false and the trend bar stays away. Returning undefined is
      // not an option, as React Query does not accept it as data.
      return res.data?.code === 1 && res.data.result ? res.data.result : {};
    },
    enabled: !!method,
  });
  // React Query keeps the last good data when a refetch fails. Dropping it on error hides old
  // trend numbers instead of showing them as current.
  const record = trend.isError ? undefined : trend.data;
  const lists = tab === 'skip' ? record?.skipFrequency : record?.hitFrequency;
  // One filled list of the two is enough. The bar therefore stays when the chosen tab has no
  // numbers, and the user can still switch back to the other.
  const hasData =
    (Array.isArray(record?.hitFrequency) && record!.hitFrequency!.length > 0) ||
    (Array.isArray(record?.skipFrequency) && record!.skipFrequency!.length > 0);

  // the picks are read when tapped, so the handler stays the same from tap to tap
  const onPick = useCallback<PickHandler>(
    (pos, code) => {
      const { selection } = getState();
      // Three ways to apply a tap. For baodan the new pick is sent as an override, without looking
      // at earlier picks. For 11x5rxdt the payload is worked out by danTuoTap from the entire
      // selection, as a tap may depend on other rows. Everything else toggles: a code already
      // picked at this position is removed, otherwise it is added.
      if (math.type === 'baodan') dispatch({ type: 'OVERRIDE_SELECTION', payload: { pos, code } });
      else if (math.type === '11x5rxdt')
        dispatch({ type: 'DAN_TOU_SELECTION', payload: danTuoTap(selection, pos, code as Ball, math.z) });
      else
        dispatch({
          type: isPicked(selection, pos, code) ? 'REMOVE_SELECTION' : 'ADD_SELECTION',
          payload: { pos, code },
        });
    },
    [math, dispatch, getState],
  );

  // For the three games named here the label key is the option's en; for others it is name, or cn
  // when name is missing. The match is on the exact config name, so renaming one of these plates
  // changes which key is looked up.
  const fillter_ball = (o: PlayWayOption) =>
    ['牛牛', '百家乐', '梭哈'].includes(plateConfig.name) ? t(`lotteryVip:${o.en}`) : t(`lotteryVip:${o.name ?? o.cn}`);

  const rows = plate.pos ?? [];
  // Becomes -1 when the plate has no positions; no row is drawn then, so the value is never
  // compared.
  const lastRow = rows.length - 1;
  const showHelp = () =>
    ModalConfirm({ content: [t('lotteryVip:iloDes'), t('lotteryVip:leduDes')], isMulti: true, showCancel: false });

  return (
    <View>
      {hasData ? (
        <View style={styles.trendBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y.trendHelp')}
            onPress={showHelp}
            style={styles.helpTouch}
          >
            <Ionicons name="help-circle" size={p2d(36)} color="#999" />
          </TouchableOpacity>
          {(['skip', 'hit'] as const).map((k) => (
            <TouchableOpacity accessibilityRole="button" key={k} onPress={() => setTab(k)} style={styles.switchTouch}>
              <View style={[styles.switchHalf, tab === k && styles.switchOn]}>
                <Text style={styles.switchText}>{t(k === 'skip' ? 'lotteryVip:ilo' : 'lotteryVip:ledu')}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {plateConfig.posSelect ? <PositionChooser posSelect={plateConfig.posSelect} /> : null}
      {rows.map((label, i) => {
        // plate.num comes in three shapes. With chaidan it is a list of option objects, and a
        // plain array is a list of balls; both are repeated for each row. Otherwise it is a record
        // keyed by row label: with pos ['a', 'b'] and num { a: [1, 2], b: [3] }, row a gets two
        // balls and row b one. A label missing from the record gives a row without balls.
        const values: readonly Pick[] = chaidan
          ? ((plate.num as readonly PlayWayOption[]) ?? [])
          : Array.isArray(plate.num)
            ? (plate.num as readonly Ball[])
            : ((plate.num as Record<string, readonly Ball[]> | undefined)?.[label] ?? []);
        // For these methods the trend belongs to the last row alone and is read from lists[0].
        // With three rows, row index 2 shows lists[0] and the first two show nothing; for other
        // methods row index 2 shows lists[2].
        const lastOnly = LAST_ROW_TREND.has(method);
        const rowTrend = hasData && Array.isArray(lists) ? lists[lastOnly ? 0 : i] : undefined;
        // Option rows show no trend, because their values are named options and the branch below
        // passes no trend props.
        const trendOn = hasData && !chaidan && (!lastOnly || i === lastRow);
        return (
          <ViewBetPlateWrap key={`${label}-${i}`}>
            <BetPlateLeft>
              <TextBetPlateTitle>{t(`lotteryVip:${label}`)}</TextBetPlateTitle>
            </BetPlateLeft>
            <BetPlateRight>
              {plate.filter?.length ? (
                <View style={styles.filters}>
                  {plate.filter.map((f) => (
                    <TouchableOpacity
                      accessibilityRole="button"
                      key={f}
                      testID={`vip-filter-${i}-${f}`}
                      style={styles.filterTouch}
                      onPress={() =>
                        dispatch({ type: 'FILTER_SELECTION', payload: { type: f, pos: i, numArr: plate.num } })
                      }
                    >
                      <View style={styles.filter}>
                        <Text style={styles.filterText}>{t(`lotteryVip:${f}`)}</Text>
                      </View>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
              <ViewBetBallWarp>
                {values.map((v, j) => {
                  // Options appear as tiles when the plate sets isLonghu or isQw, otherwise as
                  // balls with a translated label. The label is a string, so the memo on PlateBall
                  // still holds while the text is unchanged.
                  if (chaidan) {
                    return plate.isLonghu || plate.isQw ? (
                      <PlateBall key={j} pos={i} value={v} onPick={onPick} kind="tile" />
                    ) : (
                      <PlateBall
                        key={j}
                        pos={i}
                        value={v}
                        onPick={onPick}
                        kind="ball"
                        playWay={method}
                        label={fillter_ball(v as PlayWayOption)}
                      />
                    );
                  }
                  if (plate.isQw) return <PlateBall key={j} pos={i} value={v} onPick={onPick} kind="tile" />;
                  // Trend numbers are matched to balls by index, so plate.num must keep the order
                  // of the trend list. Where the list is shorter, n is undefined and the number is
                  // hidden; a real 0 is shown.
                  const n = Array.isArray(rowTrend) ? rowTrend[j] : undefined;
                  return (
                    <PlateBall
                      key={j}
                      pos={i}
                      value={v}
                      onPick={onPick}
                      kind="ball"
                      playWay={method}
                      showTrend={trendOn && n !== undefined}
                      trendNumber={n}
                      trendType={n === undefined ? 'normal' : checkTrendType(n, rowTrend)}
                    />
                  );
                })}
              </ViewBetBallWarp>
            </BetPlateRight>
          </ViewBetPlateWrap>
        );
      })}
    </View>
  );
});

/**
 * Seven ball cells of 14.1% fill 98.7% of a line and an eighth wraps. The slack matters: rounding
 * widths up to a full seventh could push the seventh ball down. In filterTouch the padding is half
 * of what the drawn height lacks to MIN_TOUCH, so a 20 high button and a minimum of 44 would give
 * 12 above and below, and Math.max stops it from going negative on large screens.
 */
const styles = StyleSheet.create({
  ballCell: { width: '14.1%', alignItems: 'center', marginBottom: p2d(10) },
  ball: {
    width: p2d(BALL_SIZE),
    height: p2d(BALL_SIZE),
    borderRadius: p2d(BALL_SIZE / 2),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ballOff: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#B0B0B0' },
  ballText: { color: '#999', textAlign: 'center' },
  trend: { width: p2d(82), height: p2d(32), lineHeight: p2d(32), fontSize: p2d(16), textAlign: 'center' },
  passAll: {
    height: Math.max(p2d(72), MIN_TOUCH),
    borderRadius: p2d(8),
    borderWidth: 1,
    borderColor: '#cba561',
    paddingHorizontal: p2d(16),
    justifyContent: 'center',
    margin: p2d(6),
    backgroundColor: '#fff',
  },
  passAllOn: { backgroundColor: '#cba561' },
  lhCell: { margin: p2d(6) },
  lh: {
    width: p2d(160),
    height: p2d(100),
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: p2d(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lhText: { fontWeight: 'bold', fontSize: p2d(24), color: '#999', textAlign: 'center' },
  trendBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: p2d(10) },
  switchHalf: {
    paddingHorizontal: p2d(14),
    paddingVertical: p2d(6),
    borderWidth: 1,
    borderColor: '#ddd',
    marginLeft: p2d(6),
  },
  switchOn: { backgroundColor: '#fde4e4' },
  switchText: { fontSize: p2d(20), color: '#333' },
  filters: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: p2d(10) },
  filter: {
    width: p2d(85),
    height: p2d(40),
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: p2d(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(8),
  },
  filterText: { fontSize: p2d(20), color: '#666' },
  // balls, filters and the trend switch keep their drawn sizes; their touch areas are full size. A
  // ball's area is its cell's width (seven to a line: under a touch width on a narrow phone, meeting
  // its neighbours'); the filters and the switch take the room of their areas in the layout
  ballTouch: {
    ...touchPad(p2d(82)),
    width: '100%',
    minWidth: 0,
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
  filterTouch: { paddingVertical: Math.max(0, (MIN_TOUCH - p2d(40)) / 2) },
  helpTouch: TOUCH_BOX,
  switchTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
});
