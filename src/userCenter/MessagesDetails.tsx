/*
 * Shows one message handed over in the route parameters: its title, a formatted time and its
 * content. Which time field is filled decides how the content is drawn: createTime leads to the
 * HTML view, createDate to plain text. Nothing is fetched here, so the screen that navigates has
 * to pass the whole message.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { UserCenterWrap } from '@/components/UserCenter';
import { useHeader } from '@/components/useHeader';
import { HtmlView } from '@/platform/htmlView';
import { formatTime } from './UserCenterMessages';

export interface MessagesDetailsParams {
  title?: string;
  content?: string;
  createTime?: number | string;
  createDate?: number | string;
}

/** One notice or letter: HTML for notices, plain text for letters. */
export function MessagesDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.messagesDetails'), navigation });
  // Opened without parameters, the screen falls back to an empty object and shows no content
  // instead of failing on the destructuring.
  const { title, content, createTime, createDate } = (useRoute().params ?? {}) as MessagesDetailsParams;
  // Compared with each empty form rather than tested for truth, so a timestamp of 0 still counts
  // as present. The same holds for hasDate; when both are present, createTime supplies the time
  // shown.
  const hasTime = createTime !== undefined && createTime !== null && createTime !== '';
  const hasDate = createDate !== undefined && createDate !== null && createDate !== '';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="messages-details">
      <UserCenterWrap style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time} testID="messages-details-time">
          {formatTime(hasTime ? createTime : createDate)}
        </Text>
        {hasTime && (
          <HtmlView
            html={`<div style="zoom: 2">${content ?? ''}</div>`}
            minHeight={p2d(200)}
            testID="messages-details-html"
          />
        )}
        {hasDate && (
          <Text style={styles.text} testID="messages-details-text">
            {content}
          </Text>
        )}
      </UserCenterWrap>
    </ScrollView>
  );
}

export default MessagesDetails;

const styles = StyleSheet.create({
  page: { padding: p2d(20) },
  card: { padding: p2d(20) },
  title: { fontSize: p2d(28), fontWeight: 'bold', color: '#0E0E0F' },
  time: { color: '#B0B0B0', fontSize: p2d(22), marginVertical: p2d(10) },
  text: { fontSize: p2d(24), lineHeight: p2d(36), color: '#0E0E0F' },
});
