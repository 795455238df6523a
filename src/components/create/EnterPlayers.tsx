import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { t } from '../../locale';
import { devicePlatform } from '../../utilities/allowables';
import { defaultPlayerName } from '../../utilities/scorecard/texts';
import type { DraftPlayer } from '../../utilities/scorecard/types';
import AppTextInput from '../AppTextInput';
import BlockButton from '../BlockButton';
import FullScreenModal from '../FullScreenModal';
import { SecondaryHeader } from '../Header';

export interface EnterPlayersProps {
  players: DraftPlayer[];
  onEditPlayer: (name: string, index: number) => void;
  onResetNames: () => void;
  onConfirm: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The names modal: one input per player, Done on each moving to the next. */
export default function EnterPlayers({
  players,
  onEditPlayer,
  onResetNames,
  onConfirm,
  visible,
  setVisible,
}: EnterPlayersProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const count = players.length;
  useEffect(() => {
    inputs.current.length = count;
  }, [count]);

  const android = devicePlatform() === 'android';
  return (
    <FullScreenModal
      visible={visible}
      setVisible={setVisible}
      header={<SecondaryHeader title={t('create.names')} />}
      footer={android ? <BlockButton title={t('create.start')} color="btnInfo" onPress={onConfirm} /> : undefined}
    >
      {players.map((player, i) => {
        const last = i === count - 1;
        return (
          <AppTextInput
            // Drafts have no identity of their own; their place is what counts.
            key={i}
            forwardedRef={(input) => {
              inputs.current[i] = input;
            }}
            value={player.name}
            onChangeText={(text) => onEditPlayer(text, i)}
            // The name the player gets when left blank.
            placeholder={defaultPlayerName(i + 1)}
            keyboardType="default"
            autoFocus={i === 0}
            returnKeyType={last || !android ? 'done' : 'next'}
            blurOnSubmit={last}
            onSubmitEditing={last ? undefined : () => inputs.current[i + 1]?.focus()}
          />
        );
      })}
      <View style={styles.gap} />
      <BlockButton title={t('create.resetNames')} size="small" color="btnLight" onPress={onResetNames} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
