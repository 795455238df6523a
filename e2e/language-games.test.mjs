// The games to pick, how a game ends and Game Over in every language at 320 px: the Create screen's
// pickers and fields, the Save as Game modal, the Main tab's line and the Game Over sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardInProgress, storedPlayer } from './cards.mjs';
import { expectFits, inEveryLook, inLanguage, settled } from './layout.mjs';
import { button } from './steps.mjs';
import { screenshot, seedStorage } from './support.mjs';

// What each language calls them; the rest is found by place.
const TEXTS = [
  { locale: 'en-US', save: 'Save as Game', cancel: 'Cancel', over: 'Game Over', wins: 'Bo and Cy Win!', keep: 'Keep Playing', to: 'Playing to 100' },
  { locale: 'de-DE', save: 'Als Spiel speichern', cancel: 'Abbrechen', over: 'Spielende', wins: 'Bo und Cy gewinnen!', keep: 'Weiterspielen', to: 'Gespielt bis 100' },
  { locale: 'fr-FR', save: 'Enregistrer comme jeu', cancel: 'Annuler', over: 'Partie terminée', wins: 'Bo et Cy gagnent\u00a0!', keep: 'Continuer', to: 'Partie en 100' },
  { locale: 'es-ES', save: 'Guardar como juego', cancel: 'Cancelar', over: 'Fin de la partida', wins: '¡Ganan Bo y Cy!', keep: 'Seguir jugando', to: 'Se juega a 100' },
  { locale: 'it-IT', save: 'Salva come gioco', cancel: 'Annulla', over: 'Partita finita', wins: 'Vincono Bo e Cy!', keep: 'Continua a giocare', to: 'Si gioca a 100' },
  { locale: 'pt-BR', save: 'Salvar como jogo', cancel: 'Cancelar', over: 'Fim de jogo', wins: 'Bo e Cy venceram!', keep: 'Continuar jogando', to: 'Jogando até 100' },
  { locale: 'nl-NL', save: 'Opslaan als spel', cancel: 'Annuleren', over: 'Spel voorbij', wins: 'Bo en Cy winnen!', keep: 'Verder spelen', to: 'Gespeeld tot 100' },
];

// The tabs by place: Scorecard, Saved, Create, Sudoku, Settings.
const tabAt = (page, index) => page.getByRole('tab').nth(index);
/**
 * The same names as in FINISHED, handed to expectFits for the two screens that show them. A player
 * renamed there has to be renamed here.
 */
const NAMES = ['Ann', 'Bo', 'Cy'];
// A Hearts game over: Ann past 100, Bo and Cy tied lowest.
const FINISHED = {
  ...cardInProgress([storedPlayer(0, 'Ann', 104, [104]), storedPlayer(1, 'Bo', 11, [11]), storedPlayer(2, 'Cy', 11, [11])]),
  endRule: JSON.stringify({ date: 1700000000000, end: 'score', target: 100, winner: 'lowest' }),
};

// Each run registers seven tests, one for each language, so that one failing language leaves the
// others to run.
inEveryLook('Games and Game Over in the browser language', (app) => {
  for (const texts of TEXTS) {
    // Cuts pt-BR to pt. No two locales in TEXTS share their first two letters, so the screenshot
    // names stay distinct.
    const lang = texts.locale.slice(0, 2);
    const shot = (name) => `language-games-${lang}-320-${name}`;

    test(`${texts.locale} at 320 px: Create with a game picked and its end, Save as Game, Game Over, the Main tab's line`, () =>
      inLanguage(app, texts.locale, async (page) => {
        const form = page.getByTestId('screen-Create');
        await tabAt(page, 2).click();
        // Select Game, Select Style, Select Game End, Select Winner, by place.
        const selects = form.locator('select');
        // Picked by its value, which is the same in every language, where the label would differ.
        await selects.nth(0).selectOption('builtIn:golf');
        // Picking the game must also set how it ends: golf by rounds here, darts501 by score
        // below. The value is read once, without waiting for it to change.
        assert.equal(await selects.nth(2).inputValue(), 'rounds');
        await expectFits(form, 'Create with the number of rounds');
        await screenshot(page, shot('create-rounds'));
        await selects.nth(0).selectOption('builtIn:darts501');
        assert.equal(await selects.nth(2).inputValue(), 'score');
        await expectFits(form, 'Create with the initial value and the winning score');
        await screenshot(page, shot('create-score'));

        await button(page, texts.save).click();
        const cancel = button(page, texts.cancel);
        await settled(cancel);
        await expectFits(page.locator('body'), 'Save as Game');
        await screenshot(page, shot('save-as-game'));
        await cancel.click();
        // The modal has to be gone before the store is seeded and the next screen is opened.
        await cancel.waitFor({ state: 'detached' });

        // Ann's 104 is past the target of 100, so the game is over at once. The lowest total wins
        // and Bo and Cy both have 11, which is why the expected text names two winners.
        await seedStorage(page, FINISHED);
        await tabAt(page, 0).click();
        const keep = button(page, texts.keep);
        // The button belongs to the Game Over sheet, so waiting for it also makes sure the sheet
        // is there before it is measured.
        await settled(keep);
        await page.getByRole('heading', { name: texts.over, exact: true }).waitFor();
        await page.getByText(texts.wins, { exact: true }).waitFor();
        await expectFits(page.getByTestId('game-over'), 'Game Over', { names: NAMES });
        await screenshot(page, shot('game-over'));

        await keep.click();
        // Once the sheet has gone, the line with the target can be looked for on the tab itself.
        await keep.waitFor({ state: 'detached' });
        // Playing on keeps the rule: the target is still 100 although Ann has passed it.
        await page.getByText(texts.to, { exact: true }).waitFor();
        await expectFits(page.getByTestId('screen-Scorecard'), "the Main tab's line", { names: NAMES });
        await screenshot(page, shot('main-line'));
      }));
  }
});
