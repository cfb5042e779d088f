// Creating an account directly below the agent.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Toast } from '@/components/kit';
import Loading from '@/components/Loading';
import MyPicker from '@/components/MyPicker';
import p2d from '@/components/p2d';
import { MIN_TOUCH, touchPad } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import type { PointChoice } from '@/components/helpers';
import { UserCenterWrap } from '@/components/UserCenter';
import CommonStore from '@/core/CommonStore';
import { desPassword, md5Hex, useCapchaImg } from '@/account';
import { agentRegister, getManageList } from './api';
import { allowedPointList, allowedSubUserTypes, checkCreateSub, ownPointPercent } from './rules';
import { useUserTypeList, type UserTypeOption } from './useUserTypeList';
import { announce, ask, settle } from '@/core/answer';

/**
 * What the user edits, in the shape the request needs. userType holds the value of one of the
 * offered radios, and point is a percentage, shown with "%" on the picker.
 */
interface Form {
  userType: number;
  userName: string;
  password: string;
  authCode: string;
  point: number;
}
/**
 * The zeros only stand until the load below puts in the first allowed type and point. The empty
 * texts are also what a successful submit returns to.
 */
const START: Form = { userType: 0, userName: '', password: '', authCode: '', point: 0 };

/**
 * Two flows share the form state. On mount the agent's own point is fetched and narrowed to the
 * types and points that may be given to a sub-account; on submit the form is checked, the password
 * encoded and the request sent. The busy overlay covers both.
 */
