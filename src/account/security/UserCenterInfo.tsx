/*
 * Shows the account record as a list of pressable rows and opens the matching form when a row is
 * pressed. The rows are derived from CommonStore.userInfo on render and never stored here, so a
 * replaced record redraws the list. Gaining focus only starts a refetch; its result reaches the
 * screen through the store, not through a return value.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import CommonStore from '@/core/CommonStore';
import { InfoAvatarHeader } from './InfoAvatarHeader';
import { infoRows, type InfoRow } from './rules';
import { InfoContainer, InfoList, InfoNext, InfoTitle, InfoVlaue, PRESS_COLOR, SvgIcon } from './userInfoStyles';

/**
 * The gap between rows sits on the touchable, which is why InfoList inside it sets its own bottom
 * margin to 0.
 */
const rowStyle = { alignSelf: 'center', borderRadius: p2d(12), marginBottom: p2d(16) } as const;

interface Nav {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

/** The account record and the doors to the security forms. */
export const UserCenterInfo = observer(function UserCenterInfo() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Nav>();

  // A layout effect sets the header before the screen is painted. The language is a dependency so
  // that the title is translated again after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('header:userCenterNav.info'),
      headerTransparent: true,
      headerBackground: () => null,
    });
  }, [navigation, t, i18n.language]);

  // every arrival refetches the record, the first one included
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: useFocusEffect runs again whenever its callback
      // changes, so an inline function would refetch after every render.
      CommonStore.getUserInfoAjax();
    }, []),
  );

  const changeQuestionPage = (row: InfoRow) => {
    // Both tests count. A verified phone row still carries the path 'ChangePhoneNumber' but has
    // next false, so the press does nothing.
    if (!row.next || !row.path) return;
    // Without the flag, ChangeQuestion puts the info screen on top of itself. infoRows gives this
    // path when no questions are stored; otherwise the row leads to VerifyQuestion.
    if (row.path === 'ChangeQuestion') navigation.navigate('ChangeQuestion', { isFromVerify: true });
    else navigation.navigate(row.path);
  };

  const rows = infoRows(CommonStore.userInfo, t);
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']} testID="UserCenterInfo">
      <InfoAvatarHeader />
      <ScrollView>
        <InfoContainer>
          {rows.map((row, i) => (
            <TouchableHighlight
              accessibilityRole="button"
              key={i}
              underlayColor={PRESS_COLOR}
              onPress={() => changeQuestionPage(row)}
              testID={`info-row-${i + 1}`}
              style={rowStyle}
            >
              <InfoList style={{ marginBottom: 0 }}>
                <InfoTitle>{row.title}</InfoTitle>
                <InfoVlaue testID={`info-value-${i + 1}`}>{row.value}</InfoVlaue>
                {row.next ? (
                  <InfoNext testID={`info-next-${i + 1}`}>
                    <SvgIcon />
                  </InfoNext>
                ) : null}
              </InfoList>
            </TouchableHighlight>
          ))}
          <View />
        </InfoContainer>
      </ScrollView>
    </SafeAreaView>
  );
});

export default UserCenterInfo;
