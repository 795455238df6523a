// The live share's sheet and the viewer in every language on a narrow phone, in every look: every
// text fits. Served by the relay (`npm run serve`), which is what offers the share.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { cardInProgress, storedPlayer } from './cards.mjs';
import { expectFits, inLanguage, LOOKS, settled, WIDTH } from './layout.mjs';
import { startRelayProcess } from './relay.mjs';
import { launchBrowser, openApp, screenshot, seedStorage, tab } from './support.mjs';

// From src/locale/catalogues: the Scorecard tab, its Help tab, and what a wrong key says.
const LANGUAGES = [
  { locale: 'en-US', scorecard: 'Scorecard', help: 'Help', wrongKey: 'This link’s key does not open' },
  { locale: 'de-DE', scorecard: 'Punkte', help: 'Hilfe', wrongKey: 'Der Schlüssel dieses Links öffnet' },
  { locale: 'fr-FR', scorecard: 'Scores', help: 'Aide', wrongKey: 'La clé de ce lien n’ouvre pas' },
  { locale: 'es-ES', scorecard: 'Puntos', help: 'Ayuda', wrongKey: 'La clave de este enlace no abre' },
  { locale: 'it-IT', scorecard: 'Punteggi', help: 'Aiuto', wrongKey: 'La chiave di questo link non apre' },
  { locale: 'pt-BR', scorecard: 'Placar', help: 'Ajuda', wrongKey: 'A chave deste link não abre' },
  { locale: 'nl-NL', scorecard: 'Scores', help: 'Hulp', wrongKey: 'De sleutel van deze link opent' },
];

// Long names, as a table may have them; a game played to a score, two rounds in.
const NAMES = ['Maximiliane Wolkenstein-Hohenberg', 'Bo', 'Christophorus Alexandropoulos'];
const CARD = {
  ...cardInProgress(NAMES.map((name, i) => storedPlayer(i, name, 10 * (i + 1), [5 * (i + 1), 5 * (i + 1)]))),
  endRule: JSON.stringify({ date: 1700000000000, end: 'score', target: 100, winner: 'highest' }),
  turn: JSON.stringify({ date: 1700000000000, player: 1 }),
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

    for (const { locale, scorecard, help, wrongKey } of LANGUAGES) {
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
          await viewer.setViewportSize({ width: WIDTH, height: 640 });
          await viewer.goto(link);
          await viewer.getByRole('listitem').nth(2).waitFor({ timeout: 20_000 });
          await expectFits(viewer.locator('#board'), `${locale} the viewer`, { names: NAMES });
          await screenshot(viewer, `live-viewer-${locale}`);
          // Turned, on a TV.
          await viewer.setViewportSize({ width: 1280, height: 720 });
          await expectFits(viewer.locator('#board'), `${locale} the viewer in landscape`, { names: NAMES });
          const { pathname, hash } = new URL(link);
          await viewer.goto(`${relay.url}${pathname}${hash.slice(0, -1)}${hash.endsWith('A') ? 'E' : 'A'}`);
          await viewer.setViewportSize({ width: WIDTH, height: 640 });
          await viewer.getByText(wrongKey).waitFor({ timeout: 20_000 });
          await expectFits(viewer.locator('#board'), `${locale} a wrong key`);
          assert.deepEqual(errors, []);
        });
      });
    }
  });
}
