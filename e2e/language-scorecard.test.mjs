// The Scorecard screen in German and French on a narrow phone: its texts, a score typed with a
// decimal comma and shown with one, and every label whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFits, expectToastClear, inEveryLook, inLanguage, noToast, settled } from './layout.mjs';
import { button, field } from './steps.mjs';
import { heading, screenshot, tab } from './support.mjs';

// The texts of src/locale/catalogues each language shows on the way. A row is named "NAME, N points"
// with the language's plural for N.
const LANGUAGES = [
  {
    locale: 'de-DE',
    actions: ['Rückgängig', 'Wiederholen', 'Wer fängt an?'],
    create: ['Neuer Spielblock', 'Starten'],
    header: 'Spielblock',
    tabs: ['Tabelle', 'Verlauf', 'Timer', 'Hilfe'],
    headings: ['Name', 'Punkte'],
    player: 'Spieler',
    points: { one: 'Punkt', other: 'Punkte' },
    scoreField: (round) => `Punktzahl für Runde ${round}`,
    history: ['Runde', 'Gesamt'],
    cell: (name, round, score) => `${name}, Runde ${round}: ${score}`,
    newCell: (name) => `${name}, neue Runde`,
    footer: ['Neuer Spieler', 'Neue Runde'],
    sheet: { title: 'Runde 2', field: (name) => `Punktzahl von ${name}`, add: 'Runde hinzufügen' },
    chart: ['Spielverlauf', 'Spielverlauf: Punktestand von 2 Spielern über 2 Runden', 'Runde'],
  },
  {
    locale: 'fr-FR',
    actions: ['Défaire', 'Refaire', 'Qui commence\u00a0?'],
    create: ['Nouvelle feuille de score', 'Commencer'],
    header: 'Feuille de score',
    tabs: ['Tableau', 'Manches', 'Chrono', 'Aide'],
    headings: ['Nom', 'Points'],
    player: 'Joueur',
    points: { one: 'point', other: 'points' },
    scoreField: (round) => `Score de la manche ${round}`,
    history: ['Manche', 'Total'],
    cell: (name, round, score) => `${name}, manche ${round}\u00a0: ${score}`,
    newCell: (name) => `${name}, nouvelle manche`,
    footer: ['Ajouter joueur', 'Saisir manche'],
    sheet: { title: 'Manche 2', field: (name) => `Score de ${name}`, add: 'Ajouter la manche' },
    chart: ['Graphique de la partie', 'Graphique de la partie\u00a0: points cumulés de 2 joueurs sur 2 manches', 'Manche'],
  },
  {
    locale: 'es-ES',
    actions: ['Deshacer', 'Rehacer', '¿Quién empieza?'],
    create: ['Nueva hoja de puntos', 'Empezar'],
    header: 'Hoja de puntos',
    tabs: ['Tabla', 'Historial', 'Reloj', 'Ayuda'],
    headings: ['Nombre', 'Puntos'],
    player: 'Jugador',
    points: { one: 'punto', other: 'puntos' },
    scoreField: (round) => `Puntuación de la ronda ${round}`,
    history: ['Ronda', 'Total'],
    cell: (name, round, score) => `${name}, ronda ${round}: ${score}`,
    newCell: (name) => `${name}, nueva ronda`,
    footer: ['Añadir jugador', 'Anotar ronda'],
    sheet: { title: 'Ronda 2', field: (name) => `Puntuación de ${name}`, add: 'Añadir ronda' },
    chart: ['Gráfico de la partida', 'Gráfico de la partida: puntos acumulados de 2 jugadores en 2 rondas', 'Ronda'],
  },
  {
    locale: 'it-IT',
    actions: ['Annulla modifica', 'Ripeti', 'Chi inizia?'],
    create: ['Nuovo segnapunti', 'Inizia'],
    header: 'Segnapunti',
    tabs: ['Tabella', 'Storico', 'Timer', 'Aiuto'],
    headings: ['Nome', 'Punti'],
    player: 'Giocatore',
    points: { one: 'punto', other: 'punti' },
    scoreField: (round) => `Punteggio della manche ${round}`,
    history: ['Manche', 'Totale'],
    cell: (name, round, score) => `${name}, manche ${round}: ${score}`,
    newCell: (name) => `${name}, nuova manche`,
    footer: ['+ Giocatore', 'Nuova manche'],
    sheet: { title: 'Manche 2', field: (name) => `Punteggio di ${name}`, add: 'Aggiungi manche' },
    chart: ['Grafico della partita', 'Grafico della partita: punti progressivi di 2 giocatori in 2 manche', 'Manche'],
  },
  {
    locale: 'pt-BR',
    actions: ['Desfazer', 'Refazer', 'Quem começa?'],
    create: ['Novo placar', 'Começar'],
    header: 'Placar',
    tabs: ['Tabela', 'Histórico', 'Timer', 'Ajuda'],
    headings: ['Nome', 'Pontos'],
    player: 'Jogador',
    points: { one: 'ponto', other: 'pontos' },
    scoreField: (round) => `Pontuação da rodada ${round}`,
    history: ['Rodada', 'Total'],
    cell: (name, round, score) => `${name}, rodada ${round}: ${score}`,
    newCell: (name) => `${name}, nova rodada`,
    footer: ['Novo jogador', 'Nova rodada'],
    sheet: { title: 'Rodada 2', field: (name) => `Pontuação de ${name}`, add: 'Adicionar rodada' },
    chart: ['Gráfico da partida', 'Gráfico da partida: pontos acumulados de 2 jogadores em 2 rodadas', 'Rodada'],
  },
  {
    locale: 'nl-NL',
    actions: ['Ongedaan maken', 'Opnieuw uitvoeren', 'Wie begint?'],
    create: ['Nieuw scoreblad', 'Starten'],
    header: 'Scoreblad',
    tabs: ['Tabel', 'Rondes', 'Timer', 'Hulp'],
    headings: ['Naam', 'Punten'],
    player: 'Speler',
    points: { one: 'punt', other: 'punten' },
    scoreField: (round) => `Score voor ronde ${round}`,
    history: ['Ronde', 'Totaal'],
    cell: (name, round, score) => `${name}, ronde ${round}: ${score}`,
    newCell: (name) => `${name}, nieuwe ronde`,
    footer: ['Nieuwe speler', 'Nieuwe ronde'],
    sheet: { title: 'Ronde 2', field: (name) => `Score van ${name}`, add: 'Ronde toevoegen' },
    chart: ['Grafiek van het spel', 'Grafiek van het spel: tussenstand van 2 spelers over 2 rondes', 'Ronde'],
  },
];

