// Band under the header: lottery name, issue and countdown; panel of the last draws with shapes.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { TOUCH_BOX } from '@/components/touchArea';
import { lookupShape, shapeGroups } from '../drawShapeTable';
import { useLotteryDispatch, useLotterySelector } from '../useLotteryVipRedux';
import { useLotteryConfig } from './useLotteryConfig';
import { useLotteryIssue } from './useLotteryIssue';

/**
 * Maps a shape label to its text colour. The object starts empty and is filled by the paint calls
 * below while the module loads, so those calls have to stay at module level, ahead of any render
 * that asks for a colour.
 */
const COLOURS: Record<string, string> = {};
/**
 * Writes one colour under each label in the list. A later call overwrites an earlier one, so a
 * label belongs in one list only; if it stood in two, the lower line would win.
 */
const paint = (colour: string, labels: string[]) => labels.forEach((l) => (COLOURS[l] = colour));
paint('#6200ea', ['z120', 'z24', 'z6', 'dp', 'super6', 'bth3']);
paint('#00b8d4', ['z60', 'z12', 'z3', 'ld', 'bs']);
paint('#00c853', ['z30', 'santiao', 'dwez', 'th2']);
paint('#ffab00', ['z20', 'sz']);
paint('#dd2c00', ['z10', 'z4', 'bj', 'th3']);
paint('#9a0000', ['z5']);
paint('#2962ff', ['yd']);
paint('#8b572a', ['setiao']);
paint('#0000ff', ['swon', 'siou', 'hu', 'sian']);
paint('#ff0000', ['dan', 'da', 'lon', 'hulu', 'jwon']);
paint('#008000', ['he']);
/**
 * Falls back to '#f59700' for a label that no paint call names, so a new shape label still shows
 * in a readable colour. For instance 'z5' gives '#9a0000', while 'jd' is in none of the lists and
 * gets the fallback.
 */
export const labelColour = (label: string) => COLOURS[label] ?? '#f59700';
/**
 * Labels drawn at p2d(16) with a small top margin in place of p2d(20). The test is on the whole
 * string, which is why the joined 'jd,sd' needs an entry of its own beside 'jd' and 'sd'.
 */
const SMALL = new Set(['jd', 'sd', 'jd,sd']);

/**
 * Takes the lottery and play method from the store, the issue and countdown from useLotteryIssue,
 * and the shape entry from the lottery type and method. That entry steers the panel: ball indexes
 * in entry.area are filled and the others hollow, and shapeName, split at commas, gives the titles
 * of the shape column. An issue shows the part between its first and second dash, so 'A-012' reads
 * '012', and one without a dash shows nothing.
 */
