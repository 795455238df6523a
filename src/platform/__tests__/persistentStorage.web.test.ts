// Asking the browser to keep the app's storage, against a navigator the test gives.
type Module = typeof import('../persistentStorage.web');

function load(storage: unknown): Module['askToKeepStoredData'] {
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
  let module!: Module;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('../persistentStorage.web');
  });
  return module.askToKeepStoredData;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  ['not kept yet: asks once a page', false, 1],
  ['kept already: does not ask', true, 0],
])('%s', async (_name, kept, asks) => {
  const storage = { persisted: jest.fn(async () => kept), persist: jest.fn(async () => false) };
  const askToKeepStoredData = load(storage);
  askToKeepStoredData();
  askToKeepStoredData();
  await settle();
  expect(storage.persisted).toHaveBeenCalledTimes(1);
  expect(storage.persist).toHaveBeenCalledTimes(asks);
});

test.each([
  ['no storage manager', undefined],
  ['one without persist', { estimate: async () => ({}) }],
  ['one that fails', { persisted: async () => Promise.reject(new Error('SecurityError')), persist: jest.fn() }],
])('%s: nothing thrown, nothing asked', async (_name, storage) => {
  const askToKeepStoredData = load(storage);
  expect(() => askToKeepStoredData()).not.toThrow();
  await settle();
  if (storage && 'persist' in storage) expect(storage.persist).not.toHaveBeenCalled();
});