/** A row's name: "Spieler 1, 2,5 Punkte", "Joueur 1, 1,5 point". */
function rowName(l, name, total) {
  const form = new Intl.PluralRules(l.locale).select(Number(total.replace(',', '.')));
  return `${name}, ${total} ${l.points[form] ?? l.points.other}`;
}

/** The stored players, as the store holds them: a JSON list of JSON texts. */
const storedPlayers = (page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('score');
    return text === null ? null : { text, players: JSON.parse(text).map((player) => JSON.parse(player)) };
  });

async function journey(page, l) {
  // Each label whole on one line: not cut off, not broken inside a word, not over its edges.
  const expectWhole = (locator) => expectFits(locator, l.locale, { lines: 1 });
  const [one, two] = [`${l.player} 1`, `${l.player} 2`];
  const row = (name, total) => button(page, rowName(l, name, total));
  const shot = (screen) => screenshot(page, `language-scorecard-${l.locale.split('-')[0]}-320-${screen}`);
  await heading(page, l.create[0]).waitFor();
  await button(page, l.create[1]).click();
  await heading(page, l.header).waitFor();
  const bar = page.getByTestId('screen-Scorecard').getByRole('tab');
  assert.deepEqual(await bar.evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))), l.tabs);
  for (const name of l.tabs) await expectWhole(tab(page, name));
  for (const name of l.headings) await page.getByText(name, { exact: true }).first().waitFor();
  // A footer button's label wraps inside its half rather than running over it.
  for (const name of l.footer) await expectFits(button(page, name), l.locale);
  // Undo and Redo are icons named in the language; Who Starts? is a label that must fit.
  const [undo, redo, whoStarts] = l.actions;
  for (const name of [undo, redo]) await button(page, name).waitFor();
  await expectFits(button(page, whoStarts), l.locale);

  // A decimal comma on the row's editor: 2,5 shown, 2.5 stored as a JSON number.
  await row(one, '0').click();
  const input = field(page, l.scoreField(1));
  await input.fill('2,5');
  await input.press('Enter');
  await row(one, '2,5').waitFor();
  await page.getByText('2,5', { exact: true }).waitFor();
  await page.waitForFunction(() => localStorage.getItem('score')?.includes('2.5'));
  const stored = await storedPlayers(page);
  assert.deepEqual(stored.players[0].points, [{ points: 2.5, set: 1 }]);
  assert.deepEqual(stored.players[0].history, [{ round: 1, points: 2.5 }]);
  assert.match(stored.text, /\\"points\\":2\.5,/);
  await expectFits(page.getByTestId('screen-Scorecard'), `${l.locale} Main tab`);
  await shot('main');
  // A wrong entry's toast comes from the top and rests under the inner tabs, however many rows
  // they take; Who Starts?'s comes from the bottom and rests above the tab bar.
  await row(one, '2,5').click();
  const next = field(page, l.scoreField(2));
  await next.fill('x');
  await next.press('Enter');
  await expectToastClear(page, `${l.locale} a wrong entry`);
  await shot('toast-top');
  await noToast(page);
  await button(page, whoStarts).click();
  await expectToastClear(page, `${l.locale} who starts`);
  await shot('toast-bottom');

  // History: the score shown with the comma, and one typed there with it.
  await tab(page, l.tabs[1]).click();
  await button(page, l.cell(one, 1, '2,5')).waitFor();
  for (const name of l.history) await expectWhole(page.getByText(name, { exact: true }));
  await button(page, l.newCell(two)).click();
  const cell = field(page, l.newCell(two));
  await cell.fill('1,5');
  await cell.press('Enter');
  await button(page, l.cell(two, 1, '1,5')).waitFor();
  await expectFits(page.getByTestId('screen-Scorecard'), `${l.locale} History tab`, { names: [one, two] });
  await shot('history');

  // The round sheet: a comma in one field, a minus and a comma in the other.
  await tab(page, l.tabs[0]).click();
  await row(two, '1,5').waitFor();
  await button(page, l.footer[1]).click();
  await settled(heading(page, l.sheet.title));
  await field(page, l.sheet.field(one)).fill('-0,5');
  await field(page, l.sheet.field(two)).fill('1');
  await expectWhole(button(page, l.sheet.add));
  await expectFits(page.getByRole('dialog'), `${l.locale} round sheet`);
  await shot('round-sheet');
  await button(page, l.sheet.add).click();
  await heading(page, l.sheet.title).waitFor({ state: 'detached' });
  await row(one, '2').waitFor();
  await row(two, '2,5').waitFor();
  await page.waitForFunction(() => localStorage.getItem('score')?.includes('-0.5'));
  assert.deepEqual(
    (await storedPlayers(page)).players.map((player) => player.history.map((round) => round.points)),
    [
      [2.5, -0.5],
      [1.5, 1],
    ],
  );

  // The chart: totals from 0 to 2,5 in steps of 0,5 up the side, rounds along the bottom.
  await tab(page, l.tabs[3]).click();
  // The button is the Help panel's; its name may be in English until that panel speaks the language.
  const [title, summary, axis] = l.chart;
  await page.getByRole('button', { name: new RegExp(`^(${title}|Chart of the Game)$`) }).click();
  await settled(heading(page, title));
  const chart = page.getByRole('img', { name: summary, exact: true });
  await chart.waitFor();
  const labels = await chart.locator('text').allTextContents();
  for (const label of ['0', '0,5', '1', '1,5', '2', '2,5', axis]) assert.ok(labels.includes(label), `${label} in ${labels}`);
  await expectFits(page.getByRole('dialog'), `${l.locale} chart of the game`, { names: [one, two] });
  await shot('chart');
}

inEveryLook('the Scorecard screen in the browser language', (app) => {
  for (const language of LANGUAGES) {
    test(`${language.locale} at 320 px: texts, a decimal-comma score typed, shown and stored, nothing cut off`, () =>
      inLanguage(app, language.locale, (page) => journey(page, language)));
  }
});
