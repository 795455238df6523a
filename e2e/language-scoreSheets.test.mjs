// Score sheets in every language at 320 px: Create with Yahtzee's categories and bonus, the sheet with
// 2 players and then 6 (numbers typed with the language's decimal mark), a player's editor over it,
// and Game Over after Finish Game; then a sheet of three teams won together, each team's players
// under its name, a team's editor, "Did you win?" and its Game Over; everything must fit, in every look.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardInProgress, storedPlayer } from './cards.mjs';
import { expectFits, inEveryLook, inLanguage, settled } from './layout.mjs';
import { button } from './steps.mjs';
import { screenshot, seedStorage } from './support.mjs';

// What each language calls what the steps tap, and the decimal mark it types.
const TEXTS = [
  { locale: 'en-US', start: 'Start', addPlayer: 'Add Player', finish: 'Finish Game', over: 'Game Over', keep: 'Keep Playing', aces: 'Aces', mark: '.', and: 'and', won: 'We Won', wins: 'Everyone Wins!' },
  { locale: 'de-DE', start: 'Starten', addPlayer: 'Neuer Spieler', finish: 'Spiel beenden', over: 'Spielende', keep: 'Weiterspielen', aces: 'Einser', mark: ',', and: 'und', won: 'Gewonnen', wins: 'Alle gewinnen!' },
  { locale: 'fr-FR', start: 'Commencer', addPlayer: 'Ajouter joueur', finish: 'Terminer la partie', over: 'Partie terminée', keep: 'Continuer', aces: 'As', mark: ',', and: 'et', won: 'Gagné', wins: 'Tout le monde gagne\u00a0!' },
  { locale: 'es-ES', start: 'Empezar', addPlayer: 'Añadir jugador', finish: 'Terminar partida', over: 'Fin de la partida', keep: 'Seguir jugando', aces: 'Unos', mark: ',', and: 'y', won: 'Hemos ganado', wins: '¡Todos ganan!' },
  { locale: 'it-IT', start: 'Inizia', addPlayer: '+ Giocatore', finish: 'Termina partita', over: 'Partita finita', keep: 'Continua a giocare', aces: 'Uno', mark: ',', and: 'e', won: 'Abbiamo vinto', wins: 'Vincono tutti!' },
  { locale: 'pt-BR', start: 'Começar', addPlayer: 'Novo jogador', finish: 'Encerrar jogo', over: 'Fim de jogo', keep: 'Continuar jogando', aces: 'Um', mark: ',', and: 'e', won: 'Vencemos', wins: 'Todos vencem!' },
  { locale: 'nl-NL', start: 'Starten', addPlayer: 'Nieuwe speler', finish: 'Spel beëindigen', over: 'Spel voorbij', keep: 'Verder spelen', aces: 'Enen', mark: ',', and: 'en', won: 'Gewonnen', wins: 'Iedereen wint!' },
];

// The tabs by place: Scorecard, Saved, Create, Sudoku, Settings.
const tabAt = (page, index) => page.getByRole('tab').nth(index);
/** The players' names as stored: the only texts a narrow column may cut short. */
const storedNames = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('score')).map((text) => JSON.parse(text).name));

/**
 * One fixed date stamped on the end rule, the teams and the score sheet of the seeded card, so
 * these three parts carry the same value on each run.
 */
const DATE = 1700000000000;
/** A sheet of three teams won together, under way; a team's players may be long names. */
const TEAMS = { 0: ['Alexandrina', 'Bartholomew'], 1: ['Cy', 'Di'], 2: ['Maximilian'] };
/**
 * A name's place here is the team's id: map hands the index to storedPlayer, and the same 0, 1 and
 * 2 key TEAMS and the cells below. Reordering this list alone would put Cy and Di, for example,
 * under another team's name.
 */
