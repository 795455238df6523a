// Teams, games won together and the deeper player stats in every language at 320 px: Create with
// Play in Teams, the names editor grouped by team, a team card's Main and History tabs, "Did you
// win?" and Game Over of a game won together, a saved card of teams, and Player Stats with its
// game picker, its wider table and Head to Head.
import { test } from 'node:test';

import { savedCard, storedPlayer } from './cards.mjs';
import { expectFits, inEveryLook, inLanguage, settled } from './layout.mjs';
import { button } from './steps.mjs';
import { screenshot, seedStorage } from './support.mjs';

// What each language calls them; the rest is found by place.
const TEXTS = [
  { locale: 'en-US', and: 'and', names: 'Enter Names', close: 'Close', finish: 'Finish Game', won: 'We Won', wins: 'Everyone Wins!', keep: 'Keep Playing', expand: 'Expand All Scorecards', stats: 'Player Stats' },
  { locale: 'de-DE', and: 'und', names: 'Namen eingeben', close: 'Schließen', finish: 'Spiel beenden', won: 'Gewonnen', wins: 'Alle gewinnen!', keep: 'Weiterspielen', expand: 'Alle aufklappen', stats: 'Spielerstatistik' },
  { locale: 'fr-FR', and: 'et', names: 'Saisir les noms', close: 'Fermer', finish: 'Terminer la partie', won: 'Gagné', wins: 'Tout le monde gagne\u00a0!', keep: 'Continuer', expand: 'Tout déplier', stats: 'Statistiques des joueurs' },
  { locale: 'es-ES', and: 'y', names: 'Escribir nombres', close: 'Cerrar', finish: 'Terminar partida', won: 'Hemos ganado', wins: '¡Todos ganan!', keep: 'Seguir jugando', expand: 'Desplegar todas', stats: 'Estadísticas de jugadores' },
  { locale: 'it-IT', and: 'e', names: 'Inserisci i nomi', close: 'Chiudi', finish: 'Termina partita', won: 'Abbiamo vinto', wins: 'Vincono tutti!', keep: 'Continua a giocare', expand: 'Espandi tutti', stats: 'Statistiche dei giocatori' },
  { locale: 'pt-BR', and: 'e', names: 'Inserir nomes', close: 'Fechar', finish: 'Encerrar jogo', won: 'Vencemos', wins: 'Todos vencem!', keep: 'Continuar jogando', expand: 'Expandir todos', stats: 'Estatísticas dos jogadores' },
  { locale: 'nl-NL', and: 'en', names: 'Namen invoeren', close: 'Sluiten', finish: 'Spel beëindigen', won: 'Gewonnen', wins: 'Iedereen wint!', keep: 'Verder spelen', expand: 'Alles uitklappen', stats: 'Spelersstatistieken' },
];

/**
 * One moment in milliseconds, shared by the card's date and by the date inside its end rule, teams
 * and times, so that these separate entries speak of the same card. The last score comes 95
 * minutes later, at DATE + 5,700,000.
 */
const DATE = 1700000000000;
// The app's tabs by place (Scorecard, Saved, Create, Sudoku, Settings), and a screen's own tabs by place.
const tabAt = (page, index) => page.getByTestId('tab-bar').getByRole('tab').nth(index);
/**
 * Counts only the tabs inside the given scope, so the app's tab bar does not shift the index. On
 * the Scorecard 0 is Main and 1 is History.
 */
const innerTab = (scope, index) => scope.getByRole('tab').nth(index);
/**
 * Players and teams in one list, long and short names mixed, so that a narrow column meets both.
 */
const NAMES = ['Alexandrina', 'Bartholomew', 'Cy', 'Di', 'Red Lions', 'Blue Whales'];
/**
 * The keys are the places of the teams, the same numbers that storedPlayer gets: 0 is Red Lions
 * and 1 is Blue Whales. The card under way and the saved card share this grouping.
 */
const TEAMS = { 0: ['Alexandrina', 'Bartholomew'], 1: ['Cy', 'Di'] };
/** A game won together, in teams, under way: Finish Game asks how it went. */
const TOGETHER = {
  score: JSON.stringify([storedPlayer(0, 'Red Lions', 120, [60, 60]), storedPlayer(1, 'Blue Whales', 95, [50, 45])].map((p) => JSON.stringify(p))),
  type: 'tally',
  date: String(DATE),
  saved: 'false',
  endRule: JSON.stringify({ date: DATE, end: 'never', target: 0, winner: 'together' }),
  teams: JSON.stringify({ date: DATE, teams: TEAMS }),
  times: JSON.stringify({ date: DATE, first: DATE, last: DATE + 95 * 60_000, starter: 1 }),
};
/**
 * Noon on that day of March 2025, as months count from 0. Noon leaves hours to spare on both sides
 * before the date would change. The same day gives the same number each time, so it serves both as
 * a card's date and as the key of its entries below.
 */
const day = (d) => new Date(2025, 2, d, 12).getTime();
/**
 * Two saved cards with different data: day 1 is a team game of spades with teams and a playing
 * time of 125 minutes, day 2 is hearts between three single players with neither. Alexandrina,
 * Bartholomew and Cy are in both, so the stats have people with more than one game.
 */
