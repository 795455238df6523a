/*
 * Checks the colour each player has in the name editor. The first test follows a picked colour
 * through a reload, a save, another card and the saved card opened again, each step working on
 * what the last one left. The others check, for each language in LANGUAGES, the names of the
 * colours, which one is checked and whether the editor and rows fit. In storage the colours have
 * an entry of their own, with the card's date beside them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectFits, inLanguage } from './layout.mjs';
import { button, dialog, longPress, row, startCard } from './steps.mjs';
import { heading, screenshot, seedStorage, serveApp, tab } from './support.mjs';

// The colour choice's name and the colours' names, in order, as each catalogue has them.
const LANGUAGES = {
  'en-GB': ['Colour', ['Blue', 'Orange', 'Teal', 'Pink', 'Yellow', 'Sky Blue', 'Red', 'Grey', 'Indigo', 'Green', 'Wine', 'Olive']],
  'de-DE': ['Farbe', ['Blau', 'Orange', 'Türkis', 'Rosa', 'Gelb', 'Himmelblau', 'Rot', 'Grau', 'Indigo', 'Grün', 'Weinrot', 'Oliv']],
  'fr-FR': ['Couleur', ['Bleu', 'Orange', 'Turquoise', 'Rose', 'Jaune', 'Bleu ciel', 'Rouge', 'Gris', 'Indigo', 'Vert', 'Bordeaux', 'Olive']],
  'es-ES': ['Color', ['Azul', 'Naranja', 'Turquesa', 'Rosa', 'Amarillo', 'Celeste', 'Rojo', 'Gris', 'Índigo', 'Verde', 'Granate', 'Oliva']],
  'it-IT': ['Colore', ['Blu', 'Arancione', 'Turchese', 'Rosa', 'Giallo', 'Azzurro', 'Rosso', 'Grigio', 'Indaco', 'Verde', 'Bordeaux', 'Oliva']],
  'pt-BR': ['Cor', ['Azul', 'Laranja', 'Turquesa', 'Rosa', 'Amarelo', 'Azul-celeste', 'Vermelho', 'Cinza', 'Anil', 'Verde', 'Vinho', 'Oliva']],
  'nl-NL': ['Kleur', ['Blauw', 'Oranje', 'Turquoise', 'Roze', 'Geel', 'Hemelsblauw', 'Rood', 'Grijs', 'Indigo', 'Groen', 'Wijnrood', 'Olijf']],
};

/**
 * The card and its turn entry both carry this date, so the two must change together.
 */
const DATE = 1700000000000;
/**
 * Gives a JSON text, not an object, since the stored score is a list of such texts.
 */
const player = (_id, name) => JSON.stringify({ _id, name, points: [{ points: 0, set: 1 }], history: [] });
/** A tally card of two players in progress, with long names, and Ben to play. */
const CARD = {
  score: JSON.stringify([player(0, 'Annabelle-Marguerite'), player(1, 'Ben')]),
  type: 'tally',
  date: String(DATE),
  saved: 'false',
  turn: JSON.stringify({ date: DATE, player: 1 }),
};

/**
 * Exact, because a looser match on Blue would find Sky Blue too.
 */
const colour = (page, name) => page.getByRole('radio', { name, exact: true });

async function answer(page, title, choice) {
  const box = dialog(page, title);
  await box.waitFor();
  await box.getByRole('button', { name: choice, exact: true }).click();
  // Waiting for the dialog to go keeps it from covering what the test presses next.
  await box.waitFor({ state: 'detached' });
}

/** Opens the player's name editor and gives its checked colour. */
async function checkedColour(page, name) {
  // The editor stays open afterwards, and the first test relies on that to pick a colour straight
  // away.
  await longPress(row(page, name));
  await page.getByRole('radiogroup', { name: 'Colour' }).waitFor();
  // evaluateAll does not wait for elements, which is why the group is awaited first. The whole
  // list is returned, so that no checked colour, or two of them, would fail the comparison.
  const checked = await page.getByRole('radio', { checked: true }).evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
  return checked;
}

describe('player colours in the browser', () => {
  const app = serveApp();

  test('a colour picked stays across a reload and in the saved card reopened', async () => {
    const { page, context, errors } = await app.open();
    await startCard(page, { players: 3 });
    // Before a pick, the second player has the second colour of the list.
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Orange']);
    await colour(page, 'Red').click();
    assert.equal(await colour(page, 'Red').getAttribute('aria-checked'), 'true');
    assert.equal(await colour(page, 'Orange').getAttribute('aria-checked'), 'false');
    await screenshot(page, 'colours-name-editor');

    await page.reload();
    await tab(page, 'Scorecard').click();
    await heading(page, 'Scorecard').waitFor();
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Red']);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('colours')));
    // The keys are the players' places counted from 0, so Player 2 is key 1. The pick changed that
    // entry and left blue and teal as they were.
    assert.deepEqual(stored.colours, { 0: 'blue', 1: 'red', 2: 'teal' });
    // The card's own date is stored as text, while the one beside the colours is a number.
    assert.equal(stored.date, Number(await page.evaluate(() => localStorage.getItem('date'))));

    // Saved, then another card in progress, then the saved card reopened.
    await tab(page, 'Help').click();
    await button(page, 'Save this Card').click();
    await answer(page, 'Save Scorecard', 'Save');
    await page.getByText('Scorecard Saved').waitFor();
    await startCard(page, { players: 2 });
    await answer(page, 'Start New Scorecard', 'Yes');
    // Orange again: the new card has not taken over the red picked on the card before it.
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Orange']);

    await page.reload();
    await tab(page, 'Saved').click();
    await heading(page, 'Saved Scorecards').waitFor();
    await button(page, 'Expand All Scorecards').click();
    await screenshot(page, 'colours-saved');
    await button(page, 'Open scorecard').click();
    await answer(page, 'Reload Scorecard', 'Yes');
    // The card in progress had two players, so a third row shows that the saved card has taken its
    // place.
    await row(page, 'Player 3').waitFor();
    assert.deepEqual(await checkedColour(page, 'Player 2'), ['Red']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [locale, [group, names]] of Object.entries(LANGUAGES)) {
    test(`${locale} at 320 px: the name editor's colours, named in the language, and the rows, fit`, () =>
      inLanguage(app, locale, async (page) => {
        await seedStorage(page, CARD);
        await page.goto(`${app.url}/scorecard`);
        // Matched by its beginning, because the rest of the label depends on the language.
        const ben = page.getByRole('button', { name: /^Ben, / });
        await ben.waitFor();
        await longPress(ben);
        const choice = page.getByRole('radiogroup', { name: group, exact: true });
        await choice.waitFor();
        const radios = choice.getByRole('radio');
        assert.deepEqual(await radios.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label'))), names);
        // Ben is the second player, so index 1 alone is checked: the expected list is "false",
        // "true", then "false" to the end. Attributes are strings, hence String().
        assert.deepEqual(await radios.evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked'))), names.map((_, i) => String(i === 1)));
        // The rows, their marks and the editor with its choice; the tabs and footer are the language tests'.
        await expectFits(page.getByRole('button', { name: /^(Ben|Annabelle-Marguerite), / }), locale);
        await expectFits(choice, locale);
        await expectFits(page.getByPlaceholder(/Ben/), locale);
        await screenshot(page, `colours-${locale.split('-')[0]}-320`);
      }));
  }
});
