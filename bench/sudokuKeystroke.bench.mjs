// Sudoku keystroke latency in Chromium, at full speed and with the CPU throttled 4x (keys taken
// in turn at each rate on the same page): from the key press to the frame that shows the new
// digit in the cell, each key followed by the floor on the same page at the same rate (a key the
// app ignores, whose change is made in the key handler itself and watched the same way).
// Two passes: keys a moment apart (an idle pause and a spread over the frame before each, as a
// person types: the row's numbers), then keys straight after the previous paint (each waits for
// the display's next frame, so this shows how near the work comes to missing it).
// SUDOKU_UNTHROTTLED=1 turns off vsync and the frame-rate limit, so that the numbers show the
// work itself rather than the wait for the next display frame.
import {
  appWeb,
  byLabel,
  floor,
  launchBrowser,
  launchUnthrottled,
  median,
  ms,
  newPage,
  quantile,
  RATES,
  rateName,
  reps,
  report,
  settle,
  startServer,
  tab,
  throttle,
  timeToPaint,
  worst,
} from './support.mjs';

const unthrottled = Boolean(process.env.SUDOKU_UNTHROTTLED);
const KEYSTROKES = reps(100, 30);
const WARM_UP = 10;
const FRAME = 1000 / 60;

const summary = (values) =>
  `median ${ms(median(values))}, p95 ${ms(quantile(values, 0.95))}, worst ${ms(worst(values))}`;

const server = await startServer(appWeb());
const browser = unthrottled ? await launchUnthrottled() : await launchBrowser();
try {
  const { page, context, errors } = await newPage(browser);
  await page.goto(server.url);
  await tab(page, 'Sudoku').click();
  await page.getByRole('button', { name: 'Start New Game', exact: true }).click();
  // A cell that shows nothing is labelled by its place alone.
  const blank = page.getByRole('button', { name: /^Row \d column \d$/ }).first();
  const place = await blank.getAttribute('aria-label');
  const [row, column] = place.match(/\d/g).map(Number);
  await blank.click();
  await settle(page, 200);

  let typed = 0;
  const pass = async (pause) => {
    const at = Object.fromEntries(RATES.map((rate) => [rate, { keys: [], floors: [], floorsFirst: 0 }]));
    for (let i = 0; i < WARM_UP + KEYSTROKES; i += 1) {
      for (const rate of RATES) {
        await throttle(page, rate);
        typed += 1;
        const digit = String((typed % 9) + 1);
        const sample = await timeToPaint(
          page,
          { event: 'keydown', conditions: [{ selector: byLabel(`${place}, ${digit}`) }], commit: true, pause },
          () => page.keyboard.press(digit),
        );
        const base = await floor(page, { pause });
        if (i >= WARM_UP) {
          at[rate].keys.push(sample);
          at[rate].floors.push(base.ms);
          at[rate].floorsFirst += base.frame === 1 ? 1 : 0;
        }
      }
    }
    await throttle(page, 1);
    for (const samples of Object.values(at)) {
      samples.painted = samples.keys.map((k) => k.ms);
      samples.firstFrame = samples.keys.filter((k) => k.frame === 1).length;
    }
    return at;
  };
  const apart = await pass(true);
  const backToBack = await pass(false);

  const last = String((typed % 9) + 1);
  await page.waitForFunction(
    ([r, c, digit]) => JSON.parse(localStorage.getItem('board') ?? 'null')?.[r]?.[c]?.value === digit,
    [row - 1, column - 1, last],
    { timeout: 30_000 },
  );
  if (errors.length) throw errors[0];
  await context.close();

  console.log(`${KEYSTROKES} keystrokes per pass and rate on row ${row} column ${column}${unthrottled ? ', without vsync' : ''}`);
  for (const rate of RATES) {
    const { keys, floors, floorsFirst, painted, firstFrame } = apart[rate];
    const straight = backToBack[rate];
    console.log(`${rateName(rate)}:`);
    console.log(`    key press to DOM update: ${summary(keys.map((k) => k.commit))}`);
    console.log(
      `    keys straight after the previous paint: ${summary(straight.painted)}; ` +
        `${straight.firstFrame} of ${KEYSTROKES} in the frame after the key; floor ${summary(straight.floors)}`,
    );
    const ratio = median(painted) / median(floors);
    report({
      row: 8,
      measure: `Sudoku key press to painted cell, ${rateName(rate)}${unthrottled ? ' (vsync off)' : ''}, keys a moment apart`,
      value:
        `${summary(painted)}; ${firstFrame} of ${keys.length} painted in the frame after the key; ` +
        `floor ${summary(floors)}, ${floorsFirst} of ${keys.length} in the frame after the key`,
      ratio: `${ratio.toFixed(2)} x the floor (medians)`,
      ...(rate === 1
        ? {
            goal: 'median under 8 ms, worst under 16.7 ms, all in the frame after the key',
            met: median(painted) < 8 && worst(painted) < FRAME && firstFrame === keys.length,
          }
        : { goal: 'at most 1.2 x the floor (medians)', met: ratio <= 1.2 }),
    });
  }
} finally {
  await browser.close();
  await server.close();
}
