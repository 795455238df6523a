import { memo, useCallback, useMemo, useState } from 'react';

import RoundSheet from './RoundSheet';
import { enterRoundLabel } from '../../utilities/scorecard/texts';
import type { Player } from '../../utilities/scorecard/types';
import BlockButton from '../BlockButton';

export interface EnterRoundProps {
  /** The players in the table's order as they are now: asked for when the sheet opens. */
  players: () => Player[];
  /** Adds the round from the texts by `_id`; gives the `_id`s of the fields that stopped it, none when added. */
  onAddRound: (texts: Readonly<Record<number, string>>) => number[];
}

/**
 * The "Enter Round" button and the sheet it opens. The sheet's state lives here, so that opening
 * it redraws this and the sheet, not the screen around them; and the players are taken when it
 * opens, so that a score entered on the table draws neither (the sheet covers the table while
 * it is open).
 */
function EnterRound({ players, onAddRound }: EnterRoundProps) {
  const [open, setOpen] = useState(false);
  // Each opening is a sheet of its own, empty.
  const [openings, setOpenings] = useState(0);
  const [score, setScore] = useState<Player[]>([]);
  const openSheet = useCallback(() => {
    setScore(players());
    setOpenings((count) => count + 1);
    setOpen(true);
  }, [players]);
  const button = useMemo(
    () => <BlockButton title={enterRoundLabel()} size="small" color="btnInfo" onPress={openSheet} />,
    [openSheet],
  );
  return (
    <>
      {button}
      <RoundSheet key={openings} visible={open} setVisible={setOpen} score={score} onAddRound={onAddRound} />
    </>
  );
}

export default memo(EnterRound);