export function BetInfo() {
  const { t } = useTranslation();
  const dispatch = useLotteryDispatch();
  const lotteryCode = useLotterySelector((s) => s.lotteryCode);
  const en = useLotterySelector((s) => s.playWay?.en);
  const { lotteryType } = useLotteryConfig({ lotteryCode });
  const { countDownString, queryLotteryInfo } = useLotteryIssue({ lotteryCode }, dispatch);
  const [open, setOpen] = useState(false);
  // Stays undefined until a play method is chosen or when lookupShape returns none. rows is then
  // null, so the arrow still flips but no panel appears.
  const entry = useMemo(() => (en ? lookupShape(lotteryType, en) : undefined), [en, lotteryType]);
  const data = queryLotteryInfo.data;
  const lastFive = data?.lastFive;
  // Sets the column shares of the panel: 10 to 2 for balls and shapes on pk10, 6 to 4 elsewhere.
  // Header and draw rows use the same test and must change together, or the titles drift away from
  // their columns.
  const pk10 = lotteryType === 'pk10';
  // An empty label gives empty text; without the check, t would be asked for a key with nothing
  // after the namespace.
  const lbl = (l: string) => (l ? t(`lotteryVip:${l}`) : '');

  // null and an empty array mean different things here. null (no entry, or lastFive is not an
  // array yet) keeps the panel closed, whereas an empty array opens it with the "no draws" text.
  const rows = useMemo(() => {
    if (!entry || !Array.isArray(lastFive)) return null;
    return lastFive.map((draw) => {
      // '3,8,1' becomes the balls '3', '8' and '1', still as text, so leading zeros survive. A
      // draw without a code turns into '', which splits into one empty string and shows as a
      // single blank ball.
      const balls = String(draw.code ?? '').split(',');
      // Without calcShape the shape stays undefined, groups is undefined too, and the row leaves
      // out its shape cell. The next line compares with undefined instead of testing for truth, so
      // a shape of 0 or '' would still be grouped.
      const shape = entry.calcShape && en ? entry.calcShape(String(draw.code ?? '')) : undefined;
      return { draw, balls, groups: shape !== undefined && en ? shapeGroups(en, shape) : undefined };
    });
  }, [entry, lastFive, en]);

  return (
    <View style={open && rows ? styles.grow : undefined}>
      <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={styles.bar}>
        <View style={styles.line}>
          <Text style={[styles.text, { fontSize: p2d(28) }]}>{t(`lotteryVip:smallLottories.${lotteryCode}`)}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(open ? 'common:a11y.collapse' : 'common:a11y.expand')}
            aria-expanded={open}
            onPress={() => setOpen((o) => !o)}
            style={toggleTouch}
            testID="vip-draws-toggle"
          >
            <Ionicons name={open ? 'caret-up' : 'caret-down'} size={p2d(24)} color="#000" />
          </TouchableOpacity>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>
            {t('lotteryVip:qihao')}：
            <Text style={styles.red} testID="vip-issue">
              {data?.issue ?? ''}
            </Text>
          </Text>
          <Text style={[styles.text, styles.red]} testID="vip-countdown">
            {countDownString}
          </Text>
        </View>
      </LinearGradient>
      {open && rows && entry ? (
        <View style={styles.panel} testID="vip-draws">
          <View style={styles.row}>
            <Text style={[styles.head, styles.issueCol]} numberOfLines={1}>
              {t('lotteryVip:qihao')}
            </Text>
            <Text style={[styles.head, { flex: pk10 ? 10 : 6 }]}>{t('lotteryVip:kaijianghaoma')}</Text>
            {entry.shapeName ? (
              <View style={[styles.cell, { flex: pk10 ? 2 : 4 }]}>
                {entry.shapeName.split(',').map((k) => (
                  <Text key={k} style={styles.head}>
                    {lbl(k)}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
          <ScrollView>
            {rows.length === 0 ? (
              <Text style={styles.none}>{t('lotteryVip:janwukaijun')}</Text>
            ) : (
              rows.map(({ draw, balls, groups }) => (
                <View key={draw.issue} style={[styles.row, { marginBottom: p2d(15) }]}>
                  <Text style={[styles.issue, styles.issueCol]} numberOfLines={1}>
                    {String(draw.issue).split('-')[1] ?? ''}
                  </Text>
                  <View style={[styles.cell, { flex: pk10 ? 10 : 6 }]}>
                    {balls.map((b, i) =>
                      entry.area.includes(i) ? (
                        <LinearGradient key={i} colors={['#CF2A2A', '#811616']} style={styles.ball}>
                          <Text style={[styles.ballText, { color: '#fff' }]}>{b}</Text>
                        </LinearGradient>
                      ) : (
                        <View key={i} style={[styles.ball, styles.hollow]}>
                          <Text style={styles.ballText}>{b}</Text>
                        </View>
                      ),
                    )}
                  </View>
                  {groups ? (
                    <View style={[styles.cell, { flex: pk10 ? 2 : 4 }]}>
                      {groups.map((g, gi) => (
                        <View key={gi} style={styles.group}>
                          {g.map((l, li) => (
                            <Text
                              key={li}
                              style={[
                                { color: labelColour(l), fontSize: p2d(20) },
                                SMALL.has(l) && { fontSize: p2d(16), marginTop: p2d(4) },
                              ]}
                            >
                              {lbl(l)}
                            </Text>
                          ))}
                        </View>
                      ))}
                    </View>
                  ) : null}
                </View>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// the line grows to hold the whole touch area (padding past it would reach under the header)
const toggleTouch = TOUCH_BOX;

/**
 * grow is applied only while the panel is shown, so the closed band keeps its natural height. The
 * minHeight of 0 on grow and panel lets them become shorter than their content, which is what
 * makes the ScrollView inside scroll instead of pushing the layout taller.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minHeight: 0 },
  bar: { paddingVertical: p2d(10), paddingHorizontal: p2d(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontWeight: 'bold', color: '#000', fontSize: p2d(24), lineHeight: p2d(48) },
  red: { color: '#CF2A2A' },
  panel: { flex: 1, minHeight: 0, backgroundColor: '#f1f1f1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  head: {
    fontWeight: 'bold',
    color: '#8f8d83',
    fontSize: p2d(20),
    height: p2d(42),
    lineHeight: p2d(42),
    minWidth: p2d(48),
    textAlign: 'center',
  },
  none: { textAlign: 'center', fontSize: p2d(32), color: '#674d20', paddingVertical: p2d(40) },
  issue: { color: '#8f8d83', fontSize: p2d(20), textAlign: 'center' },
  // wide enough for the column title on one line
  issueCol: { width: p2d(96), flexGrow: 0, flexShrink: 0 },
  ball: {
    width: p2d(46),
    height: p2d(46),
    borderRadius: p2d(23),
    marginHorizontal: p2d(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hollow: { borderWidth: 1, borderColor: '#811616' },
  ballText: { fontSize: p2d(22), color: '#811616' },
  group: { minWidth: p2d(48), flexDirection: 'row', justifyContent: 'center' },
});
