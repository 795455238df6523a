/*
 * Walks through Settings, then the Timer and Help tabs of a new card, on a narrow screen in one
 * language after another, comparing texts, checking that everything fits and taking screenshots.
 * German and French get the full journey with the texts of LANGUAGES, while the languages in MORE
 * are checked for fit with a handful of labels. Settings comes first in both, and a card is then
 * started from Create, because the Timer and Help tabs belong to the Scorecard screen. Steps build
 * on one another within a page: the countdown typed in is the time the clock must show afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFits, inEveryLook, inLanguage, settled, WIDTH } from './layout.mjs';
import { button } from './steps.mjs';
import { heading, screenshot, tab } from './support.mjs';

/**
 * first() settles on one clock, because reading the text of a locator that matches several
 * elements is an error in Playwright.
 */
const clock = (page) => page.getByTestId('timer-clock').first();

// What the Settings screen, the Timer tab and the Help tab show in each language; the texts are
// those of src/locale/catalogues. `tabs`: the app's Create, Scorecard and Settings tabs.
const LANGUAGES = [
  {
    locale: 'de-DE',
    tabs: { create: 'Neu', scorecard: 'Punkte', settings: 'Optionen' },
    start: 'Starten',
    settings: {
      title: 'Einstellungen',
      switches: ['Dunkler Modus', 'Rundennummern ausblenden', 'Timer ausblenden'],
      sound: 'Signalton des Timers',
      sounds: ['Kurzer Ton', 'Mittlerer Ton', 'Langer Ton'],
      buttons: ['App teilen', 'Bewertung schreiben', 'Spielblöcke exportieren', 'Spielblöcke importieren', 'Zurücksetzen und löschen'],
      reset: { title: 'Alles zurücksetzen', no: 'Nein', yes: 'Ja' },
      nothingToExport: 'Keine gespeicherten Spielblöcke',
    },
    timer: {
      start: 'Start',
      pause: 'Pause',
      nextTurn: 'Nächster Zug',
      reset: 'Reset',
      zero: 'Null',
      setCountdown: 'Countdown einstellen',
      minutes: 'Minuten',
      seconds: 'Sekunden',
      clockStart: 'Timer starten',
      clockPause: 'Timer anhalten',
      invalid: 'Ungültige Zeit',
      maxSeconds: 'Höchstens 59 Sekunden',
      oneAndAHalf: '1,5',
      ninetySeconds: '01:30,00',
    },
    help: {
      heading: 'Hilfe zum Spielblock',
      sections: ['Namen ändern', 'Zähler-Spielblöcke', 'Countdown- & Strichlisten-Spielblöcke', 'Timer', 'Sortieren', 'Spielblöcke speichern'],
      paragraph: 'Jede Änderung am laufenden Spielblock wird sofort automatisch gespeichert.',
      buttons: ['Punkte zurücksetzen', 'Spielblock speichern', 'App teilen', 'Bewertung schreiben', 'Ergebnis teilen', 'CSV exportieren'],
    },
  },
  {
    locale: 'fr-FR',
    tabs: { create: 'Créer', scorecard: 'Scores', settings: 'Réglages' },
    start: 'Commencer',
    settings: {
      title: 'Réglages',
      switches: ['Mode sombre', 'Masquer les numéros de manche', 'Masquer le minuteur'],
      sound: 'Sonnerie du minuteur',
      sounds: ['Son court', 'Son moyen', 'Son long'],
      buttons: ['Partager l’app', 'Écrire un avis', 'Exporter les feuilles', 'Importer des feuilles', 'Réinitialiser et effacer'],
      reset: { title: 'Tout réinitialiser', no: 'Non', yes: 'Oui' },
      nothingToExport: 'Aucune feuille enregistrée',
    },
    timer: {
      start: 'Démarrer',
      pause: 'Pause',
      nextTurn: 'Tour suivant',
      reset: 'Rétablir',
      zero: 'Zéro',
      setCountdown: 'Régler le compte à rebours',
      minutes: 'Minutes',
      seconds: 'Secondes',
      clockStart: 'Démarrer le minuteur',
      clockPause: 'Mettre le minuteur en pause',
      invalid: 'Temps non valide',
      maxSeconds: 'Au maximum 59 secondes',
      oneAndAHalf: '1,5',
      ninetySeconds: '01:30,00',
    },
    help: {
      heading: 'Aide de la feuille de score',
      sections: ['Modifier les noms', 'Feuilles Compteur', 'Feuilles Compte à rebours et Cumul', 'Minuteur', 'Tri', 'Enregistrer les feuilles'],
      paragraph: 'Toutes les modifications de la feuille de score en cours sont enregistrées automatiquement, après chaque changement.',
      buttons: ['Réinitialiser les scores', 'Enregistrer la feuille', 'Partager l’app', 'Écrire un avis', 'Partager les résultats', 'Exporter en CSV'],
    },
  },
];

