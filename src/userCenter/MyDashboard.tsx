/*
 * Draws the user's landing screen: avatar header, a bar of quick links, the personal and team
 * menus, and the version line. The user type and permissions in CommonStore go through the
 * dashboardMenu helpers to decide which entries appear, and Section turns those entries into rows
 * that navigate by route name. A trial account gets neither the quick bar nor the service icon.
 * The components that read the store are observers, so a change of user type or unread count
 * redraws them without a reload.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import CommonStore from '@/core/CommonStore';
import { useAppInfo } from '@/core/appInfo/appInfo';
import { UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import p2d, { grown } from '@/components/p2d';
import { HEADER_ICON, headerStyles } from '@/components/useHeader';
import { MIN_TOUCH } from '@/components/touchArea';
import { AvatarHeader } from './AvatarHeader';
import { DashboardIcon } from '@/components/DashboardIcon';
import { personalEntries, quickBar, teamEntries, TRIAL, type MenuEntry } from './dashboardMenu';

export { DashboardIcon, type DashboardIconProps } from '@/components/DashboardIcon';

function HeaderIcon({
  name,
  label,
  onPress,
  testID,
}: {
  /**
   * An Ionicons glyph name; the cast below switches off type checking for it, so a misspelt name
   * is not caught at compile time.
   */
  name: string;
  /**
   * Spoken by screen readers; the button shows no text, so this is its only name.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.headerIcon}
      testID={testID}
    >
      <Ionicons name={name as any} size={HEADER_ICON} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * Observes the store on its own, so a new unread count redraws the row that shows it rather than
 * the whole menu.
 */
const Row = observer(function Row({ entry, onPress, last }: { entry: MenuEntry; onPress: () => void; last: boolean }) {
  const { t } = useTranslation();
  // The count is read only for entries marked with redDot, so the other rows do not depend on it.
  // A missing count is taken as 0 and shows no dot; a count of 1 or more does.
  const dot = entry.redDot && (CommonStore.userInfo.unreadCount ?? 0) > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, last && { borderBottomWidth: 0 }]}
      testID={`dashboard-${entry.route}`}
    >
      <DashboardIcon icon={entry.icon} />
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{t(entry.key)}</Text>
        {dot && <View style={styles.dot} testID="dashboard-messages-dot" />}
      </View>
      <Ionicons name="chevron-forward" size={p2d(24)} color="#b0b0b0" />
    </TouchableOpacity>
  );
});

/**
 * Renders the entries in the order given. The route serves as React key, navigation target and
 * test id, so it has to be unique within a list. The last row drops its bottom border: with four
 * entries, that is index 3.
 */
function Section({ title, entries, testID }: { title: string; entries: MenuEntry[]; testID: string }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <View testID={testID}>
      <UserCenterTitle title={title} style={{ marginTop: p2d(20) }} />
      <UserCenterWrap>
        {entries.map((e, i) => (
          <Row key={e.route} entry={e} last={i === entries.length - 1} onPress={() => navigation.navigate(e.route)} />
        ))}
      </UserCenterWrap>
    </View>
  );
}

/** The landing screen of the My tab. */
export const MyDashboard = observer(function MyDashboard() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<{
    navigate(name: string): void;
    setOptions(o: Partial<StackNavigationOptions>): void;
  }>();
  const appInfo = useAppInfo();
  const userType = CommonStore.userInfo.userType;
  // Used both for the header icons and for the quick bar, so the two change together when the user
  // type does.
  const trial = userType === TRIAL;

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash first. The language and trial are dependencies because the title, the labels and the set
  // of icons are fixed when the options are built; without them the header would keep the old
  // ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('userCenter'),
      headerTransparent: true,
      // Along with headerTransparent this leaves the header without a backdrop, so the screen's
      // own content shows behind the title and the white icons.
      headerBackground: () => null,
      headerLeft: () => null,
      // no back control: the title takes the room beside the two icons, wrapping only past it
      headerLeftContainerStyle: headerStyles.sideBySide,
      headerRightContainerStyle: headerStyles.sideBySide,
      headerTitleContainerStyle: headerStyles.titleBetween,
      // Logout is offered to every user, the service icon only outside trial accounts. The
      // function closes over trial, so it has to be set again when that value changes.
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {!trial && (
            <HeaderIcon
              name="headset-outline"
              label={t('a11y.service')}
              onPress={() => CommonStore.openService()}
              testID="dashboard-service"
            />
          )}
          <HeaderIcon
            name="log-out-outline"
            label={t('logout')}
            onPress={() => CommonStore.doLogout()}
            testID="dashboard-logout"
          />
        </View>
      ),
    });
  }, [navigation, t, i18n.language, trial]);

  // Depends on the user type and two permissions from the store. No list and an empty list are
  // treated alike below: the team section is left out together with its title.
  const team = teamEntries(userType, CommonStore.teamCenterAuth, CommonStore.allowTransToSub);
  return (
    <View style={styles.page} testID="my-dashboard">
      <AvatarHeader />
      {!trial && (
        <View style={styles.quickBar} testID="dashboard-quickbar">
          {quickBar.map((e, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={e.route}
              style={[styles.quickCell, i < quickBar.length - 1 && styles.quickBorder]}
              onPress={() => navigation.navigate(e.route)}
              testID={`dashboard-${e.route}`}
            >
              <Ionicons name={e.icon as any} size={p2d(50)} color="#CF2A2A" />
              <Text style={styles.quickText}>{t(e.key)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.scroll} testID="dashboard-scroll">
        <Section
          title={t('header:tabs.gerenzhongxin')}
          entries={personalEntries(userType)}
          testID="dashboard-personal"
        />
        {team && team.length > 0 && (
          <Section title={t('header:tabs.tuanduizhongxin')} entries={team} testID="dashboard-team" />
        )}
        <View style={styles.version}>
          <View style={styles.rule} />
          <Text style={styles.versionText} testID="dashboard-version">
            {t('versionLabel')} {appInfo.hotUpdateVerison ?? ''}
          </Text>
          <View style={styles.rule} />
        </View>
      </ScrollView>
    </View>
  );
});

export default MyDashboard;

/**
 * These sizes are worked out once, when the module loads. Where a control is pressed, Math.max
 * keeps it from scaling below the touch minimum: if p2d(80) came to 40 and MIN_TOUCH were 44, a
 * row would be 44 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  headerIcon: {
    width: Math.max(p2d(72), grown(MIN_TOUCH)),
    height: '100%',
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickBar: {
    width: p2d(710),
    height: p2d(124),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: p2d(16),
    marginTop: p2d(20),
  },
  quickCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  quickBorder: { borderRightWidth: 1, borderRightColor: '#e0e0e0' },
  quickText: { fontSize: p2d(24), color: '#0E0E0F', marginTop: p2d(6) },
  scroll: { paddingHorizontal: p2d(20), paddingBottom: p2d(40) },
  // p2d(80) high, or a full touch height where that is more
  row: {
    height: Math.max(p2d(80), MIN_TOUCH),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowText: { flex: 1, flexDirection: 'row' },
  rowLabel: { fontSize: p2d(26), color: '#0E0E0F', textAlign: 'left' },
  dot: {
    width: p2d(16),
    height: p2d(16),
    borderRadius: p2d(8),
    backgroundColor: '#c90000',
    alignSelf: 'flex-start',
    marginTop: p2d(10),
    marginLeft: p2d(10),
  },
  version: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(30) },
  rule: { flex: 1, height: 1, backgroundColor: '#d0d0d0' },
  versionText: { color: '#b0b0b0', fontSize: p2d(22), marginHorizontal: p2d(16) },
});
