import { t } from '../../locale';
import { defaultWinner } from '../../utilities/scorecard/endRule';
import type { EndFields } from '../../utilities/scorecard/newCard';
import { gameEndOptions, winnerOptions } from '../../utilities/scorecard/texts';
import type { GameEnd, ScorecardStyle, Winner } from '../../utilities/scorecard/types';
import AppPicker from '../AppPicker';
import AppTextInput from '../AppTextInput';
import Divider from '../Divider';
import FieldCaption from './FieldCaption';

export interface GameEndFieldsProps {
  type: ScorecardStyle;
  fields: EndFields;
  setFields: (change: Partial<EndFields>) => void;
}

/** "Select Game End:", its winning score or number of rounds, and "Select Winner:". */
export default function GameEndFields({ type, fields, setFields }: GameEndFieldsProps) {
  const ends = gameEndOptions(type);
  // An end the style does not offer (after rounds, on an incrementer card) shows as never.
  const end = ends.some((option) => option.value === fields.end) ? fields.end : 'never';
  return (
    <>
      {/* A style with one end only (a score sheet ends when it is full) has nothing to choose. */}
      {ends.length > 1 ? (
        <AppPicker<GameEnd>
          title={t('games.selectEnd')}
          options={ends}
          selected={end}
          setSelected={(value) => setFields({ end: value })}
          placeholder={t('games.endPrompt')}
        />
      ) : null}
      {end === 'score' && fields.winningScore !== '' ? <FieldCaption text={t('games.winningScore')} /> : null}
      {end === 'score' ? (
        <AppTextInput
          value={fields.winningScore}
          onChangeText={(text) => setFields({ winningScore: text })}
          placeholder={t('games.winningScore')}
          keyboardType="numeric"
          returnKeyType="done"
          blurOnSubmit
        />
      ) : null}
      {end === 'rounds' && fields.rounds !== '' ? <FieldCaption text={t('games.numberOfRounds')} /> : null}
      {end === 'rounds' ? (
        <AppTextInput
          value={fields.rounds}
          onChangeText={(text) => setFields({ rounds: text })}
          placeholder={t('games.numberOfRounds')}
          keyboardType="number-pad"
          returnKeyType="done"
          blurOnSubmit
        />
      ) : null}
      {ends.length > 1 ? <Divider /> : null}
      <AppPicker<Winner>
        title={t('games.selectWinner')}
        options={winnerOptions()}
        selected={fields.winner ?? defaultWinner(type)}
        setSelected={(value) => setFields({ winner: value })}
        placeholder={t('games.winnerPrompt')}
      />
    </>
  );
}
