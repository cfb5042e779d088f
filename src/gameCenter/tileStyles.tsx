/*
 * Draws the provider tiles of a game grid. GameTile stacks a GamePicture on a pink strip with the
 * title, and the whole tile is one button. GamePicture turns a provider key into gradient colours
 * and a mark, so no image has to load. Both components take their looks from tileStyles, which
 * stands at the end of the module and is read only when they render, after it has been set.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import p2d from '@/components/p2d';

/**
 * Read once when the module loads, so the two widths below stay fixed for the whole run.
 */
const width = Dimensions.get('window').width;
/**
 * Two of these fit on one row of `wrap`: in a window 390 wide a tile is 390 / 2 - 20 = 175, two
 * take 350 of the 370 left inside the padding of `scroll`, and space-between puts the other 20
 * between them.
 */
export const halfTileWidth = width / 2 - 20;
/**
 * Fills the row exactly: 20 is the padding of 10 that `scroll` has on either side. A change of
 * that padding has to be made here too.
 */
export const fullTileWidth = width - 20;

// Provider pictures: a gradient card with the provider's mark.
const PICTURES: Record<string, [string, string, string]> = {
  'ag-live': ['#3a1c71', '#d76d77', 'AG'],
  'wm-live': ['#134e5e', '#71b280', 'WM'],
  sexy: ['#cc2b5e', '#753a88', 'SEXY'],
  dg: ['#8e0e00', '#1f1c18', 'DG'],
  'sa-live': ['#1e3c72', '#2a5298', 'SA'],
  'evo-live': ['#0f2027', '#2c5364', 'EVO'],
  sbobet: ['#004e92', '#000428', 'SBO'],
  saba: ['#f12711', '#f5af19', 'SABA'],
  xj: ['#11998e', '#38ef7d', '188'],
  im_esports: ['#4568dc', '#b06ab3', 'IM'],
  'cmd-sport': ['#ff512f', '#dd2476', 'CMD'],
  m8: ['#1d976c', '#93f9b9', 'M8'],
  'obet-sport': ['#232526', '#414345', 'OBET'],
  'slots-v8': ['#b24592', '#f15f79', 'V8'],
  'slots-cq9': ['#e65c00', '#f9d423', 'CQ9'],
  'slots-pp': ['#396afc', '#2948ff', 'PP'],
  'slots-gpi': ['#0b8793', '#360033', 'GPI'],
};

export function GamePicture({ name, style }: { name: string; style?: object }) {
  // A key without an entry still gets a card: grey, with the key in capitals as its mark, so "abc"
  // shows "ABC".
  const [a, b, mark] = PICTURES[name] ?? ['#999', '#333', name.toUpperCase()];
  return (
    <LinearGradient colors={[a, b]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[tileStyles.picture, style]}>
      <Text style={tileStyles.mark}>{mark}</Text>
    </LinearGradient>
  );
}

export interface TileProps {
  full?: boolean;
  /**
   * A key of PICTURES, not an address or an image.
   */
  picture: string;
  title: string;
  /**
   * Text of the red badge before the title; undefined or an empty string draws no badge.
   */
  label?: string;
  /**
   * A flag, not a text: true puts a tick on the lower left corner of the picture.
   */
  shortLabel?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A provider tile: picture above the pink strip with the name. */
export function GameTile({ full, picture, title, label, shortLabel, onPress, testID }: TileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      activeOpacity={0.85}
      onPress={onPress}
      style={[tileStyles.tile, { width: full ? fullTileWidth : halfTileWidth }]}
    >
      <View>
        <GamePicture name={picture} />
        {shortLabel ? (
          <View style={tileStyles.shortLabel}>
            <Text style={tileStyles.shortLabelText}>✓</Text>
          </View>
        ) : null}
      </View>
      <LinearGradient colors={['#FFB6B5', '#FFE5E5']} style={tileStyles.strip}>
        {label ? (
          <View style={tileStyles.label}>
            <Text style={tileStyles.labelText}>{label}</Text>
          </View>
        ) : null}
        <Text style={tileStyles.title} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The picture rounds only its upper corners and the strip only its lower ones, with the same
 * radius, so the two read as one card.
 */
export const tileStyles = StyleSheet.create({
  scroll: { padding: 10, paddingBottom: p2d(40) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: p2d(20) },
  picture: {
    height: p2d(180),
    borderTopLeftRadius: p2d(16),
    borderTopRightRadius: p2d(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  mark: { color: '#fff', fontSize: p2d(56), fontWeight: 'bold', letterSpacing: 2 },
  strip: {
    height: p2d(45),
    borderBottomLeftRadius: p2d(16),
    borderBottomRightRadius: p2d(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(16),
  },
  label: { backgroundColor: '#cf2a2a', borderRadius: p2d(8), paddingHorizontal: p2d(10), marginRight: p2d(12) },
  labelText: { color: '#FFE400', fontSize: p2d(18), fontWeight: 'bold' },
  title: { color: '#811616', fontWeight: 'bold', fontSize: p2d(24), flexShrink: 1 },
  shortLabel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '#cf2a2a',
    paddingHorizontal: p2d(12),
    borderTopRightRadius: p2d(12),
  },
  shortLabelText: { color: '#FFE400', fontSize: p2d(18), fontWeight: 'bold' },
});