// The other languages: the same screens, checked for fit and photographed, by their main labels.
const MORE = [
  { locale: 'es-ES', tabs: { create: 'Nueva', scorecard: 'Puntos', settings: 'Ajustes' }, start: 'Empezar', title: 'Ajustes', setCountdown: 'Fijar cuenta atrás', help: 'Ayuda de la hoja de puntos' },
  { locale: 'it-IT', tabs: { create: 'Nuovo', scorecard: 'Punteggi', settings: 'Opzioni' }, start: 'Inizia', title: 'Impostazioni', setCountdown: 'Imposta conto alla rovescia', help: 'Guida al segnapunti' },
  { locale: 'pt-BR', tabs: { create: 'Novo', scorecard: 'Placar', settings: 'Ajustes' }, start: 'Começar', title: 'Ajustes', setCountdown: 'Definir contagem regressiva', help: 'Ajuda do placar' },
  { locale: 'nl-NL', tabs: { create: 'Nieuw', scorecard: 'Scores', settings: 'Opties' }, start: 'Starten', title: 'Instellingen', setCountdown: 'Aftellen instellen', help: 'Hulp bij het scoreblad' },
];

/** Everything on the screen fits the window and every label its button (see layout.mjs). */
const checkFit = (page, screenName, where = screenName) => expectFits(page.getByTestId(`screen-${screenName}`), `${where} at ${WIDTH} px`);

/** A card in progress from the Create screen, on the Scorecard screen. */
async function startCard(page, { tabs, start }) {
  // The labels come from a row of either list, since LANGUAGES and MORE both keep tabs and start
  // at their top level.
  await tab(page, tabs.create).click();
  await button(page, start).click();
  // scorecardTab searches inside this screen, so callers can use it as soon as this wait is over.
  await page.getByTestId('screen-Scorecard').waitFor();
}

// The Scorecard screen's own tabs, by place: Main, History, Timer, Help on a tally card.
const scorecardTab = (page, place) => page.getByTestId('screen-Scorecard').getByRole('tab').nth(place);

/**
 * Brings an element into view for a screenshot. The scroll does nothing if the element is already
 * visible, and the short pause gives the page time to draw its new position.
 */
async function scrollTo(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(100);
}

