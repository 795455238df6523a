import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../locale';
import { hasInitialValue } from '../../utilities/scorecard/model';
import { MAX_TEAMS, MIN_TEAMS } from '../../utilities/scorecard/teams';
import type { ScorecardStyle } from '../../utilities/scorecard/types';
import BlockButton from '../BlockButton';
import Divider from '../Divider';
import NumberStepper from '../NumberStepper';
import ToggleSwitch from '../ToggleSwitch';
import GameEndFields, { type GameEndFieldsProps } from './GameEndFields';
import GamePicker, { type GamePickerProps } from './GamePicker';
import InitialValue from './InitialValue';
import NumberOfPlayers from './NumberOfPlayers';
import ScorecardStylePicker from './ScorecardStylePicker';

export interface CreationFormProps {
  type: ScorecardStyle;
  setType: (type: ScorecardStyle) => void;
  initialValue: string;
  setInitialValue: (text: string) => void;
  numberOfPlayers: number;
  setNumberOfPlayers: (n: number) => void;
  onNext: () => void;
  /** "Select Game:" on top. */
  game: GamePickerProps;
  /** How the game ends and who wins. */
  end: Omit<GameEndFieldsProps, 'type'>;
  onSaveGame: () => void;
  /** Shown while a game of the user's own is picked. */
  onDeleteGame?: () => void;
  /** The number of teams while the card is to be played in teams; null while it is not. */
  numberOfTeams: number | null;
  setInTeams: (on: boolean) => void;
  setNumberOfTeams: (n: number) => void;
  /** A score sheet's categories, under the style. */
  sheetEditor?: ReactNode;
}

export default function CreationForm({
  type,
  setType,
  initialValue,
  setInitialValue,
  numberOfPlayers,
  setNumberOfPlayers,
  onNext,
  game,
  end,
  onSaveGame,
  onDeleteGame,
  numberOfTeams,
  setInTeams,
  setNumberOfTeams,
  sheetEditor,
}: CreationFormProps) {
  return (
    <>
      <GamePicker {...game} />
      <Divider />
      <ScorecardStylePicker type={type} setType={setType} />
      <Divider />
      {sheetEditor ? (
        <>
          {sheetEditor}
          <Divider />
        </>
      ) : null}
      {hasInitialValue(type) ? (
        <>
          <InitialValue value={initialValue} setValue={setInitialValue} />
          <Divider />
        </>
      ) : null}
      <GameEndFields type={type} {...end} />
      <Divider />
      <ToggleSwitch title={t('teams.playInTeams')} current={numberOfTeams !== null} onChange={setInTeams} />
      {numberOfTeams !== null ? (
        <>
          <Divider />
          <NumberStepper
            header={t('teams.numberOfTeams')}
            value={numberOfTeams}
            setValue={setNumberOfTeams}
            increment={1}
            min={MIN_TEAMS}
            max={MAX_TEAMS}
          />
        </>
      ) : null}
      <Divider />
      <NumberOfPlayers numberOfPlayers={numberOfPlayers} setNumberOfPlayers={setNumberOfPlayers} teams={numberOfTeams} />
      <Divider />
      <BlockButton title={t('create.enterNames')} color="btnInfo" onPress={onNext} />
      <View style={styles.games}>
        <View style={styles.gameButton}>
          <BlockButton title={t('games.saveAsGame')} size="small" color="btnLight" onPress={onSaveGame} />
        </View>
        {onDeleteGame ? (
          <View style={styles.gameButton}>
            <BlockButton title={t('games.deleteGame')} size="small" color="btnLight" onPress={onDeleteGame} />
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Side by side where both fit, one above the other on a narrow phone.
  games: { flexDirection: 'row', flexWrap: 'wrap' },
  gameButton: { flexGrow: 1, flexBasis: 200 },
});
