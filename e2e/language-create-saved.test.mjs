// The Create and Saved screens, the player stats, the shell's notices and a failed place in the
// browser's language; the texts are those of src/locale/catalogues.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { savedCard, storedPlayer } from './cards.mjs';
import { disarm, injectFaults } from './injectFaults.mjs';
import { expectFits, inEveryLook, inLanguage, settled } from './layout.mjs';
import { button, dialog, field } from './steps.mjs';
import { heading, screenshot, seedStorage, tab } from './support.mjs';

// Local noon, so that the day shown is the one meant in any zone.
const noon = (year, month, day) => new Date(year, month, day, 12).getTime();

const FAULT_DATE = noon(2020, 6, 14);
const SAVED = JSON.stringify([
  savedCard('tally', noon(2021, 2, 5), [storedPlayer(0, 'Ann', 2.5, [2.5])]),
  savedCard('countdown', noon(2022, 9, 12), [storedPlayer(0, 'Ann', 1.5, [499.5]), storedPlayer(1, 'Bo', 101, [400]), storedPlayer(2, 'Cy', 201, [300])], 501),
  savedCard('incrementer', noon(2023, 11, 24), [storedPlayer(0, 'Bo', 1), storedPlayer(1, 'Cy', 0)]),
]);

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const optionLabels = (select) => select.locator('option').evaluateAll((options) => options.map((o) => o.textContent));
const rowLabels = (page) =>
  page.getByRole('row').evaluateAll((rows) => rows.slice(1).map((row) => row.getAttribute('aria-label')));

// What each language shows on the Create screen.
const CREATE = [
  {
    locale: 'en-US',
    lang: 'en',
    heading: 'New Scorecard',
    style: 'Select Style:',
    styles: ['Countdown', 'Incrementer', 'Tally', 'Score Sheet'],
    description: /^Add points after each round\/move/,
    initialValue: 'Set Initial value',
    players: 'Number of players/teams',
    steppers: ['Decrease', 'Increase'],
    enterNames: 'Enter Names',
    names: 'Enter Player/Team Names',
    player: 'Player',
    resetNames: 'Reset Names',
    close: 'Close',
    start: 'Start',
  },
  {
    locale: 'de-DE',
    lang: 'de',
    heading: 'Neuer Spielblock',
    style: 'Zählweise:',
    styles: ['Abziehen', 'Zähler', 'Strichliste', 'Wertungsbogen'],
    description: /^Trage nach jeder Runde oder jedem Zug die Punkte ein/,
    initialValue: 'Startwert festlegen',
    players: 'Anzahl Spieler/Teams',
    steppers: ['Verringern', 'Erhöhen'],
    enterNames: 'Namen eingeben',
    names: 'Namen der Spieler/Teams',
    player: 'Spieler',
    resetNames: 'Namen zurücksetzen',
    close: 'Schließen',
    start: 'Starten',
  },
  {
    locale: 'fr-FR',
    lang: 'fr',
    heading: 'Nouvelle feuille de score',
    style: 'Comptage\u00a0:',
    styles: ['Soustraction', 'Compteur', 'Cumul', 'Grille'],
    description: /^Ajoutez des points après chaque manche ou chaque tour/,
    initialValue: 'Définir la valeur de départ',
    players: 'Nombre de joueurs/équipes',
    steppers: ['Diminuer', 'Augmenter'],
    enterNames: 'Saisir les noms',
    names: 'Noms des joueurs/équipes',
    player: 'Joueur',
    resetNames: 'Effacer les noms',
    close: 'Fermer',
    start: 'Commencer',
  },
  {
    locale: 'es-ES',
    lang: 'es',
    heading: 'Nueva hoja de puntos',
    style: 'Cómo contar:',
    styles: ['Resta', 'Contador', 'Suma', 'Planilla'],
    description: /^Suma puntos tras cada ronda o turno/,
    initialValue: 'Fijar valor inicial',
    players: 'Número de jugadores/equipos',
    steppers: ['Disminuir', 'Aumentar'],
    enterNames: 'Escribir nombres',
    names: 'Nombres de jugadores/equipos',
    player: 'Jugador',
    resetNames: 'Borrar nombres',
    close: 'Cerrar',
    start: 'Empezar',
  },
  {
    locale: 'it-IT',
    lang: 'it',
    heading: 'Nuovo segnapunti',
    style: 'Conteggio:',
    styles: ['A scalare', 'Contatore', 'Somma', 'Tabella a categorie'],
    description: /^Aggiungi punti dopo ogni manche o turno/,
    initialValue: 'Imposta valore iniziale',
    players: 'Numero di giocatori/squadre',
    steppers: ['Diminuisci', 'Aumenta'],
    enterNames: 'Inserisci i nomi',
    names: 'Nomi di giocatori/squadre',
    player: 'Giocatore',
    resetNames: 'Azzera i nomi',
    close: 'Chiudi',
    start: 'Inizia',
  },
  {
    locale: 'pt-BR',
    lang: 'pt-BR',
    heading: 'Novo placar',
    style: 'Contagem:',
    styles: ['Subtração', 'Contador', 'Soma', 'Planilha'],
    description: /^Some pontos após cada rodada ou vez/,
    initialValue: 'Definir valor inicial',
    players: 'Número de jogadores/equipes',
    steppers: ['Diminuir', 'Aumentar'],
    enterNames: 'Inserir nomes',
    names: 'Nomes de jogadores/equipes',
    player: 'Jogador',
    resetNames: 'Limpar nomes',
    close: 'Fechar',
    start: 'Começar',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    heading: 'Nieuw scoreblad',
    style: 'Telwijze:',
    styles: ['Aftrekken', 'Teller', 'Optellen', 'Scorelijst'],
    description: /^Tel na elke ronde of beurt punten op/,
    initialValue: 'Beginwaarde instellen',
    players: 'Aantal spelers/teams',
    steppers: ['Verlagen', 'Verhogen'],
    enterNames: 'Namen invoeren',
    names: 'Namen van spelers/teams',
    player: 'Speler',
    resetNames: 'Namen wissen',
    close: 'Sluiten',
    start: 'Starten',
  },
];

