/*
 * Lists the contracts given to subordinates in one family, page by page, with a filter drawer and
 * a button to create a new contract. Drawer values live in state and reach the query only through
 * handleSearch, which copies them to applied and resets the query; each page then hands its filter
 * on to the next. The rows open the contract's details, and coming back with a refresh parameter
 * runs the search again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import PullRefresh from '@/components/PullRefresh';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import NoData from '@/components/NoData';
import useHeader from '@/components/useHeader';
import useContainer from '@/components/useContainer';
import { useHandler } from '@/components/useHandler';
import { useListEnd } from '@/components/useListEnd';
import { UserCenterWrap } from '@/components/UserCenter';
import FilterDrawer, { DrawerPickerField, DrawerUserNameField } from '@/components/FilterDrawer';
import type { Fields } from '@/core/apiClient';
import { contractApi } from './api';
import { gameContractName, route, STATUS_OPTIONS, statusKey, type Contract, type Family } from './families';
import { Arrow, styles as s } from './parts';
import { HeaderFilterButton } from '@/components/HeaderFilterButton';
import { load } from '@/core/answer';

interface Filter {
  userName: string;
  status: string;
}
export interface ContractPage {
  list?: Contract[];
  currPage?: number;
  totalPage?: number;
  /**
   * The filter this page was asked with, passed on by getNextPageParam.
   */
  filter: Filter;
}

/** The next page number, or undefined when the last page was the end (or carried no counters). */
export function nextPage(last: { currPage?: number; totalPage?: number } | undefined): number | undefined {
  // Counters must be numbers; one sent as a string ends the list as if it were missing.
  if (!last || typeof last.currPage !== 'number' || typeof last.totalPage !== 'number') return undefined;
  // Page 2 of 3 gives 3; page 3 of 3 gives undefined.
  return last.currPage < last.totalPage ? last.currPage + 1 : undefined;
}

const contractKey = (item: Contract, i: number) => String(item.id ?? i);

/** One contract given: drawn again only when its record changes. */
const ContractRow = React.memo(function ContractRow({
  f,
  item,
  onDetails,
}: {
  f: Family;
  item: Contract;
  onDetails: (id: unknown) => void;
}) {
  const { t } = useTranslation();
  const sk = statusKey(f, item.status);
  // Only game families have a contract type to name; in the others n stays undefined and the label
  // is left out.
  const n = f.game ? gameContractName(f, item.type, 'number') : undefined;
  return (
    <UserCenterWrap style={s.cardPad}>
      <View style={[s.row, { paddingTop: 0 }]}>
        <Text style={s.name}>{item.userName}</Text>
        {n ? <Text style={s.label}>{n.key ? t(n.key) : n.raw}</Text> : null}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={() => onDetails(item.id)} testID={`sub-row-${item.id}`}>
        <View style={s.readRow}>
          <Text style={[s.label, { flex: 1 }]}>
            {t(`${f.ns}.columns.createTime`)}：{item.createTime}
          </Text>
          <Text style={[s.label, { flex: 1 }]}>
            {t(`${f.ns}.columns.status`)}：{sk ? t(sk) : ''}
          </Text>
          <Arrow />
        </View>
      </TouchableOpacity>
    </UserCenterWrap>
  );
});

