import { t } from '../../locale';
import { hasInitialValue } from '../../utilities/scorecard/model';
import type { ScorecardStyle } from '../../utilities/scorecard/types';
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
      {hasInitialValue(type) ? (
        <>
          <InitialValue value={initialValue} setValue={setInitialValue} />
          <Divider />
        </>
      ) : null}
      <NumberOfPlayers numberOfPlayers={numberOfPlayers} setNumberOfPlayers={setNumberOfPlayers} />
      <Divider />
      <BlockButton title={t('create.enterNames')} color="btnInfo" onPress={onNext} />
    </>
  );
}