const TEAM_NAMES = ['Red Lions', 'Blue Whales', 'Green Owls'];
/**
 * The teams stand where a card's players would, each stored as one player. The spread comes first
 * so that the fields after it win over whatever cardInProgress sets. The end rule, teams and score
 * sheet are JSON texts inside the card, not nested objects. A row of cells follows the order of
 * the categories, so team 1 has 41 for Birds, 4 minus nothing but 2 for Eggs, and 7 for Tucked
 * Cards, while null stands for a cell without a score.
 */
const SHEET_IN_TEAMS = {
  ...cardInProgress(TEAM_NAMES.map((name, id) => storedPlayer(id, name, 0))),
  type: 'scoreSheet',
  endRule: JSON.stringify({ date: DATE, end: 'never', target: 0, winner: 'together' }),
  teams: JSON.stringify({ date: DATE, teams: TEAMS }),
  scoreSheet: JSON.stringify({
    date: DATE,
    categories: [{ name: 'Birds' }, { name: 'Eggs' }, { name: 'Tucked Cards' }],
    bonuses: [],
    cells: { 0: [30, 4, null], 1: [41, 2, 7], 2: [12, null, null] },
  }),
};

inEveryLook('Score sheets in the browser language', (app) => {
  // The loop registers two tests for a language, so a row added to TEXTS brings both with it.
  for (const texts of TEXTS) {
    // de-DE becomes de, which gives names such as language-sheet-de-320-create. Two rows sharing
    // these first letters would share their screenshot names too.
    const lang = texts.locale.slice(0, 2);
    const shot = (name) => `language-sheet-${lang}-320-${name}`;

    test(`${texts.locale} at 320 px: Create with Yahtzee, the sheet of 2 and of 6 players, a player's editor, Game Over`, () =>
      inLanguage(app, texts.locale, async (page) => {
        const form = page.getByTestId('screen-Create');
        await tabAt(page, 2).click();
        // The option is chosen by a value that is the same in all the languages, so TEXTS needs no
        // entry for it.
        await form.locator('select').nth(0).selectOption('builtIn:yahtzee');
        // nth counts from zero, so this waits for a fourteenth text box and holds the measurement
        // back until the form has grown to that many fields.
        await page.getByRole('textbox').nth(13).waitFor();
        await expectFits(form, 'Create with the categories of Yahtzee');
        await screenshot(page, shot('create'));
        await button(page, texts.start).click();

        const screen = page.getByTestId('screen-Scorecard');
        const sheet = page.getByTestId('score-sheet');
        // A cell's button has a name ending in a comma and its category, as in ", Einser". The
        // comma and the end anchor keep short words such as "As" or "Um" from matching inside
        // other names, and first() takes one cell where several players have the same category.
        const first = sheet.getByRole('button', { name: new RegExp(`, ${texts.aces}$`) }).first();
        await first.click();
        // The keys go to whatever has the focus, not to a named field, so the loop relies on Enter
        // leaving another cell open for the next score. The third entry is typed as 2,5 in German
        // and 2.5 in English, and the sheet is searched for it further down.
        for (const score of ['3', '18', `2${texts.mark}5`, '-4']) {
          await page.keyboard.type(score);
          await page.keyboard.press('Enter');
        }
        await expectFits(screen, 'the sheet of 2 players, a cell open', { names: await storedNames(page) });
        await screenshot(page, shot('two'));

        // Two players plus four taps make the six that the next wait looks for.
        for (let i = 0; i < 4; i += 1) await button(page, texts.addPlayer).click();
        // Storage is polled until it holds all six, because reading the names straight after the
        // last tap could return a shorter list.
        await page.waitForFunction(() => JSON.parse(localStorage.getItem('score')).length === 6);
        // The names are read again, since those passed to the earlier check covered two players.
        const names = await storedNames(page);
        // The players' names head their columns.
        await button(sheet, names[5]).waitFor();
        assert.equal(names.length, 6);
        await expectFits(screen, 'the sheet of 6 players', { names });
        await screenshot(page, shot('six'));

        // A decimal number shown with the language's mark.
        assert.equal(await sheet.getByLabel(new RegExp(`: 2\\${texts.mark}5$`)).count(), 1);

        // names[5] is the sixth and last player. Clicking the name brings its column into view,
        // which is why the sheet is found scrolled to that end once the editor has gone.
        await button(sheet, names[5]).click();
        const editor = page.getByTestId('sheet-player-editor');
        // The editor must come to rest before its edges are measured and its picture is taken.
        await settled(editor.getByRole('radiogroup'));
        await expectFits(editor, "a player's editor", { names });
        await screenshot(page, shot('editor'));
        // The button is taken by place, which spares a translated label. The wait that follows
        // shows that it closes the editor, and keeps the editor out of the next measurement of the
        // sheet.
        await editor.getByRole('button').first().click();
        await editor.waitFor({ state: 'detached' });
        await expectFits(screen, 'the sheet scrolled to the last player', { names });

        await button(page, texts.finish).click();
        // The Keep Playing button marks the arrival of Game Over; the heading is then matched by
        // its exact words.
        const keep = button(page, texts.keep);
        await settled(keep);
        await page.getByRole('heading', { name: texts.over, exact: true }).waitFor();
        await expectFits(page.getByTestId('game-over'), 'Game Over', { names });
        await screenshot(page, shot('game-over'));
      }));

    test(`${texts.locale} at 320 px: a sheet of three teams won together, a team's editor, "Did you win?", Game Over`, () =>
      inLanguage(app, texts.locale, async (page) => {
        // The teams' names and their players, which a narrow column may cut short.
        const names = [...TEAM_NAMES, ...Object.values(TEAMS).flat(), `Alexandrina ${texts.and} Bartholomew`, `Cy ${texts.and} Di`];
        // The sheet is put into storage before the Scorecard tab is opened, so the test begins in
        // the middle of a game without typing a score.
        await seedStorage(page, SHEET_IN_TEAMS);
        await tabAt(page, 0).click();
        const screen = page.getByTestId('screen-Scorecard');
        const sheet = page.getByTestId('score-sheet');
        // The button's name joins the team and its players with the language's own word, as in
        // "Red Lions (Alexandrina und Bartholomew)". Finding it therefore checks that word as well
        // as the team.
        const lions = button(sheet, `Red Lions (Alexandrina ${texts.and} Bartholomew)`);
        await lions.waitFor();
        await sheet.getByText(`Cy ${texts.and} Di`, { exact: true }).waitFor();
        await expectFits(screen, 'a sheet of three teams', { names });
        await screenshot(page, shot('teams'));

        await lions.click();
        const editor = page.getByTestId('sheet-player-editor');
        await settled(editor.getByRole('radiogroup'));
        // In the editor the two players must also stand as a text of their own, without the team's
        // name and brackets.
        await editor.getByText(`Alexandrina ${texts.and} Bartholomew`, { exact: true }).waitFor();
        await expectFits(editor, "a team's editor", { names });
        await screenshot(page, shot('team-editor'));
        await editor.getByRole('button').first().click();
        await editor.waitFor({ state: 'detached' });

        await button(page, texts.finish).click();
        // A sheet won together asks its question first, and Game Over comes after the answer,
        // whereas Finish Game in the test above leads there directly.
        const question = page.getByRole('alertdialog');
        await settled(question);
        // No names are passed here, so no text in the question is excused for being cut short.
        await expectFits(question, 'Did you win? on a sheet');
        await button(question, texts.won).click();
        const keep = button(page, texts.keep);
        await settled(keep);
        // These words follow from the answer We Won, so they check the outcome as well as the
        // translation.
        await page.getByText(texts.wins, { exact: true }).waitFor();
        await expectFits(page.getByTestId('game-over'), 'Game Over of a sheet won together in teams', { names });
        await screenshot(page, shot('teams-game-over'));
      }));
  }
});
