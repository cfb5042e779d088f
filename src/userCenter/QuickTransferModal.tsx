/*
 * Lets the user top up a game provider's wallet before entering its game, or enter without a
 * transfer. The game type is mapped to a wallet code, useTransfer loads the wallets and holds the
 * amount, and the footer either submits the transfer or starts the game. The caller owns the open
 * flag, while the dialog also needs a login to be visible. The header, footer, button and text
 * pieces it is built from are exported too.
 */
import React, { useEffect, useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import CommonStore from '@/core/CommonStore';
import { numFormat } from '@/components/helpers';
import Loading from '@/components/Loading';
import { BACKDROP, SECONDARY } from '@/components/look';
import MoneyInput from '@/components/MoneyInput';
import p2d from '@/components/p2d';
import { styled } from '@/components/styled';
import { MIN_TOUCH } from '@/components/touchArea';
import { num } from './transferLogic';
import { useTransfer } from './useTransfer';
import { useDialogPress } from '@/components/useShownPress';

// Provider key of a game tile -> the wallet a quick transfer fills.
export const TRANSFER_TARGET: Record<string, string> = {
  ag: 'ag_01',
  wm: 'wm_01',
  m8: 'm8_01',
  sbo: 'sbo_01',
  sb: 'sb_01',
  cq9game: 'cq9_01',
  pp: 'pp_01',
  gpi: 'gpi_01',
  v8: 'v8_01',
};

/**
 * Looks up the wallet code for a game type: "ag" gives "ag_01". A type without an entry is logged
 * and gives undefined, so callers have to allow for a missing target.
 */
export function transferCode(gameType: string): string | undefined {
  const to = TRANSFER_TARGET[gameType];
  if (!to) console.warn('transferCode check game type', gameType);
  return to;
}

export interface QuickTransferModalProps {
  showTransfer: boolean;
  /**
   * The dialog only ever calls this with false; opening it is up to the caller.
   */
  setShowTransfer: (v: boolean) => void;
  /**
   * Serves two purposes: the key into TRANSFER_TARGET and the argument handed to playThirdParty.
   */
  gameType: string;
  playThirdParty: (gameType: string) => void;
}

export const HeaderText = styled(Text, { fontSize: p2d(24), fontWeight: 'bold', color: '#0e0e0f' }, 'HeaderText');
/**
 * Placed absolutely in the corner, so it takes no room in the header's layout and the title stays
 * centred.
 */
export const CloseBtn = styled(
  TouchableOpacity,
  {
    position: 'absolute',
    right: 0,
    top: 0,
    width: Math.max(p2d(80), MIN_TOUCH),
    height: Math.max(p2d(80), MIN_TOUCH),
    alignItems: 'center',
    justifyContent: 'center',
  },
  'CloseBtn',
);
// a window lower than the card (a phone turned sideways) scrolls the body between header and footer
export function Content({ children }: { children?: React.ReactNode }) {
  // The outer style fills the space between header and footer. The inner one grows to that height,
  // which centres short content yet lets taller content scroll.
  return (
    <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
      {children}
    </ScrollView>
  );
}
export const WalletWrap = styled(View, { paddingHorizontal: p2d(20) }, 'WalletWrap');
export const MoneyWrap = styled(
  View,
  { flexDirection: 'row', alignItems: 'flex-start', paddingRight: p2d(20) },
  'MoneyWrap',
);
export const TransferBtn = styled(
  TouchableOpacity,
  {
    minWidth: Math.max(p2d(150), MIN_TOUCH),
    minHeight: Math.max(p2d(60), MIN_TOUCH),
    paddingHorizontal: p2d(12),
    borderWidth: 1,
    borderColor: SECONDARY.border,
    backgroundColor: SECONDARY.fill,
    borderRadius: p2d(16),
    marginTop: p2d(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  'TransferBtn',
);
/**
 * The extra 1 makes up for the top border, which is taken out of the height, so the buttons inside
 * still reach MIN_TOUCH.
 */
export const Footer = styled(
  View,
  {
    height: Math.max(p2d(80), MIN_TOUCH + 1),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#b0b0b0',
  },
  'Footer',
);

export function Header({ children }: { children?: React.ReactNode }) {
  return (
    <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={styles.header}>
      {children}
    </LinearGradient>
  );
}
export function Button({
  borderLeft,
  children,
  press,
  testID,
}: {
  borderLeft?: boolean;
  children?: React.ReactNode;
  /**
   * The handlers made by useDialogPress. They are spread onto the touchable ahead of testID and
   * style, so those two keep their own values.
   */
  press: ReturnType<typeof useDialogPress>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...press}
      testID={testID}
      style={[styles.button, borderLeft && { borderLeftWidth: p2d(1), borderLeftColor: '#b0b0b0' }]}
    >
      {children}
    </TouchableOpacity>
  );
}
export function MyText({
  fontSize,
  color,
  children,
}: {
  fontSize?: number;
  color?: string;
  children?: React.ReactNode;
}) {
  return <Text style={{ fontSize: fontSize ?? p2d(24), color: color ?? '#0E0E0F' }}>{children}</Text>;
}

/** Moves money from the main wallet into a provider's wallet before its game starts. */
export const QuickTransferModal = observer(function QuickTransferModal({
  showTransfer,
  setShowTransfer,
  gameType,
  playThirdParty,
}: QuickTransferModalProps) {
  const { t } = useTranslation();
  // built anew on every show, so the target follows the tile that asked; mounted with the game
  // page, so the index is asked for when the page shows (once someone is logged in)
  const isLogin = CommonStore.isLogin;
  // showTransfer is not read inside but is listed on purpose: it gives the options a new identity
  // when the dialog opens or closes, even for the same game. While logged out, enabled is false.
  const options = useMemo(
    () => ({ to: transferCode(gameType), msgUseModal: true, enabled: isLogin }),
    [gameType, showTransfer, isLogin],
  ); // eslint-disable-line react-hooks/exhaustive-deps
  const { state, query, methods } = useTransfer(options);
  // transferOut and transferIn are wallet codes, used below as keys into walletName for the two
  // labels.
  const { walletName, outWallet, inWallet, transferOut, transferIn, amount, amountMax } = state;
  // True for repeated loads as well as the first; the wallets and the amount field then give way
  // to a loader of fixed height while the footer stays in place.
  const loading = query.queryTransfer.isFetching;
  const inFlight = query.transferMutation.isPending;
  // Falls back to the balance in the store when the source wallet has no id or its cash counts as
  // 0. With an id and cash of 500 the row shows 500; with an id and cash of 0 it shows
  // CommonStore.balance.
  const outCash = outWallet.cbId && num(outWallet.cash) !== 0 ? outWallet.cash : CommonStore.balance;

  // the dialog belongs to the login it was opened in: a login that ends (-1, 403, logout) closes it
  useEffect(() => {
    // The Modal is already hidden by its own login test; this also resets the caller's flag, as
    // otherwise the dialog would reappear at the next login.
    if (!isLogin && showTransfer) setShowTransfer(false);
  }, [isLogin, showTransfer, setShowTransfer]);

  // Ignores the press while wallets are loading or a transfer is pending, so the amount is neither
  // checked against figures being replaced nor submitted twice.
  const onConfirm = () => {
    if (loading || inFlight) return;
    methods.handleSubmit();
  };
  // Starts the game without moving money; an amount that was typed is not submitted. The dialog
  // closes after the game has been asked for.
  const onEnter = () => {
    playThirdParty(gameType);
    setShowTransfer(false);
  };
  // the dialog opens under the tap on a game tile: a second tap there moves or plays nothing
  const shown = showTransfer && isLogin;
  // Both footer actions get the same shown flag, which includes the login, so their press handling
  // follows the dialog's real visibility and not just the caller's flag.
  const confirmPress = useDialogPress(onConfirm, shown);
  const enterPress = useDialogPress(onEnter, shown);
  // an amount belongs to the game it was typed for: it goes as the dialog closes or turns to another game
  const clearAmount = methods.handleAmountChange;
  // Runs on mount and on opening too, so the field starts out empty. The shown flag covers a lost
  // login as well, which clears the amount just as closing does.
  useEffect(() => clearAmount(''), [shown, gameType, clearAmount]);

  // Follows rotation and resizing. The card may be at most the window height less a gap at both
  // ends: with a GAP of 8, a window 360 high allows 344.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <Modal
      visible={showTransfer && isLogin}
      transparent
      animationType="slide"
      onRequestClose={() => setShowTransfer(false)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { maxHeight: windowHeight - 2 * GAP }]} testID="quick-transfer">
          <Header>
            <HeaderText>{t('quickTransfer.title')}</HeaderText>
            <CloseBtn onPress={() => setShowTransfer(false)} testID="quick-transfer-close">
              <Ionicons name="close" size={p2d(40)} color="#0e0e0f" />
            </CloseBtn>
          </Header>
          <Content>
            {loading ? (
              <Loading style={{ height: p2d(206), position: 'relative' }} />
            ) : (
              <>
                <WalletWrap>
                  <View style={styles.walletRow}>
                    <MyText>{walletName[transferOut]}</MyText>
                    <MyText>{numFormat(outCash as number)} KVNĐ</MyText>
                  </View>
                  <View style={styles.walletRow} testID="quick-transfer-target">
                    <MyText>{walletName[transferIn]}</MyText>
                    <MyText>{numFormat(num(inWallet.cash))} KVNĐ</MyText>
                  </View>
                </WalletWrap>
                <MoneyWrap>
                  <View style={{ flex: 1 }}>
                    <MoneyInput
                      unit="KVNĐ"
                      value={amount}
                      onChangeText={methods.handleAmountChange}
                      max={amountMax}
                      testID="quick-transfer-amount"
                    />
                  </View>
                  <TransferBtn onPress={methods.handleTransferAll} testID="quick-transfer-all">
                    <MyText fontSize={p2d(22)}>{t('quickTransfer.transferAll')}</MyText>
                  </TransferBtn>
                </MoneyWrap>
              </>
            )}
          </Content>
          <Footer>
            <Button press={enterPress} testID="quick-transfer-enter">
              <MyText>{t('quickTransfer.enterGame')}</MyText>
            </Button>
            <Button borderLeft press={confirmPress} testID="quick-transfer-confirm">
              {inFlight ? (
                <Loading style={{ height: p2d(80), position: 'relative', backgroundColor: 'transparent' }} />
              ) : (
                <MyText color="#CF2A2A">{t('quickTransfer.confirm')}</MyText>
              )}
            </Button>
          </Footer>
        </View>
      </View>
    </Modal>
  );
});

export default QuickTransferModal;

// the card keeps a gap to the window's edges
const GAP = 8;

/**
 * The card's height grows by what the header and footer gain from their touch minimum, so the body
 * keeps its share. If p2d(80) were 40 and MIN_TOUCH 44, each would gain 4 and the card 8; with
 * p2d(80) at 44 or more nothing is added.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  contentInner: { flexGrow: 1, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: p2d(600),
    // the footer and the header's close keep whole touch areas
    height: p2d(365) + Math.max(0, MIN_TOUCH - p2d(80)) * 2,
    borderRadius: p2d(16),
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  header: { height: Math.max(p2d(80), MIN_TOUCH), alignItems: 'center', justifyContent: 'center' },
  walletRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p2d(12) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
