import { t } from '../../locale';
import { MAX_PLAYERS, MIN_PLAYERS } from '../../utilities/scorecard/newCard';
import NumberStepper from '../NumberStepper';

export interface NumberOfPlayersProps {
  numberOfPlayers: number;
  setNumberOfPlayers: (n: number) => void;
  /** Played in teams: the number of teams, which is the fewest players there can be. */
  teams?: number | null;
}

export default function NumberOfPlayers({ numberOfPlayers, setNumberOfPlayers, teams = null }: NumberOfPlayersProps) {
  return (
    <NumberStepper
      header={t(teams === null ? 'create.numberOfPlayers' : 'teams.numberOfPlayers')}
      value={numberOfPlayers}
      setValue={setNumberOfPlayers}
      increment={1}
      min={teams ?? MIN_PLAYERS}
      max={MAX_PLAYERS}
    />
  );
}
