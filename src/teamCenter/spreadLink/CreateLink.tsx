// Creating a promotion link: name, user type, rebate point, validity and contacts.
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Toast } from '@/components/kit';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import MyPicker from '@/components/MyPicker';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import { UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import CommonStore from '@/core/CommonStore';
import { createLink, getManageList } from '../api';
import { allowedPointList, allowedSubUserTypes, isLinkName, ownPointPercent } from '../rules';
import { Slider } from './Slider';
import { useLinkOptions } from './useLinkOptions';
import { announce, ask, settle } from '@/core/answer';

/**
 * Sent to createLink as it stands, so the field names are the request's names. The point is in per
 * cent, 7.8 and not 0.078, and the contact fields may stay empty because only the name is checked.
 */
interface LinkForm {
  type: number;
  name: string;
  point: number;
  expire: number;
  qqNumber: string;
  wecharNumber: string;
  skypeNumber: string;
  email: string;
}

/**
 * The observer wrapper makes the screen render again when the observable user info it reads from
 * CommonStore changes.
 */
export const CreateLink = observer(function CreateLink({ navigation }: { navigation: any }) {
  const { t } = useTranslation();
  const options = useLinkOptions();
  // May be undefined while there is no user info. The rules then offer all the user types, but
  // only the point equal to the own rebate.
  const ownType = CommonStore.userInfo?.userType as number | undefined;
  // Type and point are placeholders here; the effect below replaces them once the agent's own
  // rebate is known.
  const [form, setForm] = useState<LinkForm>({
    type: 1,
    name: '',
    point: 0,
    expire: 1,
    qqNumber: '',
    wecharNumber: '',
    skypeNumber: '',
    email: '',
  });
  // Empty until the rebate has loaded, which leaves the type picker without options until then.
  const [types, setTypes] = useState<number[]>([]);
  // Null means that no permitted point is known, and the slider stays hidden. Zero would be a real
  // limit, so the render tests for null and not for a falsy value.
  const [maxPoint, setMaxPoint] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick taps could both see busy as false. The
  // ref changes at once and blocks the second; the state only drives the loading cover.
  const busyRef = useRef(false);
  const title = t('teamCenter:account.subTitle');

  useHeader({ title, navigation });
  // Sets an empty right side, so this screen shows no button there.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // Runs again when the own user type changes, because both the permitted types and the permitted
  // points depend on it. A failed request is announced and leaves the form as it was, without a
  // slider.
  useEffect(() => {
    settle<{ point?: unknown } | null>(() => getManageList()).then((outcome) => {
      if (outcome.kind !== 'ok') {
        announce(outcome);
        return;
      }
      // A fraction of 0.078 becomes 7.8 per cent. User types 1 and 9 then get each listed point up
      // to 7.8, largest first; other types get only the entry equal to 7.8. A missing point counts
      // as 0.
      const points = allowedPointList(ownType, ownPointPercent(outcome.result?.point));
      // With no permitted point there is no points[0] to read, so the defaults stay and the slider
      // remains hidden.
      if (!points.length) return;
      // For own type 7 this is [8], so 8 is preselected; for 1 or 9 it is [0, 1], and 0 comes
      // first.
      const allowed = allowedSubUserTypes(ownType);
      // first allowed type in option order
      const first = [0, 1, 2, 6, 7, 8, 9].find((c) => allowed.includes(c)) ?? 1;
      // A functional update keeps what was typed while the request was running. The point starts
      // at the largest permitted value, not at zero.
      setForm((f) => ({ ...f, type: first, point: points[0].value }));
      setTypes(allowed);
      setMaxPoint(points[0].value);
    });
  }, [ownType]);

  // Tying the value's type to the key stops a string from being stored under a numeric field,
  // unless the caller casts.
  const set = <K extends keyof LinkForm>(k: K, v: LinkForm[K]) => setForm((f) => ({ ...f, [k]: v }));

  // Checks the name, sends the form and moves on only after an ok outcome; otherwise the user
  // stays here with the entries intact.
  const handleSubmit = async () => {
    if (busyRef.current) return;
    if (!isLinkName(form.name)) {
      Toast.info(t('teamCenter:account.errMsg.linkName'));
      return;
    }
    // Set before the first await, so a tap arriving during the request already finds it true. The
    // name check comes earlier, so a rejected name never locks the button.
    busyRef.current = true;
    setBusy(true);
    try {
      const outcome = await ask(createLink({ ...form }), { okText: t('apiOkMsg.create') });
      // Push puts a new list screen on the stack, even if one is already below this form.
      if (outcome.kind === 'ok') navigation.push('TeamCenterSpreadLink');
    } finally {
      // Released in finally, so a thrown error cannot leave the form locked under the loading
      // cover.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Filtering keeps the order of userTypeList, whatever order the rules return the codes in.
  const typeData = options.userTypeList.filter((o) => types.includes(o.value));
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so the field would remount and lose focus after each keystroke. The
  // cast to never switches off the type check, so only string fields should be passed as key.
  const input = (key: keyof LinkForm, label: string, placeholder: string) => (
    <View style={[styles.item, styles.itemLine]} key={key}>
      <Text style={styles.label}>{label}:</Text>
      <TextInput
        style={styles.input}
        value={String(form[key])}
        onChangeText={(v) => set(key, v as never)}
        placeholder={placeholder}
        placeholderTextColor="#B0B0B0"
        autoCapitalize="none"
        testID={`link-${key}`}
      />
    </View>
  );

  // The capture handler closes the keyboard on a touch but returns false, so the touch still
  // reaches the control below it. The slider's value is rounded to one decimal to remove
  // floating-point remainders: 7.300000000000001 becomes 73, then 7.3. For own type 2 the slider
  // is locked at the single permitted point.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={p2d(100)}
    >
      <View
        style={{ flex: 1 }}
        onStartShouldSetResponderCapture={() => (Keyboard.dismiss(), false)}
        testID="screen-createLink"
      >
        <ScrollView contentContainerStyle={{ padding: p2d(20) }} keyboardShouldPersistTaps="handled">
          <UserCenterTitle title={title} />
          <UserCenterWrap style={styles.card}>
            {input('name', t('teamCenter:account.label.linkName'), t('teamCenter:account.placeholder.linkName'))}
            <View style={[styles.item, styles.itemLine]}>
              <Text style={styles.label}>{t('teamCenter:account.label.userType')}:</Text>
              <MyPicker
                title={t('teamCenter:account.label.userType')}
                data={typeData}
                value={[form.type]}
                onOk={(v) => set('type', Number(v[0]))}
              >
                <TouchableOpacity accessibilityRole="button" style={styles.picker} testID="link-type">
                  <Text>{options.renderUserType(form.type)}</Text>
                  <Ionicons name="caret-down" size={12} color="#B0B0B0" />
                </TouchableOpacity>
              </MyPicker>
            </View>
            <View style={[styles.pointBlock, styles.itemLine]}>
              <View style={styles.rangeTitle}>
                <Text style={styles.label}>{t('teamCenter:account.label.setPoint')}</Text>
                <Text style={styles.red} testID="link-point">
                  {form.point}%
                </Text>
              </View>
              {maxPoint !== null ? (
                <>
                  <Slider
                    value={form.point}
                    max={maxPoint}
                    step={0.1}
                    disabled={ownType === 2}
                    onChange={(v) => set('point', Math.round(v * 10) / 10)}
                    label={t('teamCenter:account.label.setPoint')}
                    testID="link-slider"
                  />
                  <View style={styles.rangeEnds}>
                    <Text style={styles.grey}>0%</Text>
                    <Text style={styles.grey}>{maxPoint}%</Text>
                  </View>
                </>
              ) : null}
            </View>
            <View style={styles.item}>
              <Text style={styles.label}>{t('teamCenter:account.expireDate.title')}:</Text>
              <MyPicker
                title={t('teamCenter:account.expireDate.title')}
                data={options.expireList}
                value={[form.expire]}
                onOk={(v) => set('expire', Number(v[0]))}
              >
                <TouchableOpacity accessibilityRole="button" style={styles.picker} testID="link-expire">
                  <Text>{options.expireLabel(form.expire)}</Text>
                  <Ionicons name="caret-down" size={12} color="#B0B0B0" />
                </TouchableOpacity>
              </MyPicker>
            </View>
          </UserCenterWrap>
          <UserCenterTitle title={t('other.contactTitle')} />
          <UserCenterWrap style={styles.card}>
            {input('qqNumber', t('other.qqNum'), t('other.qqNumTip'))}
            {input('wecharNumber', t('other.wechatNum'), t('other.wechatNumTip'))}
            {input('skypeNumber', t('other.skypeNum'), t('other.skypeNumTip'))}
            {input('email', t('header:forgetPsw.pswStyle_2'), t('personCenter:info.placeholder.email'))}
          </UserCenterWrap>
          <MyButton text={t('teamCenter:account.btn.generateLink')} onPress={handleSubmit} />
        </ScrollView>
        {busy ? <Loading style={{ height: '100%' }} /> : null}
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * The picker's height is the larger of its scaled size and MIN_TOUCH, so it stays easy to press on
 * small screens. Rows use a minimum height, which lets longer labels wrap without being cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { paddingHorizontal: p2d(20) },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: p2d(90) },
  itemLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { color: '#0E0E0F', fontSize: p2d(26), marginRight: p2d(16) },
  input: { flex: 1, height: p2d(68), fontSize: p2d(24) },
  picker: {
    width: p2d(360),
    height: Math.max(p2d(60), MIN_TOUCH),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(12),
    paddingHorizontal: p2d(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pointBlock: { paddingVertical: p2d(20) },
  rangeTitle: { flexDirection: 'row', alignItems: 'center' },
  rangeEnds: { flexDirection: 'row', justifyContent: 'space-between' },
  red: { color: '#cf2a2a', fontSize: p2d(26) },
  grey: { color: '#b0b0b0', fontSize: p2d(22) },
});
