// Start and size against a blank Expo app with the same libraries and one empty screen
// (bench/blank-app, built here in a temporary folder):
// - start to tab bar painted at full speed and with the CPU throttled 4x, app and blank app
//   loaded in turn;
// - the main web JS the page loads;
// - the font files shipped with the web export and the Android bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  appAndroid,
  appWeb,
  blankAndroid,
  blankWeb,
  byRole,
  count,
  embeddedFonts,
  kb,
  launchBrowser,
  median,
  ms,
  newPage,
  quick,
  RATES,
  rateName,
  reps,
  report,
  root,
  shippedFonts,
  size,
  spread,
  startServer,
  throttle,
  webScripts,
} from './support.mjs';

const LOADS = reps(9, 3);
const tabBar = [{ selector: byRole('tablist'), visible: true }];

/** One cold load in a fresh context: navigation start to the first frame that draws a tab bar. */
async function startOnce(browser, url, rate, locale) {
  const { context, page, errors } = await newPage(browser, { fromNavigation: tabBar, locale });
  try {
    await throttle(page, rate);
    await page.goto(url);
    const sample = await page.evaluate(() => window.__bench.pending);
    if (errors.length) throw errors[0];
    return sample.ms;
  } finally {
    await context.close();
  }
}

const appDist = appWeb();
const blankDist = blankWeb();

// The app in English (its main script alone) and in German (which also fetches its language's
// file before it draws), against the blank app.
const LANGUAGES = [
  { name: 'English', locale: 'en-US' },
  { name: 'German', locale: 'de-DE' },
];

// Start: one warm-up load each, then app (in each language) and blank app in turn, at each rate.
const app = await startServer(appDist);
const blank = await startServer(blankDist);
const browser = await launchBrowser();
const starts = Object.fromEntries(RATES.map((rate) => [rate, { blank: [], ...Object.fromEntries(LANGUAGES.map(({ name }) => [name, []])) }]));
try {
  await startOnce(browser, app.url, 1);
  await startOnce(browser, blank.url, 1);
  for (let i = 0; i < LOADS; i += 1) {
    for (const rate of RATES) {
      for (const { name, locale } of LANGUAGES) starts[rate][name].push(await startOnce(browser, app.url, rate, locale));
      starts[rate].blank.push(await startOnce(browser, blank.url, rate));
    }
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
for (const rate of RATES) {
  for (const { name } of LANGUAGES) {
    const startRatio = median(starts[rate][name]) / median(starts[rate].blank);
    const goal = rate === 1 ? 1.05 : 0.9;
    report({
      row: 5,
      measure: `start to tab bar painted, ${rateName(rate)}, app in ${name} / blank app (alternating cold loads)`,
      value: `app ${spread(starts[rate][name])}; blank app ${spread(starts[rate].blank)}`,
      ratio: `${startRatio.toFixed(3)} (medians)`,
      goal: `ratio at most ${goal}`,
      met: startRatio <= goal,
    });
  }
}

// Main web JS.
const scriptBytes = (dist) => {
  const scripts = webScripts(dist);
  const raw = scripts.reduce((sum, s) => sum + s.bytes, 0);
  const gzip = scripts.reduce((sum, s) => sum + gzipSync(readFileSync(s.path)).length, 0);
  return { raw, gzip, files: scripts.length };
};
const appJs = scriptBytes(appDist);
const blankJs = scriptBytes(blankDist);
const jsRatio = appJs.raw / blankJs.raw;
report({
  row: 6,
  measure: 'main web JS, app / blank app',
  value:
    `app ${count(appJs.raw)} B (${kb(appJs.gzip)} gzip, ${appJs.files} file${appJs.files === 1 ? '' : 's'}); ` +
    `blank app ${count(blankJs.raw)} B (${kb(blankJs.gzip)} gzip)`,
  ratio: `${jsRatio.toFixed(3)} (${(appJs.gzip / blankJs.gzip).toFixed(3)} gzip)`,
  goal: 'ratio at most 0.6',
  met: jsRatio <= 0.6,
});
const germanFile = readdirSync(join(appDist, '_expo', 'static', 'js', 'web')).find((name) => /^de-[0-9a-f]+\.js$/.test(name));
const germanBytes = readFileSync(join(appDist, '_expo', 'static', 'js', 'web', germanFile));
report({
  row: 6,
  measure: 'web JS of a German start (main script and the German file), app / blank app',
  value: `app ${count(appJs.raw + germanBytes.length)} B (${kb(appJs.gzip + gzipSync(germanBytes).length)} gzip, the German file ${count(germanBytes.length)} B)`,
  ratio: `${((appJs.raw + germanBytes.length) / blankJs.raw).toFixed(3)}`,
});

// Fonts: everything with a font extension in the web export, the Android export's font assets
// and fonts embedded by the expo-font plugin. (Quick mode leaves out the Android exports.)
const total = (fonts) => fonts.reduce((sum, f) => sum + f.bytes, 0);
const glyphs = (fonts) => fonts.reduce((sum, f) => sum + (f.glyphs ?? 0), 0);
const fontsOf = (webDist, androidDist, projectDir) => ({
  web: shippedFonts(webDist),
  android: androidDist ? [...shippedFonts(androidDist), ...(projectDir ? embeddedFonts(projectDir) : [])] : null,
});
const appFonts = fontsOf(appDist, quick ? null : appAndroid(), root);
const blankFonts = fontsOf(blankDist, quick ? null : blankAndroid(), null);
const shipped = (fonts) => total(fonts.web) + (fonts.android ? total(fonts.android) : 0);
const describe = (fonts) =>
  `web ${size(total(fonts.web))} in ${fonts.web.length} files (${count(glyphs(fonts.web))} glyphs)` +
  (fonts.android
    ? `, Android ${size(total(fonts.android))} in ${fonts.android.length} files`
    : ', Android not exported (quick mode)');
console.log('\napp font files on the web:');
const fontName = (path) => basename(path).replace(/\.[0-9a-f]{32}\./, '.');
for (const f of appFonts.web) console.log(`    ${fontName(f.path).padEnd(30)} ${kb(f.bytes).padStart(10)}  ${f.glyphs ?? '?'} glyphs`);
report({
  row: 7,
  measure: `icon fonts shipped (web assets${quick ? '' : ' + Android bundle'})`,
  value: `app ${size(shipped(appFonts))}: ${describe(appFonts)}; blank app ${size(shipped(blankFonts))}`,
  ratio: `${(shipped(appFonts) / shipped(blankFonts)).toFixed(3)} of the blank app's`,
  goal: `under 150 KB in all${quick ? ' (web only here)' : ''}, only the glyphs the app draws`,
  met: shipped(appFonts) < 150_000,
});
for (const rate of RATES) {
  const apps = LANGUAGES.map(({ name }) => `app in ${name} ${ms(median(starts[rate][name]))}`).join(', ');
  console.log(`\n(start medians, ${rateName(rate)}: ${apps}, blank app ${ms(median(starts[rate].blank))})`);
}
