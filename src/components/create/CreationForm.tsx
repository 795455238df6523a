import type { ScorecardStyle } from '../../utilities/scorecardTypes';
import BlockButton from '../BlockButton';
import Divider from '../Divider';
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
}

export default function CreationForm({
  type,
  setType,
  initialValue,
  setInitialValue,
  numberOfPlayers,
  setNumberOfPlayers,
  onNext,
}: CreationFormProps) {
  return (
    <>
      <ScorecardStylePicker type={type} setType={setType} />
      <Divider />
      {type === 'countdown' ? (
        <>
          <InitialValue value={initialValue} setValue={setInitialValue} />
          <Divider />
        </>
      ) : null}
      <NumberOfPlayers numberOfPlayers={numberOfPlayers} setNumberOfPlayers={setNumberOfPlayers} />
      <Divider />
      <BlockButton title="Enter Names" color="btnInfo" onPress={onNext} />
    </>
  );
}
