import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import CommonStore from '@/core/CommonStore';
import Loading from '@/components/Loading';
import { useListEnd } from '@/components/useListEnd';
import p2d from '@/components/p2d';
import { MIN_TOUCH, touchPad } from '@/components/touchArea';
import { UserCenterWrap } from '@/components/UserCenter';
import { userCenterTabs as UserCenterTabs, useShownPageOnly } from '@/components/userCenterTabs';
import { getAdminNotice, getPreAdminMessage, KEYS, readMsg, type MessageRecord, type Paging } from './api';
import { nextPage } from './messagesLogic';
import { announce, settle } from '@/core/answer';

export const formatTime = (v: unknown) =>
  v === undefined || v === null || v === '' ? '' : dayjs(v as number).format('YYYY-MM-DD HH:mm:ss');

export function LetterRedDot({ testID }: { testID?: string }) {
  return <View style={styles.dot} testID={testID} />;
}

interface Page {
  rows: MessageRecord[];
  paging?: Paging;
}

const MessageItem = React.memo(function MessageItem({
  item,
  unread,
  onOpen,
}: {
  item: MessageRecord;
  unread: boolean;
  onOpen: (item: MessageRecord) => void;
}) {
  return (
    // the card clips, so the touch area lies around it
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={styles.itemTouch}
      testID={`message-${item.id}`}
    >
      <UserCenterWrap style={styles.item}>
        <View style={styles.itemRow}>
          <View style={styles.titleBox}>
            <Text style={styles.title}>{item.title}</Text>
            {unread && <LetterRedDot testID={`message-dot-${item.id}`} />}
          </View>
          <Text style={styles.time} numberOfLines={1}>
            {formatTime(item.createTime ?? item.createDate)}
          </Text>
        </View>
      </UserCenterWrap>
    </TouchableOpacity>
  );
});

const messageKey = (m: MessageRecord, i: number) => (m.id !== undefined && m.id !== null ? String(m.id) : `row-${i}`);

function MessageList({ kind }: { kind: 'notice' | 'letter' }) {
  const navigation = useNavigation<any>();
  const read = useRef(new Set<MessageRecord['id']>());
  const [version, redraw] = useState(0);
  const query = useInfiniteQuery<Page>({
    queryKey: kind === 'notice' ? KEYS.notices : KEYS.letters,
    initialPageParam: 1,
    refetchOnMount: 'always',
    queryFn: async ({ pageParam }) => {
      const page = pageParam as number;
      const outcome = await settle<any>(() => (kind === 'notice' ? getAdminNotice(page) : getPreAdminMessage(page)));
      if (outcome.kind !== 'ok') {
        announce(outcome);
        // no answer: keep the pages shown
        if (outcome.kind === 'unknown') throw outcome.error;
        return { rows: [] };
      }
      if (kind === 'notice') {
        return { rows: Array.isArray(outcome.result) ? outcome.result : [], paging: outcome.body.page };
      }
      const r = outcome.result ?? {};
      if (r.unreadAmount !== undefined) CommonStore.setUserInfoUnreadCount(Number(r.unreadAmount));
      return { rows: r.data ?? [], paging: r.page };
    },
    getNextPageParam: (last) => nextPage(last.paging),
  });
  const rows = (query.data?.pages ?? []).flatMap((p) => p.rows);

  const onOpen = useCallback(
    (item: MessageRecord) => {
      const wasUnread = item.msgState === 0 && !read.current.has(item.id);
      void settle(() => readMsg(item.id)).then((outcome) => {
        if (outcome.kind !== 'ok') return announce(outcome);
        if (!wasUnread || read.current.has(item.id)) return;
        read.current.add(item.id);
        CommonStore.setUserInfoUnreadCount((CommonStore.userInfo.unreadCount ?? 0) - 1);
        redraw((n) => n + 1);
      });
      navigation.navigate('MessagesDetails', {
        title: item.title,
        content: item.content,
        createTime: item.createTime,
        createDate: item.createDate,
      });
    },
    [navigation],
  );

  const onEnd = useCallback(() => {
    if (query.hasNextPage && !query.isFetching) query.fetchNextPage({ cancelRefetch: false });
  }, [query]);
  const renderItem = useCallback(
    ({ item }: { item: MessageRecord }) => (
      <MessageItem item={item} unread={item.msgState === 0 && !read.current.has(item.id)} onOpen={onOpen} />
    ),
    // a row read in this list draws again without its mark
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onOpen, version],
  );

  // rows that do not fill the list ask for the next page at once
  const end = useListEnd({
    listKey: kind,
    count: rows.length,
    busy: query.isFetching,
    onEnd,
    threshold: 0.3,
    failed: query.isFetchNextPageError,
  });

  // the rows stay while a page loads: the list keeps its length and asks only near its end
  if (query.isFetching && rows.length === 0) return <Loading />;
  return (
    <FlatList
      testID={`messages-${kind}`}
      data={rows}
      keyExtractor={messageKey}
      renderItem={renderItem}
      extraData={version}
      {...end}
      contentContainerStyle={styles.list}
    />
  );
}

const LetterTab = observer(function LetterTab({ title }: { title: string }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Text style={styles.tabText}>{title}</Text>
      {(CommonStore.userInfo.unreadCount ?? 0) > 0 && <LetterRedDot testID="letters-tab-dot" />}
    </View>
  );
});

export function UserCenterMessages() {
  const { t } = useTranslation();
  const tabs = [
    { title: t('personCenter:messages.title.notice'), sub: 'notice' },
    { title: t('personCenter:messages.title.letter'), sub: 'letter' },
  ];
  const shown = useShownPageOnly(tabs.length);
  return (
    <View style={{ flex: 1 }} testID="messages-screen">
      <UserCenterTabs
        tabs={tabs}
        {...shown.props}
        renderTab={(tb) => (
          <View testID={`messages-tab-${tb.sub}`} style={styles.tab}>
            {tb.sub === 'letter' ? (
              <LetterTab title={String(tb.title)} />
            ) : (
              <Text style={styles.tabText}>{tb.title}</Text>
            )}
          </View>
        )}
      >
        {/* only the tab on screen exists; coming back builds it anew */}
        <View style={{ flex: 1 }}>{shown.mounted === 0 ? <MessageList key="notice" kind="notice" /> : null}</View>
        <View style={{ flex: 1 }}>{shown.mounted === 1 ? <MessageList key="letter" kind="letter" /> : null}</View>
      </UserCenterTabs>
    </View>
  );
}

const ITEM_HEIGHT = p2d(80);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: p2d(26), color: '#0E0E0F' },
  list: { padding: p2d(20) },
  // a long title wraps: the card grows
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', marginBottom: 0 },
  // the card's gap below moves to the touch area, less what the area takes back
  itemTouch: {
    ...touchPad(MIN_TOUCH, ITEM_HEIGHT),
    alignItems: 'stretch',
    marginBottom: p2d(20) + Math.min(0, (ITEM_HEIGHT - MIN_TOUCH) / 2),
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20), paddingVertical: p2d(12) },
  titleBox: { width: '50%', flexDirection: 'row' },
  title: { fontSize: p2d(24), color: '#0E0E0F', flexShrink: 1 },
  time: { flex: 1, textAlign: 'right', fontSize: p2d(22), color: '#888' },
  dot: {
    width: p2d(16),
    height: p2d(16),
    borderRadius: p2d(8),
    backgroundColor: '#C90000',
    alignSelf: 'flex-start',
    marginTop: p2d(10),
    marginLeft: p2d(10),
  },
});