export function makeSubContract(f: Family) {
  const api = contractApi[f.key];
  // Made once per family, outside the component, so the query and the reset share one key and
  // handleSearch need not list it as a dependency.
  const key = [api.subContractsKey];
  return function SubContract({ navigation, route: r }: { navigation: any; route: any }) {
    const { t } = useTranslation();
    const queryClient = useQueryClient();
    const height = useContainer();
    const [open, setOpen] = useState(false);
    const [userName, setUserName] = useState('');
    const [status, setStatus] = useState('');
    const drawer = useRef<Filter>({ userName: '', status: '' });
    // Kept current on each render so that handleSearch can read the latest values while staying
    // the same function. With the state as dependencies it would change on typing and rerun the
    // refresh effect below.
    drawer.current = { userName, status };
    // The filter in force, changed only by a search. Typing in the drawer therefore leaves
    // refetches and further pages as they were.
    const applied = useRef<Filter>({ userName: '', status: '' });

    const q = useInfiniteQuery({
      queryKey: key,
      initialPageParam: { page: 1 } as { page: number; filter?: Filter },
      queryFn: async ({ pageParam }): Promise<ContractPage> => {
        // Page 1 carries no filter and takes the applied one; later pages use the filter of the
        // page before.
        const filter = pageParam.filter ?? applied.current;
        // subContractsExtra is spread last, so it wins over a field of the same name.
        const params: Fields = {
          userName: filter.userName,
          status: filter.status,
          currPage: pageParam.page,
          pageSize: 10,
          ...api.subContractsExtra,
        };
        const result = await load<Record<string, any>>(api.subContracts(params), {});
        // filter comes last so that a field of that name in the reply cannot replace it.
        return { ...result, filter };
      },
      getNextPageParam: (last) => {
        const n = nextPage(last);
        return n === undefined ? undefined : { page: n, filter: last.filter };
      },
    });

    const handleSearch = useCallback(() => {
      setOpen(false);
      // Has to be set before the reset, which starts page 1 again and reads it.
      applied.current = { ...drawer.current };
      queryClient.resetQueries({ queryKey: key });
    }, [queryClient]);
    // A new params object with refresh set runs this again. It searches with the drawer's present
    // values, also those not yet applied, and closes the drawer.
    useEffect(() => {
      if (r.params?.refresh) handleSearch();
    }, [r.params, handleSearch]);

    const handleFilterOpen = useCallback(() => setOpen((o) => !o), []);
    useHeader({
      title: t(`${f.ns}.tabs.subContract`),
      navigation,
      goBack: () => navigation.navigate(f.menuRoute, undefined, { pop: true }),
    });
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <HeaderFilterButton onPress={handleFilterOpen} testID="contract-filter" />,
      });
    }, [navigation, handleFilterOpen]);

    const pages = q.data?.pages ?? [];
    const rows = useMemo(() => pages.flatMap((p) => (Array.isArray(p.list) ? p.list : [])), [pages]);
    const firstHasRows = Array.isArray(pages[0]?.list) && pages[0].list.length > 0;
    const handleReachEnd = () => {
      // Skips the call while a fetch is running or no next page is known, so a repeated end signal
      // does no harm.
      if (q.hasNextPage && !q.isFetching) q.fetchNextPage({ cancelRefetch: false });
    };
    // The arrow is needed because handleDetails is declared further down: passing the name itself
    // here would throw, whereas the arrow looks it up when a row is pressed.
    const onDetails = useHandler((id: unknown) => handleDetails(id));
    const renderItem = useCallback(
      ({ item }: { item: Contract }) => <ContractRow f={f} item={item} onDetails={onDetails} />,
      [onDetails],
    );
    // the end within 0.3 of the list's length asks the next page
    const end = useListEnd({
      listKey: api.subContractsKey,
      count: rows.length,
      busy: q.isFetching,
      onEnd: handleReachEnd,
      threshold: 0.3,
      failed: q.isFetchNextPageError,
    });
    // Dividend families also tell the details screen where it was opened from.
    const handleDetails = (id: unknown) =>
      navigation.navigate(
        route(f, 'ContractDetails'),
        f.dividend ? { id, _self: false, from: 'subContract' } : { id, _self: false },
      );
    // push puts a new form on the stack even if one is already there, which navigate might reuse.
    const handleCreateContract = () => navigation.push(route(f, 'CreateContract'));

    const options = STATUS_OPTIONS.map((o) => ({ value: o.value, label: t(`${f.ns}.options.${o.key}`) }));
    const fields = (
      <>
        <DrawerUserNameField
          label={t(`${f.ns}.filter.searchUser`)}
          value={userName}
          onChangeText={setUserName}
          placeholder={t('teamCenter:placeholder.username')}
        />
        <View style={{ height: 20 }} />
        <DrawerPickerField
          label={t(`${f.ns}.filter.contractStatus`)}
          title={t(`${f.ns}.filter.contractStatusSelect`)}
          data={options}
          value={status}
          onOk={(v) => setStatus(String(v ?? ''))}
        />
      </>
    );

    // The create button stands below the list area, outside the row check, so a contract can be
    // created when there are none yet.
    return (
      <FilterDrawer
        open={open}
        onOpenChange={setOpen}
        title={t(`${f.ns}.filter.title`)}
        fields={fields}
        onSearch={handleSearch}
      >
        <View style={[s.page, { height }]} testID="sub-contracts">
          <View style={{ flex: 1, minHeight: 0 }}>
            {firstHasRows ? (
              <FlatList
                style={{ flex: 1 }}
                data={rows}
                keyExtractor={contractKey}
                contentContainerStyle={s.scroll}
                refreshControl={<PullRefresh refreshing={q.isFetching} onRefresh={handleSearch} />}
                {...end}
                renderItem={renderItem}
              />
            ) : q.isFetching ? null : (
              <NoData />
            )}
            {q.isFetching ? <Loading /> : null}
          </View>
          <View style={s.foot}>
            <MyButton text={t(`${f.ns}.btn.createContract`)} onPress={handleCreateContract} />
          </View>
        </View>
      </FilterDrawer>
    );
  };
}
