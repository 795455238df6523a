import type defaultStylesType from '../defaultStyles';

function textFamilyOn(os: 'android' | 'ios' | 'web'): string {
  let family = '';
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    family = (require('../defaultStyles').default as typeof defaultStylesType).text.fontFamily;
  });
  return family;
}

describe('the base text face', () => {
  test.each([
    ['android', 'Roboto'],
    ['ios', 'Avenir'],
  ] as const)('on %s it is %s', (os, family) => {
    expect(textFamilyOn(os)).toBe(family);
  });

  test('in a browser it starts with Avenir and falls back to the platform’s own sans-serif', () => {
    const stack = textFamilyOn('web').split(',').map((name) => name.trim());
    expect(stack[0]).toBe('Avenir');
    expect(stack.at(-1)).toBe('sans-serif');
    expect(stack).toEqual(expect.arrayContaining(['system-ui', '-apple-system', '"Segoe UI"', 'Roboto', 'Arial']));
  });
});
