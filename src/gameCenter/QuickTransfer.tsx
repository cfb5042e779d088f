/*
 * Shows a modal dialog whose visibility belongs entirely to the parent: it holds no state and asks
 * for closing through setShowTransfer(false). The enter button hands gameType back through
 * playThirdParty and then closes the dialog, while the cross and the system's close request close
 * it without launching anything.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import p2d from '@/components/p2d';

/**
 * gameType is passed back unchanged to playThirdParty, so the parent decides what the key means
 * and how the game is started.
 */
export interface QuickTransferModalProps {
  gameType: string;
  playThirdParty: (gameType: string) => void;
  showTransfer: boolean;
  setShowTransfer: (show: boolean) => void;
}

// Seam for the user centre's quick-transfer dialog (enter-game and close only); the game
// pages use the dialog through this one module.
export function QuickTransferModal({ gameType, playThirdParty, showTransfer, setShowTransfer }: QuickTransferModalProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={showTransfer} animationType="fade" onRequestClose={() => setShowTransfer(false)}>
      <View style={styles.mask}>
        <View style={styles.card} testID="quick-transfer">
          <Text style={styles.title}>{t('quickTransfer.title')}</Text>
          <TouchableOpacity
            testID="quick-transfer-enter"
            style={styles.enter}
            onPress={() => {
              // The launch is started before the dialog is told to close, and its result is not
              // awaited, so the dialog goes away even while the request is still running.
              playThirdParty(gameType);
              setShowTransfer(false);
            }}
          >
            <Text style={styles.enterText}>{t('quickTransfer.enterGame')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="quick-transfer-close" style={styles.close} onPress={() => setShowTransfer(false)}>
            <Text style={styles.closeText}>✕</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default QuickTransferModal;

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { width: p2d(600), backgroundColor: '#fff', borderRadius: p2d(20), padding: p2d(30), alignItems: 'center' },
  title: { fontSize: p2d(30), fontWeight: 'bold', color: '#0E0E0F', marginBottom: p2d(30) },
  enter: { backgroundColor: '#cf2a2a', borderRadius: p2d(12), paddingVertical: p2d(18), paddingHorizontal: p2d(60) },
  enterText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(28) },
  close: { position: 'absolute', right: p2d(20), top: p2d(16) },
  closeText: { fontSize: p2d(30), color: '#999' },
});