/**
 * The Create screen of one language: every text, a countdown card of 3 with one name typed and
 * an initial value with the language's decimal mark; the unnamed get the language's default
 * name, stored as such, and the initial value is stored as a number.
 */
async function checkCreate(page, texts, shot) {
  const form = page.getByTestId('screen-Create');
  await heading(page, texts.heading).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), texts.lang);
  assert.equal(await page.title(), 'Vantaro');
  const picker = field(page, texts.style);
  assert.deepEqual(await optionLabels(picker), texts.styles);
  await form.getByText(texts.description).waitFor();
  await form.getByText(texts.players, { exact: true }).waitFor();
  await expectFits(page.getByTestId('tab-bar'), 'the tab bar');
  await expectFits(form, 'the Create screen');
  // The title, wrapped or not, keeps the room at the sides that the fields below it keep.
  const [titleSides, fieldSides] = await Promise.all([
    heading(page, texts.heading).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = [...range.getClientRects()];
      return { left: Math.min(...lines.map((line) => line.left)), right: innerWidth - Math.max(...lines.map((line) => line.right)) };
    }),
    picker.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left, right: innerWidth - box.right };
    }),
  ]);
  assert.ok(
    titleSides.left >= Math.min(fieldSides.left, 15) - 0.5 && titleSides.right >= Math.min(fieldSides.right, 15) - 0.5,
    `the title's sides ${JSON.stringify(titleSides)} keep the fields' room ${JSON.stringify(fieldSides)}`,
  );
  await screenshot(page, `${shot}-create`);

  await picker.selectOption({ label: texts.styles[0] });
  const decimal = texts.lang === 'en' ? '.' : ',';
  await field(page, texts.initialValue).fill(`301${decimal}5`);
  const [decrease, increase] = texts.steppers;
  await button(form, decrease).waitFor();
  await button(form, increase).click();
  await form.getByText('3', { exact: true }).waitFor();
  await expectFits(form, 'the Create screen of a countdown');
  await screenshot(page, `${shot}-create-countdown`);

  await button(page, texts.enterNames).click();
  await heading(page, texts.names).waitFor();
  const placeholders = [1, 2, 3].map((n) => `${texts.player} ${n}`);
  for (const name of placeholders) await field(page, name).waitFor();
  await field(page, placeholders[1]).fill('Bo');
  await settled(heading(page, texts.names));
  await expectFits(page.getByRole('dialog'), 'the names');
  await screenshot(page, `${shot}-names`);
  await button(page, texts.resetNames).waitFor();
  await button(page, texts.close).click();
  await heading(page, texts.names).waitFor({ state: 'detached' });

  await button(page, texts.start).click();
  await page.waitForFunction(() => localStorage.getItem('type') === 'countdown');
  const names = JSON.parse(await stored(page, 'score')).map((text) => JSON.parse(text).name);
  assert.deepEqual(names, [placeholders[0], 'Bo', placeholders[2]]);
  assert.equal(await stored(page, 'initialValue'), '301.5');
}

