import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Loading from '@/components/Loading';
import { QuickTransferModal } from '@/userCenter';
import { checkPlayer } from './launch';
import { GameTile, tileStyles } from './tileStyles';

export interface PageTile {
  key: string;
  title: string;
  picture: string;
  full?: boolean;
  label?: string;
  shortLabel?: boolean;
}

export interface GamePageProps {
  testID: string;
  tiles: PageTile[];
  /** The provider key the dialog holds before the first tap. */
  initialType: string;
  /** Providers whose tap opens the quick-transfer dialog first. */
  viaTransfer: (key: string) => boolean;
  /** Starts a provider's game (from a tile or the dialog's enter-game button). */
  play: (key: string) => void;
  loading: boolean;
}

/** A game centre page: the tile grid, the quick-transfer dialog mounted with it, the launch overlay. */
export function GamePage({ testID, tiles, initialType, viaTransfer, play, loading }: GamePageProps) {
  const navigation = useNavigation<any>();
  const [gameType, setGameType] = useState(initialType);
  const [showTransfer, setShowTransfer] = useState(false);

  const onTile = (key: string) => {
    if (!checkPlayer(() => navigation.navigate('Login'))) return;
    if (!viaTransfer(key)) return play(key);
    setGameType(key);
    setShowTransfer(true);
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <ScrollView contentContainerStyle={tileStyles.scroll}>
        <View style={tileStyles.wrap}>
          {tiles.map((g, i) => (
            <GameTile
              key={`${g.key}-${i}`}
              testID={`tile-${g.key}`}
              full={g.full}
              label={g.label}
              shortLabel={g.shortLabel}
              picture={g.picture}
              title={g.title}
              onPress={() => onTile(g.key)}
            />
          ))}
        </View>
      </ScrollView>
      <QuickTransferModal
        gameType={gameType}
        playThirdParty={play}
        showTransfer={showTransfer}
        setShowTransfer={setShowTransfer}
      />
      {loading ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
}

export default GamePage;
