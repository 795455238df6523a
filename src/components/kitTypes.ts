import type { IconType } from './IconRender';
import type { ButtonColorKey } from '../config/defaultStyles';

export type { ButtonColorKey };

/** A glyph for a button: its name, the icon set, and optionally a size. */
export interface IconRecord {
  icon: string;
  iconType: IconType | string;
  iconSize?: number;
}

export interface PickerOption<V extends string | number = string | number> {
  label: string;
  value: V;
}

export interface TabRecord {
  name: string;
  icon: string;
  iconType: IconType | string;
  /** Shown under the glyph; the name with a capital first letter when absent. */
  label?: string;
}

export interface GroupButton<Id extends string | number = string | number> {
  icon: IconRecord;
  id: Id;
  /** Short name for screen readers; the glyph name when absent. */
  accessibilityLabel?: string;
}

export interface BannerAdProps {
  /** The route of the screen showing the banner; it chooses the ad unit. */
  route: string;
}
