import { t } from '../../locale';
import { MAX_PLAYERS, MIN_PLAYERS } from '../../utilities/scorecard/newCard';
import NumberStepper from '../NumberStepper';

export interface NumberOfPlayersProps {
  numberOfPlayers: number;
  setNumberOfPlayers: (n: number) => void;
}

export default function NumberOfPlayers({ numberOfPlayers, setNumberOfPlayers }: NumberOfPlayersProps) {
  return (
    <NumberStepper
      header={t('create.numberOfPlayers')}
      value={numberOfPlayers}
      setValue={setNumberOfPlayers}
      increment={1}
      min={MIN_PLAYERS}
      max={MAX_PLAYERS}
    />
  );
}
