import {
  GARBAGE,
  KEY_GROUPS,
  validStore,
  walkAndCheckWrites,
  watchEachTest,
} from '../../testing/storedGameNight';

watchEachTest();

describe('keys of a stored game night hold texts the app never writes', () => {
  const cases = GARBAGE.flatMap(([name, value]) =>
    KEY_GROUPS.map((keys): [string, string, string[], string] => [name, keys.join(', '), keys, value]),
  );
  test.each(cases)('%s in %s: every tab falls back and nothing is overwritten', async (...[, , keys, value]) => {
    await walkAndCheckWrites({ ...validStore, ...Object.fromEntries(keys.map((key) => [key, value])) });
  });
});
