/*
 * Shows the lottery groups in a left column and the selected group's sections, with their
 * lotteries, on the right. One request fills `groups`; `selected` holds a group's title and `open`
 * the positions of its unfolded sections, so the two have to be set together. A tap on a lottery
 * goes through `lotteryTarget`, which gives the screen and parameters to navigate to. A request
 * that failed for want of a line is repeated when `attempt` moves.
 */
import React, { useEffect, useState } from 'react';
import { announce, readAnswer, settle } from '@/core/answer';
import { useLineRetry } from '@/core/useLineRetry';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import IconFont from '@/components/IconFont';
import Loading from '@/components/Loading';
import p2d from '@/components/p2d';
import { MIN_TOUCH, touchRoom } from '@/components/touchArea';
import { vipLotteryKinds } from '@/components/vipLotteryKinds';
import { currentLanguage } from '@/core/i18n';
import { getLotteryNavList } from './api';
import { scheduleText } from './renderDate';
import {
  lotteryTarget,
  type LotteryRouteParams,
  type LotteryVipRouteParams,
  type NavGroup,
  type NavLottery,
} from './routeParams';

type Nav = { navigate: (name: string, params: LotteryRouteParams | LotteryVipRouteParams) => void };

/**
 * Positions of a group's sections: three sections give {0, 1, 2}. A missing group or list gives an
 * empty set, so callers need no check.
 */
const allOpen = (g?: NavGroup) => new Set((g?.list ?? []).map((_, i) => i));

