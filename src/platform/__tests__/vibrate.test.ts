// The phones' vibration at a countdown's end: React Native's Vibration with a pattern.
import { Vibration } from 'react-native';

import { vibrate } from '../vibrate';

afterEach(() => jest.restoreAllMocks());

test('a phone vibrates once with a short pattern; a phone that cannot is left alone', () => {
  const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  vibrate();
  expect(spy).toHaveBeenCalledTimes(1);
  const [pattern] = spy.mock.calls[0];
  expect(Array.isArray(pattern) && pattern.length > 1).toBe(true);

  spy.mockImplementation(() => {
    throw new Error('no vibrator');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(() => vibrate()).not.toThrow();
  expect(log).toHaveBeenCalled();
});
