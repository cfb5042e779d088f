/*
 * Builds a scrollable screen for a family that shows its contract text as one card. The text comes
 * from the translations as an array of lines, with the platform name filled in, and the first line
 * is drawn as a bold heading.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { UserCenterWrap } from '@/components/UserCenter';
import { PLATFORM_NAME } from './families';
import type { Family } from './families';
import { styles as s } from './parts';

export function makeDisclaimer(f: Family) {
  return function Disclaimer() {
    const { t } = useTranslation();
    const raw = t(`${f.ns}.contract`, { returnObjects: true, platform: PLATFORM_NAME }) as unknown;
    // A translation that is not an array, such as a plain string, gives no lines, so the card
    // stays empty instead of map failing.
    const lines = Array.isArray(raw) ? (raw as string[]) : [];
    return (
      <ScrollView focusable contentContainerStyle={s.scroll} testID="disclaimer">
        <UserCenterWrap style={s.cardPad}>
          {lines.map((line, i) => (
            <Text
              key={i}
              style={
                i === 0
                  ? { fontSize: p2d(32), fontWeight: 'bold', color: '#333', marginBottom: p2d(16) }
                  : [s.line, { marginBottom: p2d(10) }]
              }
            >
              {line}
            </Text>
          ))}
        </UserCenterWrap>
      </ScrollView>
    );
  };
}