export default function LotteryCenter() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Nav;
  const [groups, setGroups] = useState<NavGroup[]>([]);
  // Undefined until the list arrives, and also after an empty list; no group is then found and the
  // right column shows its loading sign.
  const [selected, setSelected] = useState<string>();
  const [open, setOpen] = useState<Set<number>>(new Set());
  const [loading, setLoading] = useState(true);
  const { attempt, missed } = useLineRetry();

  // Runs on mounting and again when `attempt` rises. `missed` keeps its identity between renders,
  // so having it as a dependency causes no extra request.
  useEffect(() => {
    let live = true;
    settle(() => getLotteryNavList({ platformId: 1 })).then((outcome) => {
      // An answer that comes after the page is gone, or after a newer attempt began, is dropped
      // before it touches state.
      if (!live) return;
      setLoading(false);
      // An answer can be "ok" and still hold no list; it takes the failure path, so `groups` stays
      // an array that rendering can map over.
      if (outcome.kind !== 'ok' || !Array.isArray(outcome.result)) {
        // Nothing is announced while a line may still come, because choosing one starts the
        // request again. An "ok" answer without a list has no error to show, so `readAnswer(null)`
        // supplies the outcome to announce.
        if (!missed(outcome)) announce(outcome.kind === 'ok' ? readAnswer(null) : outcome);
        return;
      }
      const list = outcome.result as NavGroup[];
      setGroups(list);
      // The first group starts selected with its sections unfolded.
      setSelected(list[0]?.title);
      setOpen(allOpen(list[0]));
    });
    return () => {
      live = false;
    };
  }, [attempt, missed]);

  // Looked up on each render, so there is no second copy of the group to keep in step with
  // `groups`. With equal titles the first match wins.
  const group = groups.find((g) => g.title === selected);

  // The open positions belong to the group being left, so they are replaced along with the title;
  // otherwise position 1 folded in one group would be folded in the next.
  const selectGroup = (title: string) => {
    setSelected(title);
    setOpen(allOpen(groups.find((g) => g.title === title)));
  };
  // Folding and unfolding differ: a tap on an open section closes that one, while a tap on a
  // closed one opens it and closes the rest. From {0, 1, 2}, tapping 1 gives {0, 2}; tapping 1
  // again gives {1}. A new Set is built because React skips an update that returns the same
  // object.
  const toggle = (i: number) =>
    setOpen((prev) => (prev.has(i) ? new Set([...prev].filter((x) => x !== i)) : new Set([i])));

  // The target depends on the group as well as the lottery, so nothing happens while no group is
  // found.
  const enterLotteryPage = (lottery: NavLottery) => {
    if (!group) return;
    const target = lotteryTarget(group, lottery);
    navigation.navigate(target.name, target.params);
  };

  return (
    <View style={styles.page} testID="lottery-center">
      <View style={styles.left}>
        <LinearGradient colors={['#fff', '#f3e6e6']} style={StyleSheet.absoluteFill} />
        {/* a wide, low window (a phone turned sideways) scrolls the groups */}
        <ScrollView contentContainerStyle={styles.leftBody} testID="lc-groups">
          {groups.map((g) => {
            // Compared by title, the same value `selectGroup` stores, so titles have to differ for
            // a single button to be marked.
            const active = g.title === selected;
            return (
              <TouchableOpacity
                accessibilityRole="button"
                key={g.title}
                testID={`lc-group-${g.title}`}
                style={styles.groupBtn}
                onPress={() => selectGroup(g.title)}
              >
                {active ? <View style={styles.groupBar} /> : null}
                <Text style={[styles.groupText, active && styles.red]}>
                  {g.title === 'ssc' ? t('header:mainNav:vip') : t(`header:mainNav:${g.title}`)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.right}>
        {group && group.list?.length ? (
          <ScrollView contentContainerStyle={styles.rightBody} testID="lc-lotteries">
            {group.list.map((sub, i) => {
              // Sections are known by position and not by subtitle, so two with the same subtitle
              // still fold separately.
              const isOpen = open.has(i);
              return (
                <View key={`${sub.subtitle}-${i}`}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID={`lc-section-${i}`}
                    onPress={() => toggle(i)}
                    activeOpacity={0.8}
                    style={styles.sectionTouch}
                  >
                    <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={styles.section}>
                      <Text style={styles.sectionText}>
                        {sub.subtitle === 'ssc' ? t('header:mainNav.vip') : t(`gameCenter:nav:week:${sub.subtitle}`)}
                      </Text>
                      <Ionicons
                        name={isOpen ? 'caret-down' : 'caret-forward'}
                        size={16}
                        color="#cf2a2a"
                        style={styles.arrow}
                      />
                    </LinearGradient>
                  </TouchableOpacity>
                  {isOpen ? (
                    <View style={styles.card}>
                      {sub.list.map((l, j) => {
                        // Worked out while rendering, from the current language and the translated
                        // word for "every day", so a redraw after a language change gives the new
                        // text. An empty result leaves the line out.
                        const schedule = scheduleText(
                          l.durationTime,
                          l.sellCycle,
                          l.en,
                          currentLanguage(),
                          t('other.everyday'),
                        );
                        // A lottery listed in `vipLotteryKinds` takes its name from the
                        // `lotteryVip` dictionary, others from `lottery`; the key after the
                        // dictionary is built alike from `l.en`.
                        const nameKey = vipLotteryKinds[l.en]
                          ? `lotteryVip:smallLottories.${l.en}`
                          : `lottery:smallLottories.${l.en}`;
                        return (
                          <TouchableOpacity
                            accessibilityRole="button"
                            key={`${l.sourceCode}-${j}`}
                            testID={`lc-lottery-${l.sourceCode}`}
                            style={[styles.row, j < sub.list.length - 1 && styles.rowLine]}
                            onPress={() => enterLotteryPage(l)}
                          >
                            <IconFont name={String(l.sourceCode ?? '').toLowerCase()} size={40} />
                            <View style={styles.rowText}>
                              <Text style={styles.name}>{t(nameKey)}</Text>
                              {schedule ? <Text style={styles.schedule}>{schedule}</Text> : null}
                            </View>
                          </TouchableOpacity>
                        );
                      })}
                    </View>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        ) : (
          <Loading style={styles.fill} />
        )}
      </View>
      {loading ? <Loading style={styles.fill} /> : null}
    </View>
  );
}

/**
 * The columns share the width 3.2 to 6.8, so the left one gets 32 percent. Group buttons scale
 * with the window but do not go below `MIN_TOUCH`. The section bar's height, `p2d(64)`, is also
 * passed to `touchRoom`, so a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#f7f4f8' },
  left: { flex: 3.2 },
  leftBody: { paddingTop: p2d(20) },
  right: { flex: 6.8 },
  rightBody: { padding: p2d(20), gap: p2d(16) },
  fill: { height: '100%' },
  groupBtn: {
    height: Math.max(p2d(90), MIN_TOUCH),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupBar: { width: p2d(6), height: p2d(28), backgroundColor: '#cf2a2a', borderRadius: p2d(3), marginRight: p2d(10) },
  groupText: { fontSize: p2d(26), color: '#0E0E0F', fontWeight: 'bold' },
  red: { color: '#cf2a2a' },
  section: {
    height: p2d(64),
    borderRadius: p2d(32),
    borderWidth: 1,
    borderColor: '#cf2a2a',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sectionTouch: touchRoom(MIN_TOUCH, p2d(64)),
  sectionText: { color: '#cf2a2a', fontWeight: 'bold', fontSize: p2d(26) },
  arrow: { position: 'absolute', right: p2d(24) },
  card: { backgroundColor: '#fff', borderRadius: p2d(16), marginTop: p2d(12), paddingHorizontal: p2d(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(20) },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { marginLeft: p2d(20), flex: 1 },
  name: { fontWeight: 'bold', fontSize: p2d(26), color: '#0E0E0F' },
  schedule: { color: '#999', fontSize: p2d(22), marginTop: p2d(6) },
});
