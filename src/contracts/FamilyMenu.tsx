/*
 * Builds the menu screen of a contract family: a card of rows, each leading to one of the family's
 * screens. menuRows picks the rows from the family and the teamCenterAuth value in CommonStore. A
 * row's role then gives its icon, its test ID and the route it opens, while its key gives the
 * label.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { UserCenterWrap } from '@/components/UserCenter';
import { DashboardIcon } from '@/components/DashboardIcon';
import { menuRows, route, type Family } from './families';
import { Arrow, styles as s } from './parts';

/**
 * Keyed by the role of a menu row. A role that menuRows returns but this table lacks would reach
 * DashboardIcon as undefined, so a new role needs an entry here too.
 */
const ICONS: Record<string, string> = {
  MyContract: 'document-text-outline',
  MyShare: 'cash-outline',
  SubContract: 'people-outline',
  SubShare: 'wallet-outline',
};

export function makeFamilyMenu(f: Family) {
  const FamilyMenu = observer(function FamilyMenu({ navigation }: { navigation: any }) {
    const { t } = useTranslation();
    // Read during the render of an observer component, so if teamCenterAuth is observable, a
    // change of it redraws the rows.
    const rows = menuRows(f, CommonStore.teamCenterAuth);
    return (
      <View style={s.screen} testID={`menu-${f.key}`}>
        <View style={s.scroll}>
          <UserCenterWrap>
            {rows.map((r) => (
              <TouchableHighlight
                accessibilityRole="button"
                key={r.role}
                underlayColor="#eee"
                onPress={() => navigation.navigate(route(f, r.role))}
                testID={`menu-row-${r.role}`}
              >
                <View style={styles.row}>
                  <DashboardIcon icon={ICONS[r.role]} />
                  <Text style={styles.text}>{t(`${f.ns}.${r.key}`)}</Text>
                  <Arrow />
                </View>
              </TouchableHighlight>
            ))}
          </UserCenterWrap>
        </View>
      </View>
    );
  });
  return FamilyMenu;
}

/**
 * minHeight keeps a row at least MIN_TOUCH tall when its padding and content come to less.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(24),
    paddingVertical: p2d(26),
    minHeight: MIN_TOUCH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  text: { flex: 1, fontSize: p2d(28), color: '#333' },
});