// The Saved tab, the player stats, the other-tab notice and a failed place, in German and French.
const SAVED_TEXTS = [
  {
    locale: 'de-DE',
    savedTab: 'Gespeichert',
    heading: 'Gespeicherte Spielblöcke',
    titles: [
      '5 Mär, 2021 - Strichliste - 1 Spieler',
      '12 Okt, 2022 - Abziehen - 3 Spieler',
      '24 Dez, 2023 - Zähler - 2 Spieler',
    ],
    leaders: [
      'Höchster Stand: Ann - 2,5 Punkte',
      'Niedrigster Stand: Ann - 1,5 Punkte',
      'Höchster Stand: Bo - 1 Punkt',
    ],
    expandAll: 'Alle aufklappen',
    collapseAll: 'Alle zuklappen',
    pull: 'Zum Aktualisieren ziehen',
    open: 'Spielblock öffnen',
    delete: 'Spielblock löschen',
    deleteTitle: 'Gespeicherten Spielblock löschen',
    deleteMessage: '12 Okt, 2022 - Abziehen - 3 Spieler\n\nMöchtest du diesen Spielblock wirklich löschen?',
    no: 'Nein',
    noCards: 'Du hast keine gespeicherten Spielblöcke',
    stats: 'Spielerstatistik',
    headings: ['Spieler', 'Spiele', 'Siege', 'Quote', 'Schnitt', 'Bestwert', 'Spielzeit', 'Meist mit', 'Zuletzt gespielt'],
    rows: [
      'Ann: 2 Spiele, 1 Sieg, 50\u00a0%, zuletzt gespielt am 12 Okt, 2022; Schnitt 2, Bestwert unbekannt, Spielzeit unbekannt, meiste Spiele mit Bo',
      'Bo: 2 Spiele, 1 Sieg, 50\u00a0%, zuletzt gespielt am 24 Dez, 2023; Schnitt 51, Bestwert unbekannt, Spielzeit unbekannt, meiste Spiele mit Cy',
      'Cy: 2 Spiele, 0 Siege, 0\u00a0%, zuletzt gespielt am 24 Dez, 2023; Schnitt 100,5, Bestwert unbekannt, Spielzeit unbekannt, meiste Spiele mit Bo',
    ],
    sortedBy: 'Sortiert: Siege, meiste zuerst',
    close: 'Schließen',
    otherTab: 'Vantaro ist in einem anderen Tab geöffnet',
    useHere: 'Hier verwenden',
    failedTitle: 'Etwas ist schiefgelaufen',
    failedScreen: 'Dieser Bildschirm konnte nicht angezeigt werden. Deine Punkte bleiben erhalten, und die anderen Tabs funktionieren weiter.',
    tryAgain: 'Erneut versuchen',
  },
  {
    locale: 'fr-FR',
    savedTab: 'Enregistrées',
    heading: 'Feuilles enregistrées',
    titles: [
      '5 mars, 2021 - Cumul - 1 joueur',
      '12 oct., 2022 - Soustraction - 3 joueurs',
      '24 déc., 2023 - Compteur - 2 joueurs',
    ],
    leaders: [
      'Total le plus haut\u00a0: Ann - 2,5 points',
      'Total le plus bas\u00a0: Ann - 1,5 point',
      'Total le plus haut\u00a0: Bo - 1 point',
    ],
    expandAll: 'Tout déplier',
    collapseAll: 'Tout replier',
    pull: 'Tirer pour actualiser',
    open: 'Ouvrir la feuille',
    delete: 'Supprimer la feuille',
    deleteTitle: 'Supprimer la feuille enregistrée',
    deleteMessage: '12 oct., 2022 - Soustraction - 3 joueurs\n\nVoulez-vous vraiment supprimer cette feuille de score\u00a0?',
    no: 'Non',
    noCards: 'Vous n’avez aucune feuille de score enregistrée',
    stats: 'Statistiques des joueurs',
    headings: ['Joueur', 'Jouées', 'Vict.', '% vict.', 'Moyenne', 'Meilleur', 'Temps', 'Le plus avec', 'Dernière partie'],
    rows: [
      'Ann\u00a0: 2 parties, 1 victoire, 50\u00a0%, dernière partie le 12 oct., 2022\u00a0; moyenne 2, meilleur inconnu, temps de jeu inconnu, le plus de parties avec Bo',
      'Bo\u00a0: 2 parties, 1 victoire, 50\u00a0%, dernière partie le 24 déc., 2023\u00a0; moyenne 51, meilleur inconnu, temps de jeu inconnu, le plus de parties avec Cy',
      'Cy\u00a0: 2 parties, 0 victoire, 0\u00a0%, dernière partie le 24 déc., 2023\u00a0; moyenne 100,5, meilleur inconnu, temps de jeu inconnu, le plus de parties avec Bo',
    ],
    sortedBy: 'Trié par Victoires, le plus d’abord',
    close: 'Fermer',
    otherTab: 'Vantaro est ouvert dans un autre onglet',
    useHere: 'Utiliser ici',
    failedTitle: 'Un problème est survenu',
    failedScreen: 'Cet écran n’a pas pu être affiché. Vos points sont conservés et les autres onglets fonctionnent toujours.',
    tryAgain: 'Réessayer',
  },
];

