// What the daily and the team reports share: the header with its type menu and filter drawer,
// the totals card, the date range field and the row line.
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import { numFormat } from '@/components/helpers';
import { useVendorList } from '@/components/vendorList';
import { DrawerDateRangeField, DrawerUserNameField } from '@/components/FilterDrawer';
import Loading from '@/components/Loading';
import { HeaderFilterButton } from '@/components/HeaderFilterButton';
import { Arrow, Breadcrumb, HeaderTitleButton, TypeMenu, type Choice } from '../parts';

/**
 * Start first, then end; ReportDateRange and the team report both read the ends by position.
 */
export type Range = [Dayjs, Dayjs];
type Row = Record<string, any>;
/**
 * Values go to numFormat as the backend sent them, and are undefined when there is no record yet.
 */
type Figures = { bet?: number | string | null; pl?: number | string | null };

/** The figures a profit-and-loss row or total shows: the total type has its own fields. */
export const ykFigures = (type: string, r: Row | undefined) =>
  type === 'total'
    ? { bet: r?.totalBetAmount, pl: r?.totalProfitAndLoss }
    : { bet: r?.betAmount, pl: r?.profitAndLoss };

/** Total, lottery, then one choice per provider. */
export function useYkChoices(): Choice[] {
  const { t } = useTranslation();
  const vendors = useVendorList();
  // The choices are rebuilt only when the translation function or the vendors change. Provider
  // values become strings because the chosen type is kept and compared as a string, next to
  // 'total' and 'lottery'.
  return useMemo(
    () => [
      { label: t('teamCenter:dailyyk.tabs.total'), value: 'total' },
      { label: t('teamCenter:dailyyk.tabs.lottery'), value: 'lottery' },
      ...vendors.map((v) => ({ label: v.label, value: String(v.value) })),
    ],
    [t, vendors],
  );
}

/** Header title that opens the type menu and a filter button that opens the drawer; one closes the other. */
export function useReportHeader(navigation: any, label: string) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Functional updates let both toggles do without dependencies, so they keep their identity and
  // do not by themselves cause the header to be set again.
  const toggleMenu = useCallback(() => {
    setDrawerOpen(false);
    setMenuOpen((o) => !o);
  }, []);
  // Mirrors toggleMenu: the other panel is closed first, so using the header buttons never leaves
  // the menu and the drawer open together.
  const toggleDrawer = useCallback(() => {
    setMenuOpen(false);
    setDrawerOpen((o) => !o);
  }, []);

  useHeader({ title: label, navigation });
  // A layout effect runs before the screen is painted, so the new title and open state appear
  // together with the content they belong to. The header functions capture label and menuOpen, so
  // both must stay in the dependencies or the header would show old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitleButton label={label} open={menuOpen} onPress={toggleMenu} />,
      headerRight: () => <HeaderFilterButton onPress={toggleDrawer} />,
    });
  }, [navigation, label, menuOpen, toggleMenu, toggleDrawer]);

  // The setters go out as well because the drawer and the overlays close themselves, apart from
  // the header buttons.
  return { menuOpen, setMenuOpen, drawerOpen, setDrawerOpen };
}

/** The drawer's user name field. */
export function ReportUserName({ value, onChangeText }: { value: string; onChangeText: (v: string) => void }) {
  const { t } = useTranslation();
  return (
    <DrawerUserNameField
      label={t('teamCenter:userName')}
      value={value}
      onChangeText={onChangeText}
      placeholder={t('teamCenter:placeholder.username')}
    />
  );
}

/** Date range of the last 35 days, ending today at the latest. */
export function ReportDateRange({
  range,
  setRange,
}: {
  range: Range;
  /**
   * Takes the state setter itself, because each field replaces only its own end through a
   * functional update and keeps whatever the other end is at that moment.
   */
  setRange: React.Dispatch<React.SetStateAction<Range>>;
}) {
  const { t } = useTranslation();
  // Read on each render, so the limits move on when the day changes. On 20 May the start can go
  // back to the beginning of 15 April; the end runs from the start's own day up to now.
  const today = dayjs();
  return (
    <DrawerDateRangeField
      label={t('date')}
      start={range[0].toDate()}
      end={range[1].toDate()}
      onStartChange={(d) => setRange(([, e]) => [dayjs(d), e])}
      onEndChange={(d) => setRange(([st]) => [st, dayjs(d)])}
      startProps={{ minDate: today.subtract(35, 'day').startOf('day').toDate(), maxDate: today.toDate() }}
      endProps={{ minDate: range[0].startOf('day').toDate(), maxDate: today.toDate() }}
    />
  );
}

