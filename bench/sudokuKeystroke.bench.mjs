// Sudoku keystroke latency in Chromium at 1x: from the key press to the frame that shows the
// new digit in the cell, taken in turn with the floor on the same page (a key the app ignores,
// whose change is made in the key handler itself and watched the same way).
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
  reps,
  report,
  settle,
  startServer,
  tab,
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
    const keys = [];
    const floors = [];
    for (let i = 0; i < WARM_UP + KEYSTROKES; i += 1) {
      typed += 1;
      const digit = String((typed % 9) + 1);
      const sample = await timeToPaint(
        page,
        { event: 'keydown', conditions: [{ selector: byLabel(`${place}, ${digit}`) }], commit: true, pause },
        () => page.keyboard.press(digit),
      );
      const base = await floor(page, { pause });
      if (i >= WARM_UP) {
        keys.push(sample);
        floors.push(base.ms);
      }
    }
    return { keys, floors, painted: keys.map((k) => k.ms), firstFrame: keys.filter((k) => k.frames === 1).length };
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

  const { keys, floors, painted, firstFrame } = apart;
  console.log(`${keys.length} keystrokes per pass on row ${row} column ${column}${unthrottled ? ', without vsync' : ''}`);
  console.log(`    key press to DOM update: ${summary(keys.map((k) => k.commit))}`);
  console.log(
    `    keys straight after the previous paint: ${summary(backToBack.painted)}; ` +
      `${backToBack.firstFrame} of ${KEYSTROKES} in the first frame; floor ${summary(backToBack.floors)}`,
  );
  report({
    row: 8,
    measure: `Sudoku key press to painted cell, 1x${unthrottled ? ' (vsync off)' : ''}, keys a moment apart`,
    value: `${summary(painted)}; ${firstFrame} of ${keys.length} painted in the first frame; floor ${summary(floors)}`,
    ratio: `${(median(painted) / median(floors)).toFixed(2)} x the floor (medians)`,
    goal: 'median under 8 ms, worst under 16.7 ms, all in the first frame',
    met: median(painted) < 8 && worst(painted) < FRAME && firstFrame === keys.length,
  });
} finally {
  await browser.close();
  await server.close();
}