inEveryLook('Create and Saved in the browser language', (app) => {
  test('every language at 320 px: the Create screen, its names and its initial value', async () => {
    for (const texts of CREATE) {
      await inLanguage(app, texts.locale, (page) => checkCreate(page, texts, `language-create-saved-${texts.lang}-320`));
    }
  });

  for (const texts of SAVED_TEXTS) {
    const lang = texts.locale.slice(0, 2);
    const shot = (name) => `language-create-saved-${lang}-320-${name}`;

    test(`${texts.locale} at 320 px: saved card titles, the Saved list, the player stats, the other-tab notice, a failed place`, () =>
      inLanguage(app, texts.locale, async (page, context) => {
        await seedStorage(page, { savedCards: SAVED });
        await tab(page, texts.savedTab).click();
        await heading(page, texts.heading).waitFor();
        for (const [i, title] of texts.titles.entries()) {
          const card = button(page, title);
          await card.waitFor();
          assert.equal(await card.innerText(), `${title}\n${texts.leaders[i]}`);
        }
        await page.getByText(texts.pull, { exact: true }).waitFor();
        await expectFits(page.getByTestId('screen-Saved'), 'the Saved list');
        await screenshot(page, shot('saved'));

        await button(page, texts.expandAll).click();
        await button(page, texts.collapseAll).waitFor();
        assert.equal(await button(page, texts.open).count(), 3);
        // Totals with the language's decimal mark.
        await page.getByText('1,5', { exact: true }).waitFor();
        await page.getByText('2,5', { exact: true }).waitFor();
        await expectFits(page.getByTestId('screen-Saved'), 'the Saved list expanded');
        await screenshot(page, shot('saved-expanded'));
        await button(page, texts.delete).nth(1).click();
        const question = dialog(page, texts.deleteTitle);
        assert.equal(await question.getByText(/\?$/).innerText(), texts.deleteMessage);
        await expectFits(question, 'the delete question');
        await screenshot(page, shot('delete'));
        await button(question, texts.no).click();
        await question.waitFor({ state: 'detached' });
        assert.equal(await stored(page, 'savedCards'), SAVED);

        await button(page, texts.stats).click();
        await heading(page, texts.stats).waitFor();
        await page.getByRole('row').nth(1).waitFor();
        assert.deepEqual(
          await page.getByRole('columnheader').evaluateAll((cells) => cells.map((cell) => cell.textContent.replace(/[\uE000-\uF8FF]/g, ''))),
          texts.headings,
        );
        await expectFits(page.getByRole('columnheader'), 'the column headings');
        assert.deepEqual(await rowLabels(page), texts.rows);
        await button(page, texts.sortedBy).waitFor();
        await settled(heading(page, texts.stats));
        await expectFits(page.getByRole('dialog'), 'the player stats');
        await screenshot(page, shot('stats'));
        await button(page, texts.close).click();
        await heading(page, texts.stats).waitFor({ state: 'detached' });

        await seedStorage(page, {});
        await tab(page, texts.savedTab).click();
        await page.getByText(texts.noCards, { exact: true }).waitFor();
        await expectFits(page.getByTestId('screen-Saved'), 'the Saved tab without cards');
        await screenshot(page, shot('saved-empty'));

        // A second tab of the same browser takes the store over.
        const second = await context.newPage();
        await second.goto(page.url());
        await second.getByTestId('tab-bar').waitFor();
        await page.getByText(texts.otherTab, { exact: true }).waitFor();
        await expectFits(page.locator('body'), 'the other-tab notice');
        await screenshot(page, shot('other-tab'));
        await second.close();
        await button(page, texts.useHere).click();
        await page.getByTestId('tab-bar').waitFor();
      }));

    test(`${texts.locale} at 320 px: a saved card that cannot be drawn`, () =>
      inLanguage(app, texts.locale, async (page, context) => {
        await context.addInitScript(injectFaults, FAULT_DATE);
        const list = JSON.stringify([...JSON.parse(SAVED), savedCard('tally', FAULT_DATE, [storedPlayer(0, 'Di', 3, [3])])]);
        await page.evaluate(() => sessionStorage.setItem('vantaro-fault', 'saved-card'));
        await seedStorage(page, { savedCards: list });
        await tab(page, texts.savedTab).click();
        const place = page.getByTestId('failed-Saved');
        await place.getByText(texts.failedTitle, { exact: true }).waitFor();
        await place.getByText(texts.failedScreen, { exact: true }).waitFor();
        await expectFits(place, 'the failed place');
        await screenshot(page, shot('failed'));

        await disarm(page);
        await button(place, texts.tryAgain).click();
        await heading(page, texts.heading).waitFor();
        assert.equal(await stored(page, 'savedCards'), list);
      }));
  }
});
