import { useCardHolder } from './useCardHolder';
import { useCardOperations, type CardOperations } from './useCardOperations';
import { useCardSaving } from './useCardSaving';
import type { StepsOffered } from './useCardSteps';
import { useCardTaking } from './useCardTaking';
import { useGameEnd, type GameEnd } from './useGameEnd';
import type { Colours } from '../../utilities/scorecard/colours';
import type { Card } from '../../utilities/scorecard/model';
import type { Turn } from '../../utilities/scorecard/turn';

export interface HeldCard extends CardOperations, GameEnd {
  card: Card;
  /** The card as held, ahead of the last draw: for a view that reads it when it is used, not drawn with it. */
  cardRef: { readonly current: Card };
  /** "No scorecard in progress" when the screen was opened without a card to show. */
  error: string | null;
  /** Whose turn it is, and the next turn (the timer's next-turn buttons). */
  turn: Turn;
  /** The players' colours by `_id`. */
  colours: Colours;
  /** Whether Undo and Redo can act. */
  steps: StepsOffered;
  /** Asks, then saves the card into the saved list. */
  onSave: () => void;
}

/**
 * The card in progress as the Scorecard screen holds it, one concern a hook: the card held with its
 * turn, colours, steps and writes (`useCardHolder`), its scores and players changed by the rules
 * (`useCardOperations`), which card is shown (`useCardTaking`), saving it (`useCardSaving`), and how
 * it ends, with the rematch (`useGameEnd`). The handlers never change identity.
 */
export function useHeldCard(
  params: unknown,
  /** Shows the Main tab: after a card is taken or restored, a reset and a save. Must keep its identity. */
  showMain: () => void,
): HeldCard {
  const holder = useCardHolder();
  const operations = useCardOperations(holder, showMain);
  const { storeCard, onSave } = useCardSaving(holder, showMain);
  const { error, take } = useCardTaking(params, holder, showMain);
  const end = useGameEnd(holder, storeCard, take);
  return {
    card: holder.card,
    cardRef: holder.held,
    error,
    ...operations,
    ...end,
    turn: holder.turn.turn,
    colours: holder.colours.colours,
    steps: holder.steps.offered,
    onSave,
  };
}
