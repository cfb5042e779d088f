import React, { useContext, useLayoutEffect } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import p2d, { grown } from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';

const headerBg = require('@/assets/headerBg.webp');

export const Icon = Ionicons;

export interface HeaderNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
}

export interface UseHeaderArgs {
  title?: string;
  goBack?: () => void;
  navigation: HeaderNavigation;
}

/** The one back control of every header: the arrow and the back text, in a full touch area. */
export function HeaderBack({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={headerStyles.headerLeft} testID="header-back" accessibilityRole="button">
      <Ionicons name="chevron-back" size={grown(28)} color="#FFF" style={headerStyles.headerRightIcon} />
      <Text style={headerStyles.headerLeftText} numberOfLines={1}>
        {t('common:back')}
      </Text>
    </TouchableOpacity>
  );
}

export function HeaderTitle({ title }: { title: string }) {
  return (
    <View style={headerStyles.headerTitle}>
      <Text
        role="heading"
        aria-level={1}
        style={[headerStyles.headerTitleText, headerStyles.headerTitleLines]}
        numberOfLines={2}
      >
        {title}
      </Text>
    </View>
  );
}

/** The stack's title drawn in the app's title style (a long one wraps to a second line). */
export const stackHeaderTitle: NonNullable<StackNavigationOptions['headerTitle']> = ({ children }) => (
  <HeaderTitle title={children} />
);

/**
 * The header look shared by every stack and by `useHeader`: height, picture background,
 * centred title in the header title style. Stacks add their back action with `HeaderBack`.
 */
export function headerLook(topInset: number): StackNavigationOptions {
  return {
    // never lower than a touch area: the back control and the header icons keep theirs whole
    headerStyle: { height: HEADER_HEIGHT + topInset, backgroundColor: HEADER_RED },
    headerTitleAlign: 'center',
    headerBackground: () => (
      <View style={headerStyles.headerBackground}>
        <Image source={headerBg} style={[headerStyles.headerImage, { marginTop: topInset }]} resizeMode="stretch" />
      </View>
    ),
    headerTitleStyle: headerStyles.headerTitleText,
    headerTitle: stackHeaderTitle,
    // the sides keep room for the back control and the header icons; a longer title wraps
    headerTitleContainerStyle: headerStyles.headerTitleBox,
  };
}

/**
 * The centred title's box where the header's widest side is `side` units wide (its back control,
 * or its icons): the title takes all the room the sides leave it, and wraps only past that.
 */
export function titleRoom(side: number) {
  return { maxWidth: Math.max(0, WINDOW_WIDTH - 2 * side), marginHorizontal: 0 };
}

/** Sets the stack header of a screen: background picture, back arrow with text, centred title. */
export function useHeader({ title = '', goBack, navigation }: UseHeaderArgs) {
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? 0;

  // the back text and the inset are read when the options are set
  useLayoutEffect(() => {
    const onBack = goBack ?? (() => navigation.goBack());
    navigation.setOptions({
      ...headerLook(topInset),
      headerLeft: () => <HeaderBack onPress={onBack} />,
      headerTitle: () => <HeaderTitle title={title} />,
      ...(title ? { title } : null),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, goBack, navigation]);

  return { headerStyles, Icon };
}

export default useHeader;

const HEADER_RED = '#940f07';
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The back control's width: the arrow, the back text ("Trở về" is the longer one) and their margins. */
const BACK_SIDE = grown(28 + 5 + 48 + 10);
/** The drawn size of every header icon (service, log-out, filter, the lottery's draw, rules and records). */
export const HEADER_ICON = grown(24);
/** The header bar's height below the status bar. */
export const HEADER_HEIGHT = Math.max(p2d(88), MIN_TOUCH);

export const headerStyles = StyleSheet.create({
  headerBackground: { flex: 1, backgroundColor: HEADER_RED },
  headerImage: { width: '100%', height: HEADER_HEIGHT },
  headerLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
  },
  headerLeftText: { color: '#FFF', fontSize: grown(16), marginRight: 10 },
  headerTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    flexShrink: 1,
  },
  // the header grows with the screen past a phone's width, its title too
  headerTitleText: { color: '#FFF', fontSize: grown(20), fontWeight: 'bold' },
  // a title too long for one line takes a second one within the header's height
  headerTitleLines: { lineHeight: grown(20), textAlign: 'center' },
  headerTitleBox: titleRoom(BACK_SIDE),
  // a header with a row of icons: the back control and the icons take their widths, the title the
  // room between them (centred in it), wrapping where it needs to, so the icons end at the edge
  sideBySide: { flexGrow: 0, flexBasis: 'auto' },
  titleBetween: {
    maxWidth: '100%',
    marginHorizontal: 0,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
  },
  // every header icon: one drawn size in a full touch area that grows with the header
  headerIcon: {
    minWidth: grown(MIN_TOUCH),
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRight: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
  },
  headerRightIcon: { marginRight: 5 },
});
