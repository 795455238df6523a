import { openAppLink } from '../../platform/links';
import { bgStatsLinks, bgStatsPlay, type PlayToLog } from '../../utilities/scorecard/bgStats';
import { cardGameName } from '../../utilities/scorecard/texts';

/** Opens the card's play in BG Stats: the app where the phone has it, else its web page. */
export function logInBgStats(card: PlayToLog, now = Date.now()): Promise<void> {
  const { app, web } = bgStatsLinks(bgStatsPlay(card, cardGameName(card.game, card.type), now));
  return openAppLink(app, web);
}