inEveryLook('settings, timer and help in the browser language', (app) => {
  for (const language of LANGUAGES) {
    const code = language.locale.slice(0, 2);
    const shot = (name) => `language-settings-${code}-320-${name}`;

    test(`${language.locale} at 320 px: Settings, the sound picker, the Timer tab and the Help tab`, () =>
      inLanguage(app, language.locale, async (page) => {
        const { settings, timer, help } = language;

        // Settings: switches, the buzzer sound, the buttons and the reset question.
        await tab(page, language.tabs.settings).click();
        // The heading role matters here: in French the tab and the screen's title are both
        // "Réglages", so the words alone would not show that the screen has opened.
        await heading(page, settings.title).waitFor();
        // The waits are checks in themselves, since a switch missing under its exact name makes
        // the test time out.
        for (const name of settings.switches) await page.getByRole('switch', { name, exact: true }).waitFor();
        const picker = page.getByRole('radiogroup', { name: settings.sound, exact: true });
        // The whole list is compared, so a missing sound, an extra one or a changed order fails,
        // not just a wrong word.
        assert.deepEqual(await picker.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label'))), settings.sounds);
        await page.getByRole('radio', { name: settings.sounds[2], exact: true }).click();
        // The choice may show a moment after the click, so the page is polled. The name is passed
        // in as an argument because the function runs in the browser, and it lands between double
        // quotes in a selector, so a sound's name must not contain one.
        await page.waitForFunction((name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true', settings.sounds[2]);
        // The picker was found above by its accessible name; this looks for the same words as text
        // on the page.
        await page.getByText(settings.sound, { exact: true }).waitFor();
        await checkFit(page, 'Settings');
        await screenshot(page, shot('settings'));
        // evaluateAll reads what is there at once, without waiting, so it relies on the screen
        // having been shown by the steps before. The check asks that the listed buttons be among
        // the names, and other buttons may stand beside them.
        const names = await page.getByTestId('screen-Settings').getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
        for (const name of settings.buttons) assert.ok(names.includes(name), `Settings has "${name}"`);
        // The steps pick from settings.buttons by place, 2 for the export and 4 for the reset, so
        // the order of that list decides what gets tapped.
        await scrollTo(page, button(page, settings.buttons[2]));
        await screenshot(page, shot('settings-backup'));
        await button(page, settings.buttons[4]).click();
        const question = page.getByRole('alertdialog', { name: settings.reset.title, exact: true });
        await question.waitFor();
        // Yes is looked for but not tapped. The question is answered with No, so the reset is not
        // confirmed and the journey goes on.
        await question.getByRole('button', { name: settings.reset.yes, exact: true }).waitFor();
        await screenshot(page, shot('settings-reset'));
        await question.getByRole('button', { name: settings.reset.no, exact: true }).click();
        // The question has to be gone before the next tap, or it could cover the export button.
        await question.waitFor({ state: 'detached' });
        // The backup's messages: with no saved card there is nothing to export.
        await button(page, settings.buttons[2]).click();
        // OK is the same word in both languages, so it has no entry in the tables.
        const notice = page.getByRole('alertdialog', { name: settings.nothingToExport, exact: true });
        await notice.getByRole('button', { name: 'OK', exact: true }).click();
        await notice.waitFor({ state: 'detached' });

        // The Timer tab: countdown entry with a decimal comma, a capped field, start, next turn, pause.
        await startCard(page, language);
        await scorecardTab(page, 2).click();
        await button(page, timer.setCountdown).click();
        const minutes = page.getByLabel(timer.minutes, { exact: true });
        // The field's accessible name and its placeholder are separate attributes, and both must
        // carry the translated word.
        assert.equal(await minutes.getAttribute('placeholder'), timer.minutes);
        assert.equal(await page.getByLabel(timer.seconds, { exact: true }).getAttribute('placeholder'), timer.seconds);
        // 1,5 minutes is 90 seconds, which the clock must show as 01:30,00 once the entry is set.
        // The check further down would fail if the comma were not read as a decimal mark.
        await minutes.fill(timer.oneAndAHalf);
        // 75 is above the limit of 59 seconds, so it brings up both the toast and the message
        // naming the limit.
        await page.getByLabel(timer.seconds, { exact: true }).fill('75');
        await page.getByText(timer.invalid, { exact: true }).waitFor();
        await page.getByText(timer.maxSeconds, { exact: true }).waitFor();
        // Measured while the message stands, because the entry with its error text takes up more
        // room than without it.
        await checkFit(page, 'Scorecard', 'Timer, countdown entry');
        // The toast slides in from the top.
        await settled(page.getByText(timer.invalid, { exact: true }));
        await screenshot(page, shot('timer-entry'));
        // Emptying the seconds leaves the 1,5 minutes as the whole entry, so 1.5 times 60 gives
        // the 90 seconds expected below.
        await page.getByLabel(timer.seconds, { exact: true }).fill('');
        // The button that opened the entry now sets it, and the fields disappearing shows that it
        // was accepted.
        await button(page, timer.setCountdown).click();
        await minutes.waitFor({ state: 'detached' });
        // textContent reads the clock once and does not retry, so it has to come after the wait
        // for the fields to go.
        assert.equal(await clock(page).textContent(), timer.ninetySeconds);
        // With the timer stopped, the button and the clock are both named for starting. These
        // waits also make sure that the buttons are there before the count below, which does not
        // wait.
        for (const name of [timer.start, timer.reset, timer.zero, timer.clockStart]) await button(page, name).waitFor();
        assert.equal(await button(page, timer.nextTurn).count(), 2, 'Next Turn below, and the clock button of the same name');
        await checkFit(page, 'Scorecard', 'Timer');
        await screenshot(page, shot('timer'));
        await button(page, timer.start).click();
        // Once running, both names change, one to Pause and the other to its longer wording, so
        // the two waits cover the button and the clock.
        await button(page, timer.pause).waitFor();
        await button(page, timer.clockPause).waitFor();
        // Two buttons carry this name, and a click on a locator matching both would be an error;
        // last() takes the later one in the page.
        await button(page, timer.nextTurn).last().click();
        // While the clock runs, the fit is checked but no time is compared, as the digits depend
        // on how long the steps took.
        await checkFit(page, 'Scorecard', 'Timer, running');
        await screenshot(page, shot('timer-running'));
        await button(page, timer.pause).click();
        // The return of Start shows that the pause has taken effect before the tab is left.
        await button(page, timer.start).waitFor();

        // The Help tab: its buttons, and every section in the language.
        await scorecardTab(page, 3).click();
        // The heading shows that the Help panel has replaced the Timer, so the button names read
        // next are those of Help.
        await page.getByTestId('screen-Scorecard').getByText(help.heading, { exact: true }).waitFor();
        const helpButtons = await page.getByTestId('screen-Scorecard').getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
        for (const name of help.buttons) assert.ok(helpButtons.includes(name), `Help has "${name}"`);
        await checkFit(page, 'Scorecard', 'Help');
        await screenshot(page, shot('help'));
        // The panel's text is read once as it is rendered, and the checks below all search this
        // one string.
        const panel = await page.getByTestId('screen-Scorecard').innerText();
        for (const title of help.sections) assert.ok(panel.includes(title), `Help has the section "${title}"`);
        assert.ok(panel.includes(help.paragraph), 'the paragraphs are in the language');
        // Phrases that must be absent catch a paragraph left in English, which the checks for
        // translated titles would not notice.
        for (const english of ['On the Main tab', 'The timer can be set', 'All updates to the scorecard', 'Love the App?']) {
          assert.ok(!panel.includes(english), `no English: "${english}"`);
        }
        // In German the fourth section is titled "Timer", a word that can also appear earlier on
        // the screen, so last() goes for the later match.
        await scrollTo(page, page.getByTestId('screen-Scorecard').getByText(help.sections[3], { exact: true }).last());
        await screenshot(page, shot('help-timer'));
        // Without exact, the sentence is found even where it is part of a longer text.
        await scrollTo(page, page.getByTestId('screen-Scorecard').getByText(help.paragraph));
        await screenshot(page, shot('help-saving'));
      }));
  }

  // These languages share one test and run one after another, so a failure in Spanish ends it
  // before Italian, Portuguese and Dutch are reached.
  test('Spanish, Italian, Portuguese and Dutch at 320 px: Settings, the Timer and Help tabs fit', async () => {
    for (const language of MORE) {
      // The full locale goes into the name, as in language-settings-es-ES-320-timer, where the
      // test above uses two letters.
      const shot = (name) => `language-settings-${language.locale}-320-${name}`;
      await inLanguage(app, language.locale, async (page) => {
        await tab(page, language.tabs.settings).click();
        await heading(page, language.title).waitFor();
        await checkFit(page, 'Settings', `${language.locale} Settings`);
        await screenshot(page, shot('settings'));
        await startCard(page, language);
        await scorecardTab(page, 2).click();
        // This tap opens the countdown entry, and nothing is typed, so the Timer tab is measured
        // and photographed with its empty fields showing.
        await button(page, language.setCountdown).click();
        await checkFit(page, 'Scorecard', `${language.locale} Timer`);
        await screenshot(page, shot('timer'));
        await scorecardTab(page, 3).click();
        // Waiting for the Help heading keeps the measurement from being taken while the Timer tab
        // is still on the screen.
        await page.getByTestId('screen-Scorecard').getByText(language.help, { exact: true }).waitFor();
        await checkFit(page, 'Scorecard', `${language.locale} Help`);
        await screenshot(page, shot('help'));
      });
    }
  });
});
