import { t } from '../../locale';
import { builtInName, EVERY_BUILT_IN_ID, type OwnGame } from '../../utilities/scorecard/games';
import AppPicker from '../AppPicker';

/** A picked game: "custom", "builtIn:<id>" or "own:<name>". */
export type GamePick = string;
export const CUSTOM: GamePick = 'custom';
export const builtInPick = (id: string): GamePick => `builtIn:${id}`;
export const ownPick = (name: string): GamePick => `own:${name}`;

export interface GamePickerProps {
  selected: GamePick;
  ownGames: readonly OwnGame[];
  onPick: (pick: GamePick) => void;
}

/** "Select Game:": Custom, then the built-in games (the score sheets last), then the user's own. */
export default function GamePicker({ selected, ownGames, onPick }: GamePickerProps) {
  const options = [
    { label: t('games.custom'), value: CUSTOM },
    ...EVERY_BUILT_IN_ID.map((id) => ({ label: builtInName(id), value: builtInPick(id) })),
    ...ownGames.map((game) => ({ label: game.name, value: ownPick(game.name) })),
  ];
  return (
    <AppPicker title={t('games.selectGame')} options={options} selected={selected} setSelected={onPick} placeholder={t('games.gamePrompt')} />
  );
}
