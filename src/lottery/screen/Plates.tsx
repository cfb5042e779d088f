/*
 * Holds the eight betting plates and the table that maps a method's plateType to one of them.
 * Plates draw from the bet state and send each pick as an action, so what is lit comes back from
 * the store. Two kinds keep local state as well: the typed plates hold raw text until it is parsed
 * into content, and the MAX 3D pad holds its three slots and copies them to the store on each key.
 * Typed plates share one component and differ in their rule: how to parse, how long to wait and
 * which action to send. Memoized balls, chips and cubes keep a single pick from redrawing a whole
 * grid.
 */
import React, { memo, useContext, useEffect, useRef, useState, type Dispatch } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  ANIMALS,
  computeDanshi,
  computeDanshiForChuanGuan,
  computeMaxDanshi,
  computeMegaDanshi,
  type MaxSlot,
} from '../betMath';
import type { BetState, LotteryAction } from '../lotteryRedux';
import { QUICK_ACTIONS, type PlateRow, type QuickAction } from '../playTables';
import { LotteryText, ShadowBottom } from './LotteryText';
import { LotteryFrameContext } from './LotteryScreenContext';
import { useTypedEntry, type TypedEntryRule } from './useTypedEntry';

/**
 * Plates receive the whole bet state. For plates 1, 3 and 5, PlateZone compares a fixed list of
 * its fields, so reading a new field there also means adding it to that comparison.
 */
export interface PlateProps {
  state: BetState;
  dispatch: Dispatch<LotteryAction>;
}

/**
 * Two-character strings from "00" to "99". The zero matters: picks are found by exact match, and
 * "7" would not match "07".
 */
const CUBES = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

// Balls, chips and cubes are drawn again only when their own pick changes: their props are
// plain values and the store's dispatch, which stays the same for the life of the screen.
type Tap = Dispatch<LotteryAction>;

