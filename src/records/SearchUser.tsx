/*
 * Draws the user-name filter for the record lists: a text field with a red button beside it. The
 * field keeps its draft text to itself, so typing does not reach the parent until the keyboard's
 * key or the button submits it. Emptying the field submits at once. The parent owns the submitted
 * name; the list screens put it in their query key and request.
 */
import React, { useState } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { Icon } from '@/components/useHeader';

export function SearchUserButton({
  onPress,
  text,
  style,
}: {
  onPress: () => void;
  /**
   * Falls back to the translated filter word on null or undefined only, so an empty string stays
   * and gives a blank button.
   */
  text?: string;
  /**
   * Merged after the default size, so a width or height given here wins, even over the MIN_TOUCH
   * floor on the height.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[{ width: p2d(110), height: Math.max(p2d(68), MIN_TOUCH) }, style]}
      testID="search-user-button"
    >
      <LinearGradient
        colors={['#CF2A2A', '#811616']}
        style={{ flex: 1, borderRadius: p2d(8), alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: p2d(22) }}>{text ?? t('teamCenter:filter')}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The user-name search bar: the field submits on the keyboard's key, the button, or when emptied. */
export function SearchUser({ onSubmitEditing }: { onSubmitEditing: (userName: string) => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: p2d(20),
        backgroundColor: '#fff',
        paddingBottom: p2d(20),
      }}
    >
      <View
        style={{
          width: width - 90 - p2d(60),
          height: p2d(68),
          borderWidth: 1,
          borderColor: '#B0B0B0',
          borderRadius: p2d(8),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: p2d(16),
          marginRight: p2d(20),
        }}
      >
        <TextInput
          style={{ flex: 1, fontSize: p2d(24), color: '#0E0E0F', padding: 0 }}
          placeholder={t('teamCenter:userName')}
          placeholderTextColor="#B0B0B0"
          value={text}
          autoCapitalize="none"
          returnKeyType="search"
          onChangeText={(v) => {
            setText(v);
            // Passes the literal '' because `text` still holds the previous value until the next
            // render. Without this line a cleared field would leave the parent filtering by the
            // old name.
            if (v === '') onSubmitEditing('');
          }}
          onSubmitEditing={() => onSubmitEditing(text)}
          testID="search-user-input"
        />
        <Icon name="search" size={18} color="#B0B0B0" />
      </View>
      <SearchUserButton onPress={() => onSubmitEditing(text)} />
    </View>
  );
}
