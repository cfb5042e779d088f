import React, { useEffect, useRef } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { Portal } from '@/components/kit';
import { BACKDROP } from '@/components/look';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { holdBack } from '@/platform/backGuard';
import { useDialogPress } from '@/components/useShownPress';
import { holdFloating } from './floatingHold';

export type ConfirmContent = string | string[];

export interface ConfirmModalProps {
  showModal?: boolean;
  data?: { title?: string; content?: ConfirmContent };
  onOk?: () => void;
  onClose?: () => void;
  okText?: string;
  cancelText?: string;
  showCancel?: boolean;
  isScroll?: boolean;
  isMulti?: boolean;
}

export interface ModalConfirmOptions {
  title?: string;
  content?: ConfirmContent;
  okText?: string;
  onOk?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  showCancel?: boolean;
  isScroll?: boolean;
  isMulti?: boolean;
  // accepted for callers' sake; the dialog keeps its own look
  okStyle?: unknown;
  cancelStyle?: unknown;
}

const noop = () => {};

function Content({
  content,
  isScroll,
  isMulti,
}: Pick<ConfirmModalProps, 'isScroll' | 'isMulti'> & { content?: ConfirmContent }) {
  if (isScroll) {
    const text = Array.isArray(content) ? content.join('\n') : content;
    return (
      <ScrollView style={styles.content} contentContainerStyle={styles.scrollInner}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    );
  }
  // a window lower than the card (a phone turned sideways) scrolls the body between title and buttons
  return (
    <ScrollView style={styles.content} contentContainerStyle={styles.centred}>
      {Array.isArray(content) ? (
        content.map((line, i) => (
          <View key={i} style={styles.line}>
            <Text style={styles.text} numberOfLines={isMulti ? undefined : 1} ellipsizeMode="tail">
              {line}
            </Text>
          </View>
        ))
      ) : content ? (
        <Text style={styles.text} numberOfLines={5} ellipsizeMode="tail">
          {content}
        </Text>
      ) : null}
    </ScrollView>
  );
}

export default function ConfirmModal({
  showModal,
  data,
  onOk = noop,
  onClose = noop,
  okText,
  cancelText,
  showCancel = true,
  isScroll = false,
  isMulti = false,
}: ConfirmModalProps) {
  const { t } = useTranslation();
  // a caller may clear its data as it closes the dialog: keep what was shown while it slides away
  const held = useRef(data);
  if (showModal) held.current = data;
  const shown = showModal ? data : held.current;
  // the system back changes no screen while the dialog stands
  const standing = showModal !== false;
  useEffect(() => (standing ? holdBack() : undefined), [standing]);
  // the tap after the one that opened the dialog lands on a button sliding up under the finger
  const ok = useDialogPress(onOk, standing);
  const cancel = useDialogPress(onClose, standing);
  useEffect(() => (standing ? holdFloating() : undefined), [standing]);
  const { height: windowHeight } = useWindowDimensions();
  const cap = { maxHeight: windowHeight - AREA_TOP - 2 * GAP };
  return (
    // back and outside taps do nothing: the dialog ends through its buttons (in the browser, Escape is Cancel)
    <Modal
      visible={showModal}
      animationType="slide"
      transparent
      onRequestClose={Platform.OS === 'web' && showCancel !== false ? onClose : noop}
    >
      <View style={styles.area}>
        <View style={[styles.card, isMulti && styles.cardMulti, cap]} testID="confirm-card">
          <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={styles.titleBand}>
            <Text style={styles.title}>{shown?.title || t('tishi')}</Text>
          </LinearGradient>
          <Content content={shown?.content} isScroll={isScroll} isMulti={isMulti} />
          <View style={styles.footer}>
            {showCancel !== false && (
              <TouchableOpacity accessibilityRole="button" style={styles.button} {...cancel}>
                <Text style={styles.cancelText}>{cancelText || t('button.cancel')}</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, showCancel !== false && styles.okBorder]}
              {...ok}
            >
              <Text style={styles.okText}>{okText || t('button.ok')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the dialog above every screen; either button runs its callback, then removes the dialog. */
export function ModalConfirm({
  title,
  content,
  okText,
  onOk,
  cancelText,
  onCancel,
  showCancel,
  isScroll,
  isMulti,
}: ModalConfirmOptions = {}): number {
  const state = { closed: false };
  const finish = (callback?: () => void) => () => {
    // a second tap before the removal has drawn must not run the callback again
    if (state.closed) return;
    state.closed = true;
    try {
      callback?.();
    } finally {
      Portal.remove(key);
    }
  };
  const key: number = Portal.add(
    <ConfirmModal
      data={{ title, content }}
      okText={okText}
      cancelText={cancelText}
      showCancel={showCancel}
      isScroll={isScroll}
      isMulti={isMulti}
      onOk={finish(onOk)}
      onClose={finish(onCancel)}
    />,
  );
  return key;
}

// the buttons keep whole touch areas: the footer is never lower than one, the card grows with it
const FOOTER = Math.max(p2d(80), MIN_TOUCH + 1);
const GROWN = FOOTER - p2d(80);
// room above for the status bar; the card keeps a gap to the window's edges
const AREA_TOP = 22;
const GAP = 8;

const text = { fontFamily: 'Arial', fontSize: p2d(24), color: '#0E0E0F' } as const;

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: AREA_TOP, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP },
  card: {
    width: p2d(600),
    height: p2d(328) + GROWN,
    backgroundColor: '#fff',
    borderRadius: p2d(16),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  cardMulti: { height: p2d(400) + GROWN },
  titleBand: { height: p2d(80), justifyContent: 'center', alignItems: 'center' },
  title: { ...text, fontWeight: 'bold' },
  content: { flex: 1, width: '100%' },
  scrollInner: { paddingHorizontal: p2d(20) },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: p2d(20) },
  line: { flexGrow: 1, justifyContent: 'center' },
  text: { ...text, fontWeight: 'normal', textAlign: 'center' },
  footer: {
    height: FOOTER,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: p2d(1),
    borderTopColor: '#F7F4F8',
  },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  okBorder: { borderLeftWidth: p2d(1), borderLeftColor: '#F7F4F8' },
  cancelText: { ...text, fontWeight: 'normal' },
  okText: { ...text, color: '#CF2A2A' },
});
