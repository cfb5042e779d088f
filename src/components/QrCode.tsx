// The QR code view, fetched the first time one is drawn so that its library stays out of the
// start of the browser build. A box of the code's size meanwhile; a retry when it fails.
import React, { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type QRCodeView from 'react-native-qrcode-svg';

type Props = React.ComponentProps<typeof QRCodeView>;

let view: ComponentType<Props> | undefined;
let pending: Promise<ComponentType<Props>> | undefined;
const fetchView = () =>
  (pending ??= import('./qrKit').then(
    (m) => (view = m.QRCodeView as ComponentType<Props>),
    (e) => {
      pending = undefined;
      throw e;
    },
  ));

export function QrCode(props: Props) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (view) return;
    let live = true;
    setFailed(false);
    fetchView().then(
      () => live && redraw(),
      (e) => {
        console.log('QR view failed to load', (e as Error)?.message);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const Loaded = view;
  if (Loaded) return <Loaded {...props} />;
  const size = props.size ?? 100;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="qr-loading">
      {failed && (
        <TouchableOpacity accessibilityRole="button" testID="qr-retry" onPress={retry}>
          <Text style={styles.retry}>{t('common:notice.retry')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  retry: { color: '#cf2a2a' },
});
