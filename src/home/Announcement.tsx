/*
 * Shows the admin notices as a one-line ticker that turns every three seconds. The notices are
 * asked for once an API host is known and again when it changes. The answer goes into local state,
 * which AutoCarousel draws one item at a time. A tap hands the notice's own fields to the details
 * screen, so that screen gets its content with the navigation.
 */
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { announce, settle } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import { getAdminNotice, type NoticeRecord } from './api';
import { AutoCarousel } from './Carousel';
import { StyleAnnouncement, homeStyles as s } from './homeStyles';

const NOTICE_QUERY = { page: 1, pageNumber: 10, marquee: 2, noticeType: 1, platformId: 1 };

export const Announcement = observer(function Announcement() {
  const navigation = useNavigation<any>();
  const apiHost = CommonStore.apiHost;
  const [list, setList] = useState<NoticeRecord[]>([]);

  useEffect(() => {
    if (!apiHost) return;
    let live = true;
    settle(getAdminNotice(NOTICE_QUERY)).then((outcome) => {
      // An answer that comes after unmounting, or after the host has changed, is dropped;
      // otherwise an old host's notices could replace the new ones.
      if (!live) return;
      if (outcome.kind !== 'ok') return announce(outcome);
      // A result that is no array becomes an empty list, for which the carousel draws nothing.
      setList(Array.isArray(outcome.result) ? outcome.result : []);
    });
    return () => {
      live = false;
    };
  }, [apiHost]);

  const handlePress = (n: NoticeRecord) => {
    if (!CommonStore.checkIsLogin()) return;
    navigation.navigate('MessagesDetails', { title: n.title, content: n.content, createTime: n.createTime });
  };

  return (
    <StyleAnnouncement testID="home-notice">
      <Ionicons name="megaphone" size={20} color="#cf2a2a" />
      <AutoCarousel
        items={list}
        interval={3000}
        style={s.ticker}
        renderItem={(n, i) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={i}
            testID="notice-line"
            style={s.tickerLine}
            onPress={() => handlePress(n)}
          >
            <Text style={s.tickerText} numberOfLines={1} ellipsizeMode="tail">
              {n.title}
            </Text>
          </TouchableOpacity>
        )}
      />
    </StyleAnnouncement>
  );
});
