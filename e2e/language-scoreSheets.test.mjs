// Score sheets in every language at 320 px: Create with Yahtzee's categories and bonus, the sheet with
// 2 players and then 6 (numbers typed with the language's decimal mark), a player's editor over it,
// and Game Over after Finish Game; everything must fit, in every look.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFits, inEveryLook, inLanguage, settled } from './layout.mjs';
import { button } from './steps.mjs';
import { screenshot } from './support.mjs';

// What each language calls what the steps tap, and the decimal mark it types.
const TEXTS = [
  { locale: 'en-US', start: 'Start', addPlayer: 'Add Player', finish: 'Finish Game', over: 'Game Over', keep: 'Keep Playing', aces: 'Aces', mark: '.' },
  { locale: 'de-DE', start: 'Starten', addPlayer: 'Neuer Spieler', finish: 'Spiel beenden', over: 'Spielende', keep: 'Weiterspielen', aces: 'Einser', mark: ',' },
  { locale: 'fr-FR', start: 'Commencer', addPlayer: 'Ajouter joueur', finish: 'Terminer la partie', over: 'Partie terminée', keep: 'Continuer', aces: 'As', mark: ',' },
  { locale: 'es-ES', start: 'Empezar', addPlayer: 'Añadir jugador', finish: 'Terminar partida', over: 'Fin de la partida', keep: 'Seguir jugando', aces: 'Unos', mark: ',' },
  { locale: 'it-IT', start: 'Inizia', addPlayer: '+ Giocatore', finish: 'Termina partita', over: 'Partita finita', keep: 'Continua a giocare', aces: 'Uno', mark: ',' },
  { locale: 'pt-BR', start: 'Começar', addPlayer: 'Novo jogador', finish: 'Encerrar jogo', over: 'Fim de jogo', keep: 'Continuar jogando', aces: 'Um', mark: ',' },
  { locale: 'nl-NL', start: 'Starten', addPlayer: 'Nieuwe speler', finish: 'Spel beëindigen', over: 'Spel voorbij', keep: 'Verder spelen', aces: 'Enen', mark: ',' },
];

// The tabs by place: Scorecard, Saved, Create, Sudoku, Settings.
const tabAt = (page, index) => page.getByRole('tab').nth(index);
/** The players' names as stored: the only texts a narrow column may cut short. */
const storedNames = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('score')).map((text) => JSON.parse(text).name));

inEveryLook('Score sheets in the browser language', (app) => {
  for (const texts of TEXTS) {
    const lang = texts.locale.slice(0, 2);
    const shot = (name) => `language-sheet-${lang}-320-${name}`;

    test(`${texts.locale} at 320 px: Create with Yahtzee, the sheet of 2 and of 6 players, a player's editor, Game Over`, () =>
      inLanguage(app, texts.locale, async (page) => {
        const form = page.getByTestId('screen-Create');
        await tabAt(page, 2).click();
        await form.locator('select').nth(0).selectOption('builtIn:yahtzee');
        await page.getByRole('textbox').nth(13).waitFor();
        await expectFits(form, 'Create with the categories of Yahtzee');
        await screenshot(page, shot('create'));
        await button(page, texts.start).click();

        const screen = page.getByTestId('screen-Scorecard');
        const sheet = page.getByTestId('score-sheet');
        const first = sheet.getByRole('button', { name: new RegExp(`, ${texts.aces}$`) }).first();
        await first.click();
        for (const score of ['3', '18', `2${texts.mark}5`, '-4']) {
          await page.keyboard.type(score);
          await page.keyboard.press('Enter');
        }
        await expectFits(screen, 'the sheet of 2 players, a cell open', { names: await storedNames(page) });
        await screenshot(page, shot('two'));

        for (let i = 0; i < 4; i += 1) await button(page, texts.addPlayer).click();
        await page.waitForFunction(() => JSON.parse(localStorage.getItem('score')).length === 6);
        const names = await storedNames(page);
        // The players' names head their columns.
        await button(sheet, names[5]).waitFor();
        assert.equal(names.length, 6);
        await expectFits(screen, 'the sheet of 6 players', { names });
        await screenshot(page, shot('six'));

        // A decimal number shown with the language's mark.
        assert.equal(await sheet.getByLabel(new RegExp(`: 2\\${texts.mark}5$`)).count(), 1);

        await button(sheet, names[5]).click();
        const editor = page.getByTestId('sheet-player-editor');
        await settled(editor.getByRole('radiogroup'));
        await expectFits(editor, "a player's editor", { names });
        await screenshot(page, shot('editor'));
        await editor.getByRole('button').first().click();
        await editor.waitFor({ state: 'detached' });
        await expectFits(screen, 'the sheet scrolled to the last player', { names });

        await button(page, texts.finish).click();
        const keep = button(page, texts.keep);
        await settled(keep);
        await page.getByRole('heading', { name: texts.over, exact: true }).waitFor();
        await expectFits(page.getByTestId('game-over'), 'Game Over', { names });
        await screenshot(page, shot('game-over'));
      }));
  }
});
