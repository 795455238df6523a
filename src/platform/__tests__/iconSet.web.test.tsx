import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../testing/styles';
import { createIconSet } from '../iconSet.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (font: number) => ({ uri: `/assets/font-${font}.ttf` }) } }));

/** A stand-in for the page's font set and FontFace, recording what the app hands the browser. */
function pageFonts(load: () => Promise<unknown> = () => Promise.resolve()) {
  const added: { family: string; source: string; loads: number }[] = [];
  class FakeFontFace {
    loads = 0;
    constructor(
      public family: string,
      public source: string,
    ) {}
    load() {
      this.loads += 1;
      return load();
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
  return added;
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const glyphMap = { star: 0xf005, save: 0xe900 };

describe('a web icon set', () => {
  test.each([
    ['a glyph of the map as its code point', 'star', String.fromCodePoint(0xf005)],
    ['a name the map lacks as "?"', 'nothing', '?'],
  ])('draws %s, in the set’s face at the size and colour asked', (_, name, text) => {
    pageFonts();
    const Glyph = createIconSet(glyphMap, 'vantaro-test', 7);
    render(<Glyph name={name} size={30} color="#831fe0" style={{ marginRight: 4, fontWeight: 'bold' }} />);
    const glyph = screen.getByText(text);
    expect(flatStyle(glyph)).toMatchObject({
      fontSize: 30,
      color: '#831fe0',
      marginRight: 4,
      fontFamily: 'vantaro-test',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(glyph.props.selectable).toBe(false);
  });

  test('hands the browser its font once, with the first glyph drawn, and loads it', () => {
    const added = pageFonts();
    const Glyph = createIconSet(glyphMap, 'vantaro-test', 7);
    expect(added).toHaveLength(0);
    render(
      <>
        <Glyph name="star" />
        <Glyph name="save" />
      </>,
    );
    expect(added).toEqual([expect.objectContaining({ family: 'vantaro-test', source: 'url("/assets/font-7.ttf")', loads: 1 })]);
  });

  test('still draws its glyphs when the font cannot load, or the page has no font set', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      pageFonts(() => Promise.reject(new Error('offline')));
      const Glyph = createIconSet(glyphMap, 'vantaro-test', 7);
      render(<Glyph name="star" />);
      await new Promise((settled) => setTimeout(settled, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByText(String.fromCodePoint(0xf005))).toBeTruthy();
    } finally {
      process.off('unhandledRejection', unhandled);
    }

    delete (globalThis as { FontFace?: unknown }).FontFace;
    const Plain = createIconSet(glyphMap, 'vantaro-other', 8);
    render(<Plain name="save" />);
    expect(screen.getByText(String.fromCodePoint(0xe900))).toBeTruthy();
  });
});