interface TotalsCardProps {
  /**
   * Ordered from the top agent down to the current one in the team report, which reverses the
   * backend's list before passing it.
   */
  chain: { userName: string }[];
  onPick: (name: string) => void;
  /** What the card's link line says, and where it leads. */
  title: React.ReactNode;
  /**
   * In the team report this opens the detail screen with the totals record, the same route a
   * single row takes.
   */
  onOpen: () => void;
  openTestID: string;
  betLabel: string;
  plLabel: string;
  /**
   * Already chosen by report type through ykFigures, so the card needs no knowledge of the type or
   * of the backend's field names.
   */
  totals: Figures;
}

/** The agent chain, a line that opens the totals, and the two totals. */
export function TotalsCard({ chain, onPick, title, onOpen, openTestID, betLabel, plLabel, totals }: TotalsCardProps) {
  // Meant to sit inside a list using the shared list style, since the card's negative side margins
  // count on that padding.
  return (
    <View style={s.card}>
      <Breadcrumb chain={chain} onPick={(name) => onPick(name)} />
      <TouchableOpacity accessibilityRole="button" style={s.period} onPress={onOpen} testID={openTestID}>
        <Text style={s.periodText}>{title}</Text>
        <Arrow />
      </TouchableOpacity>
      <View style={s.cells}>
        <View style={s.cell}>
          <Text style={s.cellLabel}>{betLabel}</Text>
          <Text style={s.cellValue} testID="total-bet">
            {numFormat(totals.bet)}
          </Text>
        </View>
        <View style={s.cell}>
          <Text style={s.cellLabel}>{plLabel}</Text>
          <Text style={s.cellValue} testID="total-pl">
            {numFormat(totals.pl)}
          </Text>
        </View>
      </View>
    </View>
  );
}

interface RowLineProps {
  onPress: () => void;
  testID: string;
  betLabel: string;
  plLabel: string;
  /**
   * The same pair as the totals card takes, so a row and the totals of one report read matching
   * fields.
   */
  figures: Figures;
}

/** One row's bet and profit, opening its detail. */
export function RowLine({ onPress, testID, betLabel, plLabel, figures }: RowLineProps) {
  // The whole line is one touch target, so a tap on either figure or on the arrow opens the
  // detail.
  return (
    <TouchableOpacity accessibilityRole="button" style={s.rowLine} onPress={onPress} testID={testID}>
      <Text style={s.rowText}>
        {betLabel}：{numFormat(figures.bet)}
        {'   '}
        {plLabel}：{numFormat(figures.pl)}
      </Text>
      <Arrow />
    </TouchableOpacity>
  );
}

/** Over the list: the loading cover while fetching, and the type menu while open; a pick closes the menu. */
export function ReportOverlays({
  fetching,
  menuOpen,
  setMenuOpen,
  choices,
  type,
  setType,
  animateHeight,
}: {
  /**
   * Covers each kind of fetch, including a next page, when the caller passes isFetching as the
   * team report does.
   */
  fetching: boolean;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  choices: Choice[];
  type: string;
  setType: (type: string) => void;
  /**
   * Handed on to TypeMenu as it is, and undefined when the caller leaves it out.
   */
  animateHeight?: boolean;
}) {
  // The menu comes after the loading cover, so it is drawn on top where they overlap, and an open
  // menu stays in view while a fetch runs.
  return (
    <>
      {fetching ? <Loading style={{ height: '100%' }} /> : null}
      {menuOpen ? (
        <TypeMenu
          choices={choices}
          value={type}
          animateHeight={animateHeight}
          onPick={(v) => {
            // Both updates come from one press and are rendered together. In the team report the
            // new type changes the query key, which is what loads the other report; no explicit
            // reload is needed.
            setType(v);
            setMenuOpen(false);
          }}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The card's side margin of p2d(-20) cancels the list's padding of p2d(20), so the card reaches
 * both screen edges while the rows stay inset; change the two together. MIN_TOUCH keeps the
 * pressable lines tall enough to hit even where p2d gives small sizes.
 */
export const reportScreenStyles = StyleSheet.create({
  list: { paddingHorizontal: p2d(20), paddingBottom: p2d(40) },
  card: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: p2d(16),
    borderBottomRightRadius: p2d(16),
    padding: p2d(20),
    marginHorizontal: p2d(-20),
    marginBottom: p2d(20),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  period: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: p2d(12),
    minHeight: MIN_TOUCH,
  },
  periodText: { color: '#0E0E0F', fontSize: p2d(26) },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: p2d(12) },
  cellLabel: { color: '#B0B0B0', fontSize: p2d(24) },
  cellValue: { color: '#cf2a2a', fontSize: p2d(32), fontWeight: 'bold', marginTop: p2d(8) },
  row: { padding: p2d(20) },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TOUCH },
  rowText: { color: '#0E0E0F', fontSize: p2d(24), flex: 1 },
});
/**
 * Declared below the components that use it, which works because their bodies run only after the
 * module has been evaluated. Reading s at module level further up would throw.
 */
const s = reportScreenStyles;
