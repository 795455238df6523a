import assert from 'node:assert/strict';
import { test } from 'node:test';

import { savedCard, storedPlayer } from './cards.mjs';
import { inEveryLook, inLanguage } from './layout.mjs';
import { button } from './steps.mjs';
import { heading, screenshot, seedStorage, tab } from './support.mjs';

/** A one-player tally card saved at noon UTC on 5 March 2021: that day in any time zone of Europe or the Americas. */
const savedCards = JSON.stringify([savedCard('tally', Date.UTC(2021, 2, 5, 12), [storedPlayer(0, 'Ann', 2.5, [2.5])])]);

// What each language the browser may ask for shows; the texts are those of src/locale/catalogues.
const LANGUAGES = [
  {
    locale: 'de-DE',
    tabs: ['Punkte', 'Gespeichert', 'Neu', 'Sudoku', 'Optionen'],
    create: ['Neuer Spielblock', 'Starten'],
    title: '5 Mär, 2021 - Strichliste - 1 Spieler',
  },
  {
    locale: 'fr-FR',
    tabs: ['Scores', 'Enregistrées', 'Créer', 'Sudoku', 'Réglages'],
    create: ['Nouvelle feuille de score', 'Commencer'],
    title: '5 mars, 2021 - Cumul - 1 joueur',
  },
  {
    locale: 'es-ES',
    tabs: ['Puntos', 'Guardadas', 'Nueva', 'Sudoku', 'Ajustes'],
    create: ['Nueva hoja de puntos', 'Empezar'],
    title: '5 mar, 2021 - Suma - 1 jugador',
  },
  {
    locale: 'it-IT',
    tabs: ['Punteggi', 'Salvati', 'Nuovo', 'Sudoku', 'Opzioni'],
    create: ['Nuovo segnapunti', 'Inizia'],
    title: '5 mar, 2021 - Somma - 1 giocatore',
  },
  {
    locale: 'pt-BR',
    tabs: ['Placar', 'Salvos', 'Novo', 'Sudoku', 'Ajustes'],
    create: ['Novo placar', 'Começar'],
    title: '5 mar, 2021 - Soma - 1 jogador',
  },
  {
    locale: 'nl-NL',
    tabs: ['Scores', 'Opgeslagen', 'Nieuw', 'Sudoku', 'Opties'],
    create: ['Nieuw scoreblad', 'Starten'],
    title: '5 mrt, 2021 - Optellen - 1 speler',
  },
];
const ENGLISH = {
  tabs: ['Scorecard', 'Saved', 'Create', 'Sudoku', 'Settings'],
  create: ['New Scorecard', 'Start'],
  title: '5 Mar, 2021 - Tally - 1 Players',
};

/** The tabs' names, left to right. */
const tabNames = (page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function checkLanguage(page, { tabs, create: [title, start], title: cardTitle }, shot) {
  await heading(page, title).waitFor();
  await button(page, start).waitFor();
  assert.deepEqual(await tabNames(page), tabs);
  if (shot) await screenshot(page, `${shot}-create`);
  await seedStorage(page, { savedCards });
  await tab(page, tabs[1]).click();
  await button(page, cardTitle).waitFor();
  if (shot) await screenshot(page, `${shot}-saved`);
}

inEveryLook('the app in the browser language', (app) => {
  test('German at 320 px: tab bar, the Create screen and a saved card title, the stored card unchanged', () =>
    inLanguage(app, 'de-DE', async (page) => {
      await checkLanguage(page, LANGUAGES[0], 'language-de-320');
      assert.equal(await page.evaluate(() => localStorage.getItem('savedCards')), savedCards);
    }));

  test('every other language at 320 px, and Portuguese (Portugal) as Portuguese (Brazil)', async () => {
    for (const language of [...LANGUAGES.slice(1), { ...LANGUAGES.find((l) => l.locale === 'pt-BR'), locale: 'pt-PT' }]) {
      await inLanguage(app, language.locale, (page) => checkLanguage(page, language, `language-${language.locale}-320`));
    }
  });

  test('English where the app does not speak the browser language, and with none asked for', async () => {
    for (const locale of ['ja-JP', 'en-GB', undefined]) {
      const { context, page } = await app.open({ locale, width: 320, height: 640 });
      try {
        await checkLanguage(page, ENGLISH, locale === undefined ? 'language-en-320' : null);
      } finally {
        await context.close();
      }
    }
  });
});
