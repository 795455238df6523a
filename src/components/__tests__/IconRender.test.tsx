import ant from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render } from '@testing-library/react-native';

import IconRender, { glyphName } from '../IconRender';
import { usedGlyphs as glyphsBySet, type IconType } from '../icons/usedGlyphs';

const glyphMaps: Record<IconType, Record<string, number>> = { ant, material, font };

// Every glyph the app's views ask for, by set, under the names the views use.
const usedGlyphs = (Object.keys(glyphsBySet) as IconType[]).flatMap((set) =>
  glyphsBySet[set].map((name): [IconType, string] => [set, name]),
);

describe('IconRender', () => {
  test.each(usedGlyphs)('%s glyph %s exists in the installed set', (set, name) => {
    expect(glyphMaps[set]).toHaveProperty([glyphName(name, set)]);
  });

  test('translates renamed AntDesign glyphs only for the ant set', () => {
    expect(glyphName('pluscircleo', 'ant')).toBe('plus-circle');
    expect(glyphName('pluscircleo', 'material')).toBe('pluscircleo');
  });

  test('draws at size 20 with a right margin by default, and nothing for an unknown set', () => {
    const { toJSON, rerender } = render(<IconRender icon="star" iconType="ant" color="#831fe0" />);
    const drawn = JSON.stringify(toJSON());
    expect(drawn).toContain('"fontSize":20');
    expect(drawn).toContain('"marginRight":10');
    rerender(<IconRender icon="star" iconType="feather" />);
    expect(toJSON()).toBeNull();
  });
});