export const CreateSub = observer(function CreateSub({ navigation }: { navigation: any }) {
  const { t } = useTranslation();
  const userTypeList = useUserTypeList();
  // Read inside an observer, so a change of the user record renders again, and a changed type
  // reruns the load below. It may be undefined while no user record is held.
  const ownType = CommonStore.userInfo?.userType as number | undefined;
  const [form, setForm] = useState<Form>(START);
  const [types, setTypes] = useState<UserTypeOption[]>([]);
  const [points, setPoints] = useState<PointChoice[]>([]);
  const [busy, setBusy] = useState(false);
  // Guards submits. State set by setBusy is seen only after the next render, so two quick taps
  // could both read busy as false; the ref changes at once.
  const busyRef = useRef(false);
  // The type and point first offered, kept for the reset after a successful submit. A ref is
  // enough because nothing drawn depends on it.
  const offered = useRef<{ type: number; point: number }>({ type: 0, point: 0 });
  const { state: captcha, methods } = useCapchaImg();

  useHeader({ title: t('teamCenter:account.tabs.register'), navigation });
  useEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  useEffect(() => {
    let alive = true;
    setBusy(true);
    settle<{ point?: unknown } | null>(() => getManageList())
      .then((outcome) => {
        // After unmounting or a change of ownType this run may no longer touch the form or show a
        // notice.
        if (!alive) return;
        // A failed load leaves the radios and the picker without choices.
        if (outcome.kind !== 'ok') {
          announce(outcome);
          return;
        }
        // The agent's own point is the input from which the allowed points are worked out,
        // together with the agent's type. The result may be null, hence the optional access.
        const own = ownPointPercent(outcome.result?.point);
        const allowedTypes = allowedSubUserTypes(ownType);
        const allowedPoints = allowedPointList(ownType, own);
        const firstType = allowedTypes[0];
        // The first entries of both lists are the defaults. If the first allowed point is 7.5,
        // then 7.5 is stored here and put into the form; with an empty list 0 is stored.
        offered.current = { type: firstType, point: allowedPoints[0]?.value ?? 0 };
        // Only the type and the point are replaced; texts already in the form stay.
        setForm((f) => ({ ...f, userType: firstType, point: allowedPoints[0]?.value ?? f.point }));
        // With no point to give, no account type is offered either: both lists stay as they were.
        if (allowedPoints.length) {
          // filter returns a new array, so sort doesn't reorder the hook's own list. The order
          // follows allowedTypes: with [1, 0] allowed and options listed as 0, 1, the radios read
          // 1, 0, and the preselected type comes first.
          setTypes(
            userTypeList
              .filter((o) => allowedTypes.includes(o.value))
              .sort((a, b) => allowedTypes.indexOf(a.value) - allowedTypes.indexOf(b.value)),
          );
          setPoints(allowedPoints);
        }
      })
      .finally(() => alive && setBusy(false));
    // Also keeps an old run from clearing the overlay while a newer one is loading, since its
    // finally checks the same flag.
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownType]);

  // K ties the value to its field's type. Updating from the previous form keeps several changes
  // made before one render, where spreading a captured form would lose the earlier ones.
  const set = useCallback(<K extends keyof Form>(k: K, v: Form[K]) => setForm((f) => ({ ...f, [k]: v })), []);

  const handleSubmit = async () => {
    if (busyRef.current) return;
    // The check yields the last part of a text key, or something falsy when the form passes. It
    // comes before the lock is taken, so the early return has nothing to release.
    const error = checkCreateSub(form);
    if (error) {
      Toast.info(t(`teamCenter:account.errMsg.${error}`));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // Built from the form of the render that was tapped, the same one just checked, so typing
      // during the awaits doesn't alter what is sent. Both password fields are derived from the
      // typed text, and both encodings finish before the request starts.
      const body = {
        userType: form.userType,
        userName: form.userName,
        password: await md5Hex(form.password),
        desPassword: await desPassword(form.password),
        authCode: form.authCode,
        point: form.point,
        appId: 2,
      };
      const outcome = await ask(agentRegister(body), { okText: t('apiOkMsg.create') });
      // Runs for success and refusal alike. Each branch below also empties authCode, so an old
      // code isn't left beside the renewed image.
      methods.createImageSrc();
      // START alone would reset the type and point to 0, which need not be on offer, so the
      // remembered defaults are laid over it. Otherwise the name, password, type and point stay
      // for another try.
      if (outcome.kind === 'ok') setForm({ ...START, userType: offered.current.type, point: offered.current.point });
      else set('authCode', '');
    } catch (e) {
      // the password encoder did not load: nothing was sent
      console.log('create sub-account failed', (e as Error)?.message);
      Toast.info(t('common:notice.loadFailed'));
    } finally {
      // Reached after success, refusal and a throw alike; without it one failed attempt would
      // block every later submit until the screen is mounted again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The capture handler sees a touch before the children do. It closes the keyboard and answers
  // false, so this view doesn't claim the touch and the button or field beneath still gets it.
  // Taps persisting as "handled" let a button work on the first tap while the keyboard is open.
  return (
    <View
      style={styles.page}
      onStartShouldSetResponderCapture={() => (Keyboard.dismiss(), false)}
      testID="screen-createSub"
    >
      <ScrollView contentContainerStyle={{ padding: p2d(20) }} keyboardShouldPersistTaps="handled">
        <UserCenterWrap style={styles.card}>
          <Row label={t('teamCenter:account.label.userType')}>
            <View style={styles.radios}>
              {types.map((o) => (
                <TouchableOpacity
                  accessibilityRole="radio"
                  aria-checked={form.userType === o.value}
                  key={o.value}
                  style={styles.radio}
                  onPress={() => set('userType', o.value)}
                  testID={`radio-${o.value}`}
                >
                  <View style={styles.ring}>{form.userType === o.value ? <View style={styles.dot} /> : null}</View>
                  <Text style={styles.radioText}>{o.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </Row>
          <Row label={t('teamCenter:account.label.userName')}>
            <TextInput
              style={styles.input}
              value={form.userName}
              onChangeText={(v) => set('userName', v)}
              accessibilityLabel={t('teamCenter:account.placeholder.userName')}
              autoCapitalize="none"
              testID="sub-userName"
            />
            <Text style={styles.hint}>{t('teamCenter:account.placeholder.userName')}</Text>
          </Row>
          <Row label={t('teamCenter:account.label.password')}>
            <TextInput
              style={styles.input}
              value={form.password}
              secureTextEntry
              onChangeText={(v) => set('password', v)}
              accessibilityLabel={t('teamCenter:account.placeholder.password')}
              autoCapitalize="none"
              testID="sub-password"
            />
            <Text style={styles.hint}>{t('teamCenter:account.placeholder.password')}</Text>
          </Row>
          <Row label={t('teamCenter:account.label.verifyCode')}>
            <View style={styles.verify}>
              <TextInput
                style={[styles.input, { flex: 1 }]}
                value={form.authCode}
                onChangeText={(v) => set('authCode', v)}
                placeholder={t('teamCenter:account.placeholder.verifyCode')}
                placeholderTextColor="#B0B0B0"
                autoCapitalize="none"
                testID="sub-authCode"
              />
              {captcha.imgSrc ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={t('common:a11y.captcha')}
                  onPress={methods.createImageSrc}
                  style={styles.captchaTouch}
                  testID="sub-captcha"
                >
                  <Image source={{ uri: captcha.imgSrc }} style={styles.captcha} resizeMode="contain" />
                </TouchableOpacity>
              ) : null}
            </View>
          </Row>
          <Row label={t('teamCenter:account.label.selectPoint')} last>
            <MyPicker
              title={t('teamCenter:account.label.selectPoint')}
              data={points.map((p) => ({ label: p.label, value: p.value }))}
              value={[form.point]}
              onOk={(v) => set('point', Number(v[0]))}
            >
              <TouchableOpacity accessibilityRole="button" style={styles.pickerTouch} testID="sub-point">
                <View style={styles.pickerButton}>
                  <Text style={styles.pickerText}>{form.point}%</Text>
                  <Ionicons name="caret-down" size={12} color="#B0B0B0" />
                </View>
              </TouchableOpacity>
            </MyPicker>
          </Row>
        </UserCenterWrap>
        <TouchableOpacity accessibilityRole="button" onPress={handleSubmit} activeOpacity={0.8} testID="sub-submit">
          <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.submit}>
            <Text style={styles.submitText}>{t('header:register')}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </ScrollView>
      {busy ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
});

/**
 * A titled section of the form card. The dividing line is drawn unless last is set, so the bottom
 * section ends without one.
 */
function Row({ label, children, last }: { label: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <View style={styles.rowHead}>
        <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.bar} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Radios and the point picker get a larger touch box whose extra height is taken back by negative
 * margins. With MIN_TOUCH at 44, a radio has margins of -14 above and p2d(10) - 14 below, so it
 * still occupies 16 plus p2d(10). Changing the ring's size means changing the 16 in both margins
 * as well; the picker's p2d(68) is tied to pickerButton's height in the same way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { paddingHorizontal: p2d(20) },
  row: { paddingVertical: p2d(20) },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(16) },
  bar: { width: p2d(8), height: p2d(28), borderRadius: p2d(4), marginRight: p2d(14) },
  label: { fontWeight: 'bold', color: '#0E0E0F', fontSize: p2d(26) },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  // a full touch height around the 16-unit ring, taken back from the margins
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: p2d(30),
    minHeight: MIN_TOUCH,
    marginTop: -(MIN_TOUCH - 16) / 2,
    marginBottom: p2d(10) - (MIN_TOUCH - 16) / 2,
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#cf2a2a',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cf2a2a' },
  radioText: { color: '#0E0E0F', fontSize: p2d(24) },
  input: {
    height: p2d(68),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    backgroundColor: '#F7F4F8',
    borderRadius: p2d(16),
    paddingHorizontal: p2d(20),
    fontSize: p2d(24),
  },
  verify: { flexDirection: 'row', alignItems: 'center' },
  captcha: { width: p2d(140), height: p2d(60) },
  captchaTouch: { ...touchPad(p2d(140), p2d(60)), marginLeft: p2d(16) },
  // the field's rule, wrapped under it in full
  hint: { color: '#B0B0B0', fontSize: p2d(22), lineHeight: p2d(30), marginTop: p2d(8) },
  pickerTouch: {
    alignSelf: 'flex-start',
    paddingVertical: (MIN_TOUCH - p2d(68)) / 2,
    marginVertical: -(MIN_TOUCH - p2d(68)) / 2,
  },
  pickerButton: {
    width: p2d(390),
    height: p2d(68),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(16),
    paddingHorizontal: p2d(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { color: '#0E0E0F', fontSize: p2d(24) },
  submit: {
    height: p2d(80),
    borderRadius: p2d(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: p2d(20),
  },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(28) },
});
