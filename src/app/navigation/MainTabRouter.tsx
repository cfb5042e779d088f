import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import CommonStore from '@/core/CommonStore';
import { p2d } from '@/components/p2d';
import { TabIcon } from './TabIcon';
import { preloadLogin, screens } from './screens';
import { LoginOnly } from './LoginOnly';
import { GameCenterRoute, MyRoute, PromotionRoute, VipRoute } from './lazyRoutes';

const Tab = createBottomTabNavigator();

const HIDDEN = { display: 'none' as const };

/** The tab bar shows only on the first route of a tab's stack. */
export function tabBarVisible(
  route: RouteProp<Record<string, object | undefined>>,
  first: string,
  needsLogin: boolean,
) {
  if (needsLogin && !CommonStore.isLogin) return false;
  return (getFocusedRouteNameFromRoute(route) ?? first) === first;
}

const RedDot = observer(function RedDot() {
  if (!((CommonStore.userInfo.unreadCount ?? 0) > 0)) return null;
  return (
    <View
      testID="my-red-dot"
      style={{
        position: 'absolute',
        left: '50%',
        top: 0,
        marginTop: p2d(10),
        marginLeft: p2d(20),
        width: p2d(10),
        height: p2d(10),
        borderRadius: p2d(5),
        backgroundColor: '#C90000',
      }}
    />
  );
});

// Nobody logged in: the tab's own stack (a file of its own) is not needed for the login screen.
const VipTab = observer(function VipTab() {
  return CommonStore.isLogin ? <VipRoute /> : <LoginOnly />;
});
const MyTab = observer(function MyTab() {
  return CommonStore.isLogin ? <MyRoute /> : <LoginOnly />;
});

// A tab that shows the login screen fetches it as the tap lands, before the tab is drawn.
const loginTabListeners = {
  tabPress: () => {
    if (!CommonStore.isLogin) preloadLogin();
  },
};

export const MainTabRouter = observer(function MainTabRouter() {
  const { t } = useTranslation();
  // Read so the frame draws again when the login changes.
  void CommonStore.isLogin;
  const icon = (name: string) =>
    function TabBarIcon({ focused }: { focused: boolean }) {
      return (
        <View>
          <TabIcon name={name} focused={focused} size={p2d(40)} />
          {name === 'My' ? <RedDot /> : null}
        </View>
      );
    };
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: '#cf2a2a',
        tabBarInactiveTintColor: '#b0b0b0',
        tabBarIcon: icon(route.name),
        tabBarButtonTestID: `tab-${route.name}`,
        // the label keeps a whole line (the bar squeezed it to the font size, cutting its glyphs)
        tabBarLabelStyle: { lineHeight: 14, flexShrink: 0 },
      })}
    >
      <Tab.Screen name="Home" component={screens.Home} options={{ title: t('header:mainNav.home') }} />
      <Tab.Screen
        name="GameCenter"
        component={GameCenterRoute}
        options={{ title: t('header:mainNav.gameCenter') }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            navigation.navigate('GameCenter', { time: Date.now() });
          },
        })}
      />
      <Tab.Screen
        name="Promotion"
        component={PromotionRoute}
        options={({ route }) => ({
          title: t('header:mainNav.promo'),
          tabBarStyle: tabBarVisible(route, 'Promotion', false) ? undefined : HIDDEN,
        })}
      />
      <Tab.Screen
        name="Vip"
        component={VipTab}
        listeners={loginTabListeners}
        options={({ route }) => ({
          title: 'VIP',
          tabBarStyle: tabBarVisible(route, 'Privilege', true) ? undefined : HIDDEN,
        })}
      />
      <Tab.Screen
        name="My"
        component={MyTab}
        listeners={loginTabListeners}
        options={({ route }) => ({
          title: t('header:tabs.gerenzhongxin'),
          tabBarStyle: tabBarVisible(route, 'MyDashboard', true) ? undefined : HIDDEN,
        })}
      />
    </Tab.Navigator>
  );
});