const SAVED = {
  savedCards: JSON.stringify([
    savedCard('tally', day(1), [storedPlayer(0, 'Red Lions', 520, [520]), storedPlayer(1, 'Blue Whales', 310, [310])]),
    savedCard('tally', day(2), [storedPlayer(0, 'Alexandrina', 40, [40]), storedPlayer(1, 'Bartholomew', 102, [102]), storedPlayer(2, 'Cy', 60, [60])]),
  ]),
  savedTeams: JSON.stringify({ [day(1)]: TEAMS }),
  savedCardGames: JSON.stringify({ [day(1)]: { builtIn: 'spades' }, [day(2)]: { builtIn: 'hearts' } }),
  savedTimes: JSON.stringify({ [day(1)]: { first: day(1), last: day(1) + 125 * 60_000, starter: 0 } }),
};

inEveryLook('Teams, games won together and player stats in the browser language', (app) => {
  for (const texts of TEXTS) {
    // The first two letters name the pictures, "pt-BR" giving "pt"; they are different for each of
    // the seven locales.
    const lang = texts.locale.slice(0, 2);
    const shot = (name) => `language-teams-${lang}-320-${name}`;
    // The names, and a team's players under its name, which a narrow column may cut short.
    const names = [...NAMES, `Alexandrina ${texts.and} Bartholomew`, `Cy ${texts.and} Di`];

    // One page is used from start to end, with its storage seeded twice: first the game under way,
    // then the saved cards. Each part closes its dialog before the next begins.
    test(`${texts.locale} at 320 px: Create in teams, the names by team, a team card, a game won together, a saved card, Player Stats`, () =>
      inLanguage(app, texts.locale, async (page) => {
        const form = page.getByTestId('screen-Create');
        await tabAt(page, 2).click();
        // Found by role alone, which works in any language but needs the Create form to have just
        // one switch; with a second one the click would throw.
        await form.getByRole('switch').click();
        await expectFits(form, 'Create with Play in Teams');
        await screenshot(page, shot('create'));
        await button(page, texts.names).click();
        const close = button(page, texts.close);
        await settled(close);
        await expectFits(page.getByRole('dialog'), 'the names by team');
        await screenshot(page, shot('names'));
        await close.click();
        // The editor must be gone before the storage is seeded and another tab is pressed.
        await close.waitFor({ state: 'detached' });

        // The seeded score is a JSON array whose items are JSON strings themselves, one per team.
        // Each total is the sum of its rounds: 120 is 60 + 60 and 95 is 50 + 45.
        await seedStorage(page, TOGETHER);
        await tabAt(page, 0).click();
        const scorecard = page.getByTestId('screen-Scorecard');
        await button(page, texts.finish).waitFor();
        await expectFits(scorecard, 'the Main tab of a team card won together', { names });
        await screenshot(page, shot('main'));
        await innerTab(scorecard, 1).click();
        await page.getByTestId('scorecard-history-body').waitFor();
        await expectFits(scorecard, 'the History tab of a team card', { names });
        await screenshot(page, shot('history'));
        // Back to Main, where the Finish button was found above.
        await innerTab(scorecard, 0).click();
        await button(page, texts.finish).click();
        const question = page.getByRole('alertdialog');
        await settled(question);
        await expectFits(question, 'Did you win?');
        await screenshot(page, shot('did-you-win'));
        await button(page, texts.won).click();
        // Keep Playing stands for the Game Over view: its arrival shows that the answer was taken,
        // and its leaving, further down, that the view is closed.
        const keep = button(page, texts.keep);
        await settled(keep);
        await page.getByText(texts.wins, { exact: true }).waitFor();
        await expectFits(page.getByTestId('game-over'), 'Game Over of a game won together', { names });
        await screenshot(page, shot('game-over'));
        await keep.click();
        await keep.waitFor({ state: 'detached' });

        await seedStorage(page, SAVED);
        await tabAt(page, 1).click();
        // Opens both cards at once, so the measuring takes in their contents and not just their
        // titles.
        await button(page, texts.expand).click();
        await expectFits(page.getByTestId('screen-Saved'), 'a saved card of teams', { names });
        await screenshot(page, shot('saved'));
        await button(page, texts.stats).click();
        const stats = page.getByRole('dialog');
        await settled(stats);
        // A second row has to be there before the table is measured, so that it is not judged with
        // a single row.
        await stats.getByRole('row').nth(1).waitFor();
        await expectFits(stats, 'Player Stats of all games', { names });
        await screenshot(page, shot('stats'));
        // Chosen by the option's value because its label is translated. The value pairs with the
        // entry { builtIn: 'spades' } of day 1, so the hearts card falls outside this choice.
        await stats.locator('select').first().selectOption('builtIn:spades');
        await expectFits(stats, 'Player Stats of one game', { names });
        await innerTab(stats, 1).click();
        // Waits for the tab's own content; measuring right after the click could still find the
        // table of the tab before.
        await page.getByTestId('head-to-head').waitFor();
        await expectFits(stats, 'Head to Head', { names });
        await screenshot(page, shot('head-to-head'));
      }));
  }
});
