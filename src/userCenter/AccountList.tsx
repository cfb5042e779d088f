/*
 * Draws a titled, scrollable list of accounts with a fixed upper limit, and offers to add one
 * while there is room. It holds no data of its own: rows, texts and the add handler come in as
 * props, and a caller hands over new rows to change what is shown. The private add card and the
 * exported card styles serve the same layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import p2d from '@/components/p2d';

import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { BankLogo } from './BankLogo';

/**
 * Limits the offer to add, not the rows drawn. Four rows give "(4/5)" and an add row, five give
 * "(5/5)" and none.
 */
export const MAX_ACCOUNTS = 5;

/**
 * The touchable fills the full height of its card, so a tap beside the icon or text still counts.
 */
function AddRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <UserCenterWrap style={own.addCard}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={own.addRow} testID={testID}>
        <Ionicons name="add-circle-outline" size={p2d(40)} color="#CF2A2A" />
        <Text style={own.addText}>{text}</Text>
      </TouchableOpacity>
    </UserCenterWrap>
  );
}

export interface AccountRow {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  id: string;
  logo: string;
  /**
   * Shown as text in the card, while detail is placed as a ready node and brings its own styling.
   */
  name: string;
  /** The line under the name. */
  detail: React.ReactNode;
}

export interface AccountListProps {
  testID: string;
  title: string;
  /** Undefined until the list arrives: no add row then. */
  rows: AccountRow[] | undefined;
  addText: string;
  addTestID: string;
  onAdd: () => void;
  /** The numbered notes under the list. */
  notes: string[];
}

/** A list of bound payout accounts (bank cards, coin wallets): count, rows, the add row while below the limit, notes. */
export function AccountList({ testID, title, rows, addText, addTestID, onAdd, notes }: AccountListProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={own.page} testID={testID}>
      <UserCenterTitle title={`${title}(${rows?.length ?? 0}/${MAX_ACCOUNTS})`} />
      {(rows ?? []).map((r) => (
        <UserCenterWrap key={r.id} style={listStyles.card}>
          <BankLogo bankKey={r.logo} />
          <View style={listStyles.cardText}>
            <Text style={listStyles.cardName}>{r.name}</Text>
            {r.detail}
          </View>
        </UserCenterWrap>
      ))}
      {rows && rows.length < MAX_ACCOUNTS && <AddRow text={addText} onPress={onAdd} testID={addTestID} />}
      <UserCenterHint>{t('tipsTitle')}</UserCenterHint>
      {notes.map((n, i) => (
        <UserCenterHint key={i}>
          {i + 1}. {n}
        </UserCenterHint>
      ))}
    </ScrollView>
  );
}

/**
 * Exported so that callers can style the detail node to fit the card; the page and add-row styles
 * stay private.
 */
export const listStyles = StyleSheet.create({
  card: { height: p2d(126), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20) },
  cardText: { flex: 1, marginLeft: p2d(20) },
  cardName: { fontSize: p2d(24), color: '#0E0E0F' },
  cardNo: { fontSize: p2d(24), color: '#666', marginTop: p2d(8) },
});

const own = StyleSheet.create({
  page: { padding: p2d(20) },
  addCard: { height: p2d(100), justifyContent: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  addText: { marginLeft: p2d(12), fontSize: p2d(26), color: '#CF2A2A' },
});
