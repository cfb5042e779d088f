/*
 * Draws the top bar of the home page: the logo, and beside it either the balance with a deposit
 * button or the login and register buttons. The choice follows CommonStore.isLogin. The component
 * keeps no state of its own, and its buttons only navigate.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { balanceText } from './timeText';
import { StyleHeader, homeStyles as s } from './homeStyles';
import { LOGO_TEXT } from './homeTop';

/**
 * `observer` is what keeps the bar current: isLogin and balance are read during the render, so a
 * change of either in the store draws it again without any props.
 */
export const HomeHeader = observer(function HomeHeader() {
  const { t } = useTranslation();
  // `any` switches off the type check of route names and parameters, so a renamed route has to be
  // followed here by hand. The deposit button targets a screen nested in `My`; `initial: false`
  // keeps that navigator's first screen beneath it, so going back leads there.
  const navigation = useNavigation<any>();
  return (
    <StyleHeader testID="home-header">
      <Text style={s.logo}>{LOGO_TEXT}</Text>
      {CommonStore.isLogin ? (
        <View style={s.row}>
          <Text style={s.balance} testID="home-balance">
            {balanceText(CommonStore.balance)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="home-deposit"
            style={s.deposit}
            onPress={() => navigation.navigate('My', { screen: 'UserCenterDeposit', initial: false, pop: true })}
          >
            <Ionicons name="wallet" size={22} color="#FFE400" />
            <Text style={s.depositText}>{t('personCenter:deposit.recharge')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={s.row}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="home-login"
            style={s.headBtnTouch}
            onPress={() => navigation.navigate('Login')}
          >
            <LinearGradient colors={['#FFB6B5', '#cf2a2a']} style={s.headBtn}>
              <Text style={s.headBtnText}>{t('header:loginBtn')}</Text>
            </LinearGradient>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="home-register"
            style={s.headBtnTouch}
            onPress={() => navigation.navigate('Register')}
          >
            <LinearGradient colors={['#FFE400', '#e09a00']} style={s.headBtn}>
              <Text style={s.headBtnText}>{t('header:register')}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      )}
    </StyleHeader>
  );
});
