import { faultReport } from '../faults';

// Stacks as the engines write them: V8 and Hermes start with the message, Safari does not.
const withStack = (message: string, stack: string) => Object.assign(new Error(message), { stack });

test.each<[string, unknown, string | undefined, string]>([
  [
    'a stack that starts with the message is logged as it is',
    withStack('boom', 'Error: boom\n    at draw (app.js:1:2)'),
    undefined,
    'Vantaro: the Saved screen could not be drawn.\nError: boom\n    at draw (app.js:1:2)',
  ],
  [
    'a stack without the message gets it in front',
    withStack('boom', 'draw@app.js:1:2'),
    undefined,
    'Vantaro: the Saved screen could not be drawn.\nboom\ndraw@app.js:1:2',
  ],
  [
    'the views an error was drawn in follow its stack',
    withStack('boom', 'Error: boom\n    at draw (app.js:1:2)'),
    '\n    at SavedCard\n    at SavedScreen',
    'Vantaro: the Saved screen could not be drawn.\nError: boom\n    at draw (app.js:1:2)\nComponent stack:\n    at SavedCard\n    at SavedScreen',
  ],
  [
    'a thrown value that is no error is named as such',
    'oops',
    undefined,
    'Vantaro: the Saved screen could not be drawn.\nA non-error was thrown: oops',
  ],
])('%s', (_name, error, componentStack, expected) => {
  expect(faultReport('the Saved screen could not be drawn', error, componentStack)).toBe(expected);
});
