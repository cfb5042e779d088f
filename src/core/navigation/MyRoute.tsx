/*
 * Builds the My tab from two route lists, and from two module-level tables that adjust the header
 * of a route by its name. TITLES is completed once, when the module loads, and is only read after
 * that. On render the login state picks between the login stack and the full stack; for the full
 * one the lists are merged without name clashes, and each route gets its own options on top of the
 * shared ones.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CommonStore from '../CommonStore';
import { screens } from './screens';
import { myRoutes } from './myRoutes';
import { LoginOnly } from './LoginOnly';
import { boundedCard } from './boundedCard';
import { tabStackScreenOptions } from '@/userCenter/tabStackScreenOptions';
import { userCenterRoutes } from '@/userCenter/routes';

const MyStack = createStackNavigator();

// Titles the routes set themselves; the other screens set their own header.
const TITLES: Record<string, string> = {
  UserCenterAddUsdt: 'header:userCenterNav.addUsdt',
  UserCenterMessages: 'header:userCenterNav.messages',
  UserCenterAccountChange: 'header:userCenterNav.accountChange',
  UserCenterAccountChangeDetails: 'header:userCenterNav.accountChange',
  UserCenterGameRecords: 'header:userCenterNav.gameRecords',
  TeamCenterTeamBet: 'header:teamCenterNav.teambet',
  UserCenterTransaction: 'header:userCenterNav.transactions',
  DepositDetails: 'personCenter:transactions.title.depositRecord',
  TransferDetails: 'personCenter:transactions.title.transferRecord',
  WithdrawDetails: 'personCenter:transactions.title.withdrawlRecord',
  ThirdDetails: 'personCenter:gameRecords.title.detail',
  ExchangeRecord: 'vipCenter:tab.exchange',
  ChangeRecord: 'vipCenter:tab.change',
  TeamCenterLotteryShare: 'header:teamCenterNav.lotteryshare',
  TeamCenterLotterySalary: 'header:teamCenterNav.lotterysalary',
  TeamCenterGameShare: 'header:teamCenterNav.gameshare',
  TeamCenterGameSalary: 'header:teamCenterNav.gamesalary',
};

/**
 * Each entry holds the route-name prefix, the translation prefix, and whether the details screen
 * is titled as a share (true) or as a salary (false).
 */
const FAMILIES: [string, string, boolean][] = [
  ['LotteryShare', 'teamCenter:lotteryShare', true],
  ['LotterySalary', 'teamCenter:lotterySalary', false],
  ['GameShare', 'teamCenter:gameShare', true],
  ['GameSalary', 'teamCenter:gameSalary', false],
];
// Adds ten titles per family, so the route names must be built exactly as prefix plus suffix. For
// example, 'LotterySalary' with false maps LotterySalaryDetails to
// 'teamCenter:lotterySalary.title.salaryDetails', while 'GameShare' with true maps
// GameShareDetails to 'teamCenter:gameShare.title.shareDetails'. A key that is already in TITLES
// would be overwritten.
for (const [prefix, ns, dividend] of FAMILIES) {
  Object.assign(TITLES, {
    [`${prefix}MyContract`]: `${ns}.tabs.myContract`,
    [`${prefix}MyShare`]: `${ns}.tabs.myShare`,
    [`${prefix}SubContract`]: `${ns}.tabs.subContract`,
    [`${prefix}SubShare`]: `${ns}.tabs.subShare`,
    [`${prefix}ContractDetails`]: `${ns}.title.contractDetails`,
    [`${prefix}Details`]: `${ns}.title.${dividend ? 'shareDetails' : 'salaryDetails'}`,
    [`${prefix}CreateContract`]: `${ns}.btn.createContract`,
    [`${prefix}Disclaimer`]: `${ns}.title.disclaimer`,
    [`${prefix}AddUsers`]: `${ns}.title.addUser`,
    [`${prefix}AddRules`]: `${ns}.title.addRule`,
  });
}

// Routes whose header carries no customer-service icon.
const NO_SERVICE = new Set([
  'TeamCenterSpreadLinkCreate',
  'TeamCenterSpreadLinkDetail',
  'TeamCenterSubordinate',
  'TeamCenterTransferToSub',
]);

/** The My tab: the dashboard, the user-centre screens and those registered in myRoutes, or only the login screen. */
export const MyRoute = observer(function MyRoute() {
  // Both hooks must stay above the login check, since React needs the same hooks in the same order
  // on every render, logged in or not.
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  if (!CommonStore.isLogin) return <LoginOnly />;
  // React Navigation throws when one navigator holds two screens of the same name. A myRoutes
  // entry is therefore dropped when userCenterRoutes or the dashboard already uses its name, so
  // the user-centre version wins. Repeats inside a single list are not removed.
  const own = new Set(['MyDashboard', ...userCenterRoutes.map((r) => r.name)]);
  const routes = [...userCenterRoutes, ...myRoutes.filter((r) => !own.has(r.name))];
  return (
    <MyStack.Navigator
      initialRouteName="MyDashboard"
      screenOptions={({ navigation }) => ({ ...tabStackScreenOptions(t, insets.top, navigation), ...boundedCard })}
    >
      <MyStack.Screen name="MyDashboard" component={screens.MyDashboard} />
      {routes.map((r) => {
        // Options given on a screen override the navigator's screenOptions, so only keys that
        // should differ are set here; a route in neither table keeps the shared options.
        const options: Record<string, unknown> = {};
        if (TITLES[r.name]) options.title = t(TITLES[r.name]);
        // A function returning null replaces the shared headerRight with nothing.
        if (NO_SERVICE.has(r.name)) options.headerRight = () => null;
        return <MyStack.Screen key={r.name} name={r.name} component={r.component} options={options} />;
      })}
    </MyStack.Navigator>
  );
});
