// The live share's sheet and the viewer in every language on a narrow phone, in every look: every
// text fits, on a card of players, of teams, and at the end of a game won together. Served by the relay (`npm run serve`), which is what offers the share.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { cardInProgress, storedPlayer } from './cards.mjs';
import { expectFits, inLanguage, LOOKS, settled, WIDTH } from './layout.mjs';
import { startRelayProcess } from './relay.mjs';
import { launchBrowser, openApp, screenshot, seedStorage, tab } from './support.mjs';

// From src/locale/catalogues: the Scorecard tab, its Help tab, what a wrong key says, and what a
// game won together says at its end.
const LANGUAGES = [
  { locale: 'en-US', scorecard: 'Scorecard', help: 'Help', wrongKey: 'This link’s key does not open', wins: 'Everyone Wins!' },
  { locale: 'de-DE', scorecard: 'Punkte', help: 'Hilfe', wrongKey: 'Der Schlüssel dieses Links öffnet', wins: 'Alle gewinnen!' },
  { locale: 'fr-FR', scorecard: 'Scores', help: 'Aide', wrongKey: 'La clé de ce lien n’ouvre pas', wins: 'Tout le monde gagne\u00a0!' },
  { locale: 'es-ES', scorecard: 'Puntos', help: 'Ayuda', wrongKey: 'La clave de este enlace no abre', wins: '¡Todos ganan!' },
  { locale: 'it-IT', scorecard: 'Punteggi', help: 'Aiuto', wrongKey: 'La chiave di questo link non apre', wins: 'Vincono tutti!' },
  { locale: 'pt-BR', scorecard: 'Placar', help: 'Ajuda', wrongKey: 'A chave deste link não abre', wins: 'Todos vencem!' },
  { locale: 'nl-NL', scorecard: 'Scores', help: 'Hulp', wrongKey: 'De sleutel van deze link opent', wins: 'Iedereen wint!' },
];

// Long names, as a table may have them; a game played to a score, two rounds in.
const DATE = 1700000000000;
const NAMES = ['Maximiliane Wolkenstein-Hohenberg', 'Bo', 'Christophorus Alexandropoulos'];
const players = (names) => names.map((name, i) => storedPlayer(i, name, 10 * (i + 1), [5 * (i + 1), 5 * (i + 1)]));
const CARD = {
  ...cardInProgress(players(NAMES)),
  endRule: JSON.stringify({ date: DATE, end: 'score', target: 100, winner: 'highest' }),
  turn: JSON.stringify({ date: DATE, player: 1 }),
};
// The same card's date in teams, a long name and a short one; then a game won together, won.
const TEAMS = {
  ...cardInProgress(players(['Wolkenstein-Hohenberg', 'Ann'])),
  endRule: CARD.endRule,
  turn: CARD.turn,
  teams: JSON.stringify({ date: DATE, teams: { 0: ['Maximiliane', 'Christophorus Alexandropoulos'], 1: ['Ann', 'Bo'] } }),
};
const TOGETHER = {
  ...cardInProgress(players(NAMES)),
  endRule: JSON.stringify({ date: DATE, end: 'rounds', target: 2, winner: 'together' }),
  outcome: JSON.stringify({ date: DATE, outcome: 'won' }),
};

const chosen = process.env.VANTARO_LOOKS?.split(',').map((tag) => tag.trim());
for (const look of LOOKS.filter(({ tag }) => !chosen || chosen.includes(tag))) {
  describe(`the live share in every language, ${look.name}`, () => {
    let relay;
    let browser;
    before(async () => {
      relay = await startRelayProcess();
      browser = await launchBrowser([], look);
    });
    after(async () => {
      await browser?.close();
      await relay?.stop();
    });
    const app = { open: (options) => openApp(browser, relay.url, { look, ...options }) };

    for (const { locale, scorecard, help, wrongKey, wins } of LANGUAGES) {
      test(`${locale}: the sheet and the viewer fit`, async () => {
        await inLanguage(app, locale, async (page, context) => {
          await seedStorage(page, CARD);
          await tab(page, scorecard).click();
          await tab(page, help).click();
          const show = page.getByTestId('live-show');
          await expectFits(show, `${locale} the button`);
          await show.click();
          const sheet = page.getByTestId('live-share');
          await settled(sheet);
          await page.getByTestId('live-status').filter({ hasText: /·/ }).waitFor({ timeout: 20_000 });
          const link = await page.getByTestId('live-link').textContent();
          // The link is one long word, which has to break where the screen ends.
          await expectFits(sheet, `${locale} the share's sheet`, { names: [link] });

          const viewer = await context.newPage();
          const errors = [];
          viewer.on('pageerror', (error) => errors.push(error));
          // Every word of a name fits whole, on a phone and turned, on a TV: no names are let off.
          const expectViewerFits = async (what, shot) => {
            await viewer.setViewportSize({ width: WIDTH, height: 640 });
            await expectFits(viewer.locator('#board'), `${locale} the viewer, ${what}`);
            await screenshot(viewer, `live-viewer-${locale}${shot}`);
            await viewer.setViewportSize({ width: 1280, height: 720 });
            await expectFits(viewer.locator('#board'), `${locale} the viewer in landscape, ${what}`);
            await viewer.setViewportSize({ width: WIDTH, height: 640 });
          };
          await viewer.setViewportSize({ width: WIDTH, height: 640 });
          await viewer.goto(link);
          await viewer.getByRole('listitem').nth(2).waitFor({ timeout: 20_000 });
          await expectViewerFits('players', '');

          // The host, reloaded (on its Scorecard) with other cards of the same date, goes on showing them there.
          const share = await page.evaluate(() => localStorage.getItem('liveShare'));
          await seedStorage(page, { ...TEAMS, liveShare: share });
          await viewer.getByText(/^Maximiliane \S+ Christophorus Alexandropoulos$/).waitFor({ timeout: 20_000 });
          await expectViewerFits('teams', '-teams');
          await seedStorage(page, { ...TOGETHER, liveShare: share });
          await viewer.getByText(wins, { exact: true }).waitFor({ timeout: 20_000 });
          await expectViewerFits('a game won together', '-together');

          const { pathname, hash } = new URL(link);
          await viewer.goto(`${relay.url}${pathname}${hash.slice(0, -1)}${hash.endsWith('A') ? 'E' : 'A'}`);
          await viewer.getByText(wrongKey).waitFor({ timeout: 20_000 });
          await expectFits(viewer.locator('#board'), `${locale} a wrong key`);
          assert.deepEqual(errors, []);
        });
      });
    }
  });
}
