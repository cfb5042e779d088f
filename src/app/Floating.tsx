/*
 * Draws a round toggle button and, while it is open, a column of items above it. A press on an
 * item closes the menu and passes the item's name to onFloatingItem, which either opens the
 * AppInfo screen or switches the language and stores the choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { switchLanguage } from '@/core/i18n';
import { LANGUAGE_KEY } from '@/locales/names';
import CommonStore from '@/core/CommonStore';
import { languageGlyph } from '@/assets/floating/languageGlyph';
import { useFloatingHeld } from '@/components/floatingHold';

export interface FloatingItem {
  /**
   * `text` is the label shown; `name` selects the action and also serves as React key and test id,
   * so it has to be unique in the list.
   */
  text: string;
  name: 'vi' | 'zh' | 'info';
}

export const floatingItems: FloatingItem[] = [
  { text: '越南', name: 'vi' },
  { text: '中文', name: 'zh' },
  { text: 'AppInfo', name: 'info' },
];

export async function onFloatingItem(name: FloatingItem['name']) {
  if (name === 'info') {
    // Without a navigation object yet, the press does nothing. `pop` returns to an AppInfo screen
    // already in the stack instead of adding a second one.
    CommonStore.navigation?.navigate('AppInfo', undefined, { pop: true });
    return;
  }
  try {
    // Stored only after the switch has succeeded, so a failed switch leaves the saved language as
    // it was. If just the write fails, the new language still holds for this run.
    await switchLanguage(name);
    await AsyncStorage.setItem(LANGUAGE_KEY, name);
  } catch (e) {
    // The press handler does not await this function, so a rejection has to end here.
    console.log('language switch failed', (e as Error)?.message);
  }
}

/** The developer menu: a floating button 90 from the bottom and 15 from the side, with its items. */
export function Floating() {
  // Declared before the early return, as hooks must run in the same order on each render. The
  // state outlives a hold, so a menu left open is open again afterwards.
  const [open, setOpen] = useState(false);
  // a drawer or a dialog stands: the button waits under it, unseen
  if (useFloatingHeld()) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      {open
        ? floatingItems.map((item) => (
            <Pressable
              role="button"
              key={item.name}
              testID={`floating-${item.name}`}
              style={styles.item}
              onPress={() => {
                setOpen(false);
                onFloatingItem(item.name);
              }}
            >
              <Text style={styles.itemText}>{item.text}</Text>
              <View style={styles.itemIcon}>
                <SvgXml xml={languageGlyph} width={18} height={18} />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable role="button" testID="floating-button" style={styles.fab} onPress={() => setOpen((o) => !o)}>
        <Text style={styles.fabText}>{open ? '×' : '+'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The wrap is anchored at its bottom and the button is its last child, so the items grow upwards
 * and the button stays in place.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 15, bottom: 90, alignItems: 'flex-end', zIndex: 1500 },
  fab: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#cf2a2a',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  fabText: { color: '#fff', fontSize: 28, lineHeight: 30 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  itemText: {
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    marginRight: 8,
  },
  itemIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#cf2a2a',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
