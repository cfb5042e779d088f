// One promotion link: its figures, its QR code (saved as a picture) and its address and code to copy.
import React, { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { copyText } from '@/components/copyText';
import { QrCode as QRCode } from '@/components/QrCode';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import MyButton from '@/components/MyButton';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import { UserCenterWrap } from '@/components/UserCenter';
import CommonStore from '@/core/CommonStore';
import { saveQrPicture, type QrExporter } from '../platform/saveQr';
import { useLinkOptions } from './useLinkOptions';
import { joinLine } from '@/core/joinLine';

/**
 * Requests nothing itself: the figures are the route params, which the list screen copies from the
 * pressed row, so they are as old as that row. The apiHost it reads from CommonStore is needed to
 * build the address that is shown, drawn as a QR code and copied.
 */
export const LinkDetail = observer(function LinkDetail({ navigation, route }: { navigation: any; route: any }) {
  const { t } = useTranslation();
  const options = useLinkOptions();
  // Opened without params, the screen still renders: each field reads undefined and falls back to
  // a blank below.
  const p = route?.params ?? {};
  // Filled by the QR component through getRef and read at the moment of the save press. It is null
  // until that component has handed over its exporter.
  const qr = useRef<QrExporter | null>(null);
  // The fallback keeps this a string, so the address line below shows nothing after its label
  // instead of "undefined" or "null", and handleCopy can treat the empty text as nothing to copy.
  const address = joinLine(CommonStore.apiHost, p.link) ?? '';

  useHeader({ title: p.name ?? '', navigation });
  React.useEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // Takes unknown because route params are untyped. An empty or missing value is reported as a
  // failure before copyText is reached, and a numeric code such as 12345 is copied as the text
  // "12345".
  const handleCopy = async (text: unknown) => {
    if (!text) {
      Toast.info(t('teamCenter:account.tips.copy.failure'));
      return;
    }
    const copied = await copyText(String(text));
    // The result picks the last part of the translation key: true reads tips.copy.success, false
    // reads tips.copy.failure. Both keys must exist in the translations, and a search for either
    // full key will not find this line.
    Toast.info(t(`teamCenter:account.tips.copy.${copied ? 'success' : 'failure'}`));
  };

  const handleDownloadQR = async () => {
    try {
      // Awaited so that the toast follows a finished save; a rejected one jumps to the catch,
      // which logs the message and skips the toast.
      await saveQrPicture(qr.current, address);
      Toast.info(t('apiOkMsg.save'));
    } catch (e: any) {
      console.log('QR save failed', e?.message);
    }
  };

  // While there is no address the QR component gets a single space, so its value is not an empty
  // string; saving and copying still use the real, empty address. The second box passes the raw
  // code to handleCopy, so a missing code shows as blank and its button answers with the failure
  // toast.
  return (
    <ScrollView contentContainerStyle={{ padding: p2d(20) }} testID="screen-linkDetail">
      <UserCenterWrap style={styles.card}>
        <View style={[styles.row, styles.line]}>
          <Text style={styles.label}>
            {t('teamCenter:account.columns.type')}: <Text style={styles.value}>{options.renderUserType(p.type)}</Text>
          </Text>
          <Text style={styles.label}>
            {t('teamCenter:account.columns.point')}: <Text style={styles.red}>{options.renderPoint(p.point)}</Text>
          </Text>
        </View>
        <View style={[styles.qr, styles.line]} testID="link-qr">
          <QRCode value={address || ' '} size={120} getRef={(c: QrExporter | null) => (qr.current = c)} />
          <MyButton
            text={t('other.qrcodeSave')}
            onPress={handleDownloadQR}
            style={{ marginTop: p2d(20), width: '60%' }}
          />
        </View>
        <View style={[styles.row, styles.line]}>
          <Text style={styles.label}>
            {t('teamCenter:account.expireDate.title')}:{' '}
            <Text style={styles.value}>{options.renderLeftTime(p.leftTime)}</Text>
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>
            {t('teamCenter:account.columns.regNum')}: <Text style={styles.red}>{String(p.registerNum ?? '')}</Text>
          </Text>
        </View>
      </UserCenterWrap>
      <Operate
        text={`${t('teamCenter:account.columns.link')}：${address}`}
        onCopy={() => handleCopy(address)}
        testID="copy-link"
      />
      <Operate
        text={`${t('teamCenter:account.columns.promoteCode')}：${p.registerLinkCode ?? ''}`}
        onCopy={() => handleCopy(p.registerLinkCode)}
        testID="copy-code"
      />
    </ScrollView>
  );
});

/** A long address wraps inside its box (phones break a word too long for its line by themselves). */
const breakWords = Platform.OS === 'web' ? ({ wordWrap: 'break-word' } as TextStyle) : null;

/**
 * The text shown and the value copied are separate: `text` carries the translated label, while
 * onCopy closes over the bare address or code. That keeps the label out of the clipboard.
 */
function Operate({ text, onCopy, testID }: { text: string; onCopy: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.operate}>
      <Text style={[styles.operateInfo, breakWords]}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.copyTouch} onPress={onCopy} testID={testID}>
        <View style={styles.copy}>
          <Text style={styles.copyText}>{t('teamCenter:account.btn.copy')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * copyTouch is the pressable area, at least MIN_TOUCH each way, while copy is the smaller bordered
 * box drawn in its middle. operateInfo stops at 75% of the row so that a long address leaves room
 * for the button.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: p2d(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: p2d(20) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { color: '#0E0E0F', fontSize: p2d(26) },
  value: { color: '#0E0E0F' },
  red: { color: '#cf2a2a' },
  qr: { alignItems: 'center', paddingVertical: p2d(30) },
  operate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: p2d(16) },
  operateInfo: { color: '#b0b0b0', maxWidth: '75%', fontSize: p2d(24) },
  copyTouch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  copy: {
    borderWidth: 1,
    borderColor: '#cf2a2a',
    borderRadius: p2d(8),
    paddingHorizontal: p2d(16),
    paddingVertical: p2d(6),
  },
  copyText: { color: '#cf2a2a', fontSize: p2d(22) },
});
