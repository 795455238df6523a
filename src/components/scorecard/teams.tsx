import { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { membersOf } from '../../utilities/scorecard/teams';
import { membersText } from '../../utilities/scorecard/texts';
import type { Teams } from '../../utilities/scorecard/types';
import AppText from '../AppText';

/**
 * Who plays in each team of the card in progress, by the team's `_id`; null on a card of players.
 * It changes only when another card is taken, so a score entered redraws none of its readers.
 */
export const CardTeamsContext = createContext<Teams | null>(null);

/** The players of the team with this `_id` on the card in progress; none on a card of players. */
export function useMembers(id: number): readonly string[] {
  return membersOf(useContext(CardTeamsContext), id);
}

/** Whether the card in progress is played in teams. */
export function useInTeams(): boolean {
  return useContext(CardTeamsContext) !== null;
}

export interface MembersLineProps {
  members: readonly string[];
  style?: StyleProp<TextStyle>;
  /** Lines it may take before it is cut short; every line it needs when absent. */
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
}

/** A team's players under its name, smaller than the name; nothing for a player. */
export function MembersLine({ members, style, numberOfLines, maxFontSizeMultiplier }: MembersLineProps) {
  if (members.length === 0) return null;
  return (
    <AppText style={[styles.members, style]} numberOfLines={numberOfLines} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {membersText(members)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  members: { fontSize: 13 },
});