const QuickChip = memo(function QuickChip(props: { unit: string; action: QuickAction; on: boolean; dispatch: Tap }) {
  const { unit, action, on, dispatch } = props;
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`action-${unit}-${action}`}
      style={styles.actionTouch}
      onPress={() => dispatch({ type: 'setActions', payload: { unit, value: action } })}
    >
      {on ? (
        <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={[styles.action, styles.actionOn]}>
          <LotteryText color="#CF2A2A" fontSize={p2d(22)}>
            {t(`lottery:${action}`)}
          </LotteryText>
        </LinearGradient>
      ) : (
        <View style={styles.action}>
          <LotteryText color="#666" fontSize={p2d(22)}>
            {t(`lottery:${action}`)}
          </LotteryText>
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Sends the digit as a number, while MegaBall sends a string. The lit state comes from a strict
 * includes on the row's own values, so the type in the row has to agree with the type in the
 * store.
 */
const DigitBall = memo(function DigitBall(props: { unit: string; n: number | string; on: boolean; dispatch: Tap }) {
  const { unit, n, on, dispatch } = props;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={on}
      testID={`ball-${unit}-${n}`}
      onPress={() => dispatch({ type: 'setBalls', payload: { unit, value: Number(n) } })}
      style={styles.p1BallCell}
    >
      {on ? (
        <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.ball}>
          <LotteryText color="#FFF" fontSize={p2d(30)}>
            {String(n)}
          </LotteryText>
        </LinearGradient>
      ) : (
        <View style={[styles.ball, styles.ballOff]}>
          <LotteryText color="#999" fontSize={p2d(30)}>
            {String(n)}
          </LotteryText>
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * When the limit is reached, each cube not picked changes its look, so the whole grid redraws
 * once. A full cube is greyed but not disabled: its tap still goes to the store.
 */
const Cube = memo(function Cube({ c, on, full, dispatch }: { c: string; on: boolean; full: boolean; dispatch: Tap }) {
  // Being picked is tested first, so chosen cubes stay red when the limit is reached.
  const look = on ? styles.cubeOn : full ? styles.cubeOff : styles.cube;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={on}
      testID={`cube-${c}`}
      style={[styles.cubeBase, look]}
      onPress={() => dispatch({ type: 'setChuanGuanNumbers', payload: c })}
    >
      <LotteryText color={on || full ? '#FFF' : '#999'}>{c}</LotteryText>
    </TouchableOpacity>
  );
});

/**
 * Unlike a cube, a blocked ball is really disabled and sends nothing.
 */
const MegaBall = memo(function MegaBall(props: {
  unit: string;
  n: number | string;
  on: boolean;
  blocked: boolean;
  dispatch: Tap;
}) {
  const { unit, n, on, blocked, dispatch } = props;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      testID={`mega-${n}`}
      disabled={blocked}
      aria-checked={on}
      aria-disabled={blocked}
      style={styles.megaCell}
      onPress={() => dispatch({ type: 'setMegaBalls', payload: { unit, value: String(n) } })}
    >
      {on ? (
        <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.ball}>
          <LotteryText color="#FFF">{String(n)}</LotteryText>
        </LinearGradient>
      ) : (
        <View style={[styles.ball, blocked ? styles.ballBlocked : styles.ballOff]}>
          <LotteryText color={blocked ? '#FFF' : '#999'}>{String(n)}</LotteryText>
        </View>
      )}
    </TouchableOpacity>
  );
});

/** Digit rows with quick actions. */
export function Plate1({ state, dispatch }: PlateProps) {
  // The row title does four jobs: React key, translation key, index into the picks and actions,
  // and the unit sent with each tap. Titles must therefore be unique within a method. Without arr
  // the plate is an empty list.
  return (
    <ScrollView style={styles.fill} testID="plate-1">
      {(state.method.arr ?? []).map((row) => (
        <DigitRow
          key={row.title}
          row={row}
          picks={state.selectedBalls[row.title]}
          action={state.selectedActions[row.title]}
          dispatch={dispatch}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Stands in for a row without picks. The default is applied inside DigitRow, so the memo compares
 * undefined with undefined and not with a new array on each render.
 */
const NO_PICKS: readonly (number | string)[] = [];

// a row is drawn again only when its own picks or quick action change
const DigitRow = memo(function DigitRow(props: {
  /**
   * The memo compares by reference: it spares the other rows as long as the store keeps the arrays
   * of untouched rows.
   */
  row: PlateRow;
  picks: readonly (number | string)[] | undefined;
  action: QuickAction | '' | undefined;
  dispatch: Tap;
}) {
  const { row, action, dispatch } = props;
  const picks = props.picks ?? NO_PICKS;
  const { t } = useTranslation();
  return (
    <View style={styles.p1Item}>
      <View style={styles.p1Left}>
        <LotteryText style={styles.bold}>{t(`lottery:${row.title}`)}</LotteryText>
      </View>
      <View style={styles.p1Right}>
        <View style={styles.p1Actions}>
          {QUICK_ACTIONS.map((a) => (
            <QuickChip key={a} unit={row.title} action={a} on={action === a} dispatch={dispatch} />
          ))}
        </View>
        <View style={styles.p1Nums}>
          {row.numbers.map((n) => (
            <DigitBall key={String(n)} unit={row.title} n={n} on={picks.includes(n)} dispatch={dispatch} />
          ))}
        </View>
      </View>
    </View>
  );
});

/** A typed plate's rule: how the text parses and which store action takes the content. */
type EntryRule = Omit<TypedEntryRule, 'onContent'> & { action: (content: string) => LotteryAction };

/**
 * Typed text goes through the hook, which works with the rule's parse and delay, and the resulting
 * content is dispatched by way of the rule's action. If the footer acts before that, it fetches
 * the waiting text through pendingEntry instead.
 */
function TypedPlate({ state, dispatch, rule, testID }: PlateProps & { rule: EntryRule; testID: string }) {
  const { t } = useTranslation();
  // The plates build a new rule on each render. The ref lets the callbacks below reach the latest
  // action without being a dependency, so the footer's hold is not registered again each time.
  const toStore = useRef(rule.action);
  toStore.current = rule.action;
  const { text, onChangeText, flush, waiting } = useTypedEntry(state.method.id, state.content, {
    ...rule,
    onContent: (c) => dispatch(toStore.current(c)),
  });
  // the footer hands text still waiting for its rewrite to the store before it confirms or chases
  const pendingEntry = useContext(LotteryFrameContext)?.pendingEntry;
  // Whatever hold returns becomes the effect's cleanup. Outside a LotteryFrameContext there is no
  // pendingEntry, and the effect does nothing.
  useEffect(
    () =>
      pendingEntry?.hold(() => {
        // Returns the action and leaves the dispatch to the caller. Only undefined means there is
        // nothing to hand over; an empty string is content too and still yields an action.
        const content = flush();
        return content === undefined ? undefined : toStore.current(content);
      }),
    [pendingEntry, flush],
  );
  // the footer's buttons take a tap while typed text waits, though the store holds no bet yet
  useEffect(() => pendingEntry?.mark(waiting), [pendingEntry, waiting]);
  // 490 is the text area's 450 plus the wrap's padding of 20 above and below.
  return (
    <ShadowBottom height={p2d(490)} style={styles.typedWrap}>
      <TextInput
        testID={testID}
        style={styles.textArea}
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={state.method.placeholder ? t(`lottery:${state.method.placeholder}`) : ''}
        placeholderTextColor="#999"
        returnKeyType="done"
        blurOnSubmit
        textAlignVertical="top"
      />
    </ShadowBottom>
  );
}

/** Typed numbers, or crosses joined by "&". */
export function Plate2({ state, dispatch }: PlateProps) {
  // Both branches end in setContent; they differ in the parser, the delay and how the text is
  // written back. Missing lengths fall back to 2.
  const m = state.method;
  const rule: EntryRule = m.isChuanGuan
    ? {
        parse: (text) => {
          const { content } = computeDanshiForChuanGuan(text, m.ruleLen ?? 2, m.arrLen ?? 2);
          // The store keeps "|" between bets and the player sees ";", so 12&34|56&78 is shown as
          // 12&34;56&78.
          return { content, shown: content.replace(/\|/g, ';') };
        },
        delay: 3000,
        action: (c) => ({ type: 'setContent', payload: c }),
      }
    : {
        parse: (text) => {
          const { content } = computeDanshi(text, m.ruleLen ?? 2);
          // Commas are dropped from the shown text as well: 1,2|3,4 reads 12;34. The content sent
          // to the store keeps them.
          return { content, shown: content.replace(/,/g, '').replace(/\|/g, ';') };
        },
        delay: 1000,
        action: (c) => ({ type: 'setContent', payload: c }),
      };
  return <TypedPlate state={state} dispatch={dispatch} rule={rule} testID="plate-2-input" />;
}

/** Cubes 00 to 99. */
export function Plate3({ state, dispatch }: PlateProps) {
  // With arrLen 2 and "07" and "31" picked, the other 98 cubes turn grey. A method without arrLen
  // counts as full from the start, since 0 picks already reach 0.
  const full = state.selectedNumbers.length >= (state.method.arrLen ?? 0);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.cubes} testID="plate-3">
      {CUBES.map((c) => (
        <Cube key={c} c={c} on={state.selectedNumbers.includes(c)} full={full} dispatch={dispatch} />
      ))}
    </ScrollView>
  );
}

/**
 * Indexed by the members of ANIMALS, so a new animal needs an icon here too.
 */
const ANIMAL_ICON = { yu: 'fish', xia: 'water', xie: 'bug' } as const;

/** Fish, shrimp, crab. */
export function Plate4({ state, dispatch }: PlateProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.animals} testID="plate-4">
      {ANIMALS.map((a) => {
        // The store holds a single animal, so at most one box is lit.
        const on = state.selectedAnimal === a;
        return (
          <TouchableOpacity
            accessibilityRole="radio"
            key={a}
            testID={`animal-${a}`}
            aria-checked={on}
            style={styles.animal}
            onPress={() => dispatch({ type: 'setPlate4Animal', payload: a })}
          >
            {on ? (
              <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={[styles.animalBox, styles.animalBoxOn]}>
                <Ionicons name={ANIMAL_ICON[a]} size={p2d(90)} color="#CF2A2A" />
              </LinearGradient>
            ) : (
              <View style={styles.animalBox}>
                <Ionicons name={ANIMAL_ICON[a]} size={p2d(90)} color="#888" />
              </View>
            )}
            <LotteryText color={on ? '#CF2A2A' : '#0E0E0F'} style={styles.animalName}>
              {t(`lottery:${a}`)}
            </LotteryText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** MEGA balls 01 to 45. */
export function Plate5({ state, dispatch }: PlateProps) {
  // Uses just the first row of the method. If there is none, the number list below is empty as
  // well, which is what makes the row! in the loop hold.
  const row = state.method.arr?.[0];
  const picks = (row && state.selectedBalls[row.title]) || [];
  const max = state.method.maxNums ?? 0;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.megaNums} testID="plate-5">
      {(row?.numbers ?? []).map((n) => {
        const on = picks.includes(n);
        // A max of 0, also the value for a missing maxNums, means no limit. With a max of 6 and
        // six picks, the unpicked balls are blocked, while picked ones stay pressable so that a
        // pick can be taken back.
        const blocked = !on && max !== 0 && picks.length >= max;
        return <MegaBall key={String(n)} unit={row!.title} n={n} on={on} blocked={blocked} dispatch={dispatch} />;
      })}
    </ScrollView>
  );
}

/** Typed MEGA bets. */
export function Plate6({ state, dispatch }: PlateProps) {
  const m = state.method;
  // Same flow as Plate2, but the parser also gets the smallest count of numbers, 1 if the method
  // gives none, and the content goes out as setMegaContent.
  const rule: EntryRule = {
    parse: (text) => {
      const content = computeMegaDanshi(text, m.ruleLen ?? 2, m.minNums ?? 1);
      return { content, shown: content.replace(/\|/g, ';') };
    },
    delay: 2000,
    action: (c) => ({ type: 'setMegaContent', payload: c }),
  };
  return <TypedPlate state={state} dispatch={dispatch} rule={rule} testID="plate-6-input" />;
}

/**
 * Reading order of the keys, three to a line: a key is 31.33% wide with 1% margin on either side.
 * The last line is del, 0, clear.
 */
const PAD: ReadonlyArray<number | 'del' | 'clear'> = [7, 8, 9, 4, 5, 6, 1, 2, 3, 'del', 0, 'clear'];
/**
 * Shared by each mount and reset, so it must never be changed in place; the key handler works on a
 * copy.
 */
const EMPTY: MaxSlot[] = ['', '', ''];

/** The MAX 3D pad. */
export function Plate7({ state, dispatch }: PlateProps) {
  const { t } = useTranslation();
  const [slots, setSlots] = useState<MaxSlot[]>(EMPTY);
  // Holds the newest slots for the handler and the effect. Two keys pressed before the next render
  // would otherwise both start from the same old slots, and the first digit would be lost.
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  // Starts at the count found on mount, so an earlier reset does not count as a new one.
  // Afterwards it holds the last count dealt with.
  const firstReset = useRef(state.resetCount);

  // Sends the slots on mount and again when the method changes, so digits already entered carry
  // over to the new method. Reading the ref keeps slots out of the dependencies; key presses
  // dispatch for themselves.
  useEffect(() => {
    dispatch({ type: 'setMaxBalls', payload: slotsRef.current });
  }, [state.method.id, dispatch]);

  // A changed count clears the plate's own slots and dispatches nothing. The ref follows on the
  // next render.
  useEffect(() => {
    if (state.resetCount === firstReset.current) return;
    firstReset.current = state.resetCount;
    setSlots(EMPTY);
  }, [state.resetCount]);

  const handleEnterNumber = (key: number | 'del' | 'clear') => {
    const next = [...slotsRef.current];
    if (key === 'del') {
      // Removes the last filled slot, searching from the right: 4, 7, empty becomes 4, empty,
      // empty. The test is against '' because 0 is a valid digit.
      for (let i = 2; i >= 0; i--)
        if (next[i] !== '') {
          next[i] = '';
          break;
        }
    } else if (key === 'clear') {
      next.fill('');
    } else {
      // Fills the first empty slot from the left: 4, empty, empty with key 0 becomes 4, 0, empty.
      // With three digits in place indexOf gives -1 and the key is ignored.
      const i = next.indexOf('');
      if (i >= 0) next[i] = key;
    }
    setSlots(next);
    // Updated at once, without waiting for the render, so that the next key sees this one.
    slotsRef.current = next;
    dispatch({ type: 'setMaxBalls', payload: next });
  };

  // Paired with the slots by index, so the order here has to follow the order of the digits.
  const labels = ['baiwei', 'shiwei', 'gewei'];
  return (
    <ScrollView style={styles.fill} testID="plate-7">
      <View style={styles.slots}>
        {slots.map((s, i) => (
          <View key={i} style={styles.slot}>
            {s === '' ? (
              <View style={styles.slotEmpty} />
            ) : (
              <View style={styles.slotRing}>
                <LotteryText color="#CF2A2A" fontSize={p2d(40)} testID={`slot-${i}`}>
                  {String(s)}
                </LotteryText>
              </View>
            )}
            <LotteryText style={styles.slotLabel}>{t(`lottery:${labels[i]}`)}</LotteryText>
          </View>
        ))}
      </View>
      <View style={styles.switch}>
        {(['zx', 'zh'] as const).map((k, i) => {
          // Writes the same filter3 as the kind tabs above the plate; the slots stay as they are.
          const on = state.filter3 === k;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              aria-checked={on}
              key={k}
              style={[styles.switchItem, i === 1 && styles.switchRule]}
              testID={`pad-${k}`}
              onPress={() => dispatch({ type: 'setFilter3', payload: k })}
            >
              <LinearGradient colors={on ? ['#FFE5E5', '#FFB6B5'] : ['#FFF', '#FFF']} style={styles.switchFill}>
                <LotteryText color="#CF2A2A">{t(`lottery:${k}`)}</LotteryText>
              </LinearGradient>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.pad}>
        {PAD.map((k) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={String(k)}
            aria-label={k === 'del' ? t('a11y.backspace') : undefined}
            testID={`key-${k}`}
            style={[styles.key, typeof k !== 'number' && styles.keyFn]}
            onPress={() => handleEnterNumber(k)}
          >
            {k === 'del' ? (
              <Ionicons name="backspace-outline" size={p2d(40)} color="#666" />
            ) : k === 'clear' ? (
              <LotteryText fontSize={p2d(24)} color="#666">
                {t('lottery:del')}
              </LotteryText>
            ) : (
              <LotteryText fontSize={p2d(40)} color="#666">
                {String(k)}
              </LotteryText>
            )}
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/** Typed MAX 3D bets. */
export function Plate8({ state, dispatch }: PlateProps) {
  // The length is fixed at 3 here and not read from the method. The content goes out as
  // setMaxContent.
  const rule: EntryRule = {
    parse: (text) => {
      const content = computeMaxDanshi(text, 3);
      return { content, shown: content.replace(/\|/g, ';') };
    },
    delay: 2000,
    action: (c) => ({ type: 'setMaxContent', payload: c }),
  };
  return <TypedPlate state={state} dispatch={dispatch} rule={rule} testID="plate-8-input" />;
}

/**
 * The keys are the plateType values of the methods. A type without an entry gives an empty area,
 * and types 1, 3 and 5 are the ones PlateZone keeps mounted.
 */
export const PLATES: Record<number, React.ComponentType<PlateProps>> = {
  1: Plate1,
  2: Plate2,
  3: Plate3,
  4: Plate4,
  5: Plate5,
  6: Plate6,
  7: Plate7,
  8: Plate8,
};

/**
 * Several sizes depend on each other. Five ball cells of 112 fill the 560 of p1Nums; cubes at 10%
 * stand ten to a line, MEGA cells at 12.5% eight. An empty slot is 6 high with margins of 37,
 * together the 80 of a filled one, so the labels don't move when a digit comes in. In p1BallCell
 * the touch padding is taken off the margin: if it comes to 3 where p2d(8) is 4, a margin of 1 is
 * left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  bold: { fontWeight: 'bold' },
  p1Item: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eee', paddingVertical: p2d(16) },
  p1Left: { width: p2d(110), alignItems: 'center', justifyContent: 'center' },
  p1Right: { flex: 1 },
  p1Actions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: p2d(10) },
  action: {
    minWidth: p2d(88),
    height: p2d(44),
    borderRadius: p2d(8),
    backgroundColor: '#F2F2F2',
    marginRight: p2d(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: p2d(6),
  },
  actionOn: { borderColor: '#CF2A2A' },
  // chips and balls are drawn at their sizes; their pressable boxes reach a full touch height,
  // which the layout gives them, so that neighbouring rows' areas never meet
  actionTouch: { paddingVertical: Math.max(0, (MIN_TOUCH - p2d(44)) / 2) },
  p1Nums: { flexDirection: 'row', flexWrap: 'wrap', width: p2d(560) },
  p1BallCell: {
    width: p2d(112),
    alignItems: 'center',
    paddingVertical: Math.max(0, (MIN_TOUCH - p2d(70)) / 2),
    marginVertical: Math.max(0, p2d(8) - Math.max(0, (MIN_TOUCH - p2d(70)) / 2)),
  },
  ball: { width: p2d(70), height: p2d(70), borderRadius: p2d(35), alignItems: 'center', justifyContent: 'center' },
  ballOff: { borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
  ballBlocked: { backgroundColor: '#ccc' },
  typedWrap: { backgroundColor: '#F2F2F2', padding: p2d(20) },
  textArea: {
    height: p2d(450),
    backgroundColor: '#fff',
    padding: p2d(16),
    fontSize: p2d(26),
    textAlignVertical: 'top',
  },
  cubes: { flexDirection: 'row', flexWrap: 'wrap', padding: p2d(10) },
  cubeBase: {
    width: '10%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#fff',
  },
  cube: { borderColor: '#ddd', backgroundColor: '#fff' },
  cubeOn: { backgroundColor: '#CF2A2A' },
  cubeOff: { backgroundColor: '#ccc' },
  animals: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingTop: p2d(40),
  },
  animal: { alignItems: 'center' },
  animalBox: {
    width: p2d(180),
    height: p2d(180),
    borderRadius: p2d(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  animalBoxOn: { borderColor: '#CF2A2A' },
  animalName: { marginTop: p2d(12) },
  megaNums: { flexDirection: 'row', flexWrap: 'wrap', padding: p2d(10) },
  megaCell: { width: '12.5%', alignItems: 'center', marginVertical: p2d(10) },
  slots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: p2d(20) },
  slot: { alignItems: 'center', marginHorizontal: p2d(30) },
  slotEmpty: { width: p2d(40), height: p2d(6), backgroundColor: '#ccc', marginVertical: p2d(37) },
  slotRing: {
    width: p2d(80),
    height: p2d(80),
    borderRadius: p2d(40),
    borderWidth: p2d(4),
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotLabel: { marginTop: p2d(10) },
  switch: {
    flexDirection: 'row',
    marginHorizontal: p2d(60),
    borderWidth: 1,
    borderColor: '#CF2A2A',
    borderRadius: p2d(8),
    overflow: 'hidden',
  },
  switchItem: { flex: 1, height: p2d(60) },
  switchRule: { borderLeftWidth: 1, borderLeftColor: '#CF2A2A' },
  switchFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: p2d(24),
    padding: p2d(10),
    backgroundColor: '#E8E8E8',
    borderRadius: p2d(16),
  },
  key: {
    width: '31.33%',
    margin: '1%',
    height: p2d(80),
    backgroundColor: '#fff',
    borderRadius: p2d(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyFn: { backgroundColor: '#D5D5D5' },
});
