import glyphMap from './glyphMap.json';
import { createIconSet } from '../../platform/iconSet';

// Each set draws from its own font cut down to the glyphs in its map by tools/makeIconFont.ts.
// The family names are our own, so a full font of the same set can never stand in for one.
export const iconSets = {
  ant: createIconSet(glyphMap.ant, 'vantaro-ant', require('../../../assets/fonts/icons-ant.ttf')),
  material: createIconSet(glyphMap.material, 'vantaro-material', require('../../../assets/fonts/icons-material.ttf')),
  font: createIconSet(glyphMap.font, 'vantaro-font', require('../../../assets/fonts/icons-font.ttf')),
};
