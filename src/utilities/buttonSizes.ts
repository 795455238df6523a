import defaultStyles from '../config/defaultStyles';

export type ButtonSize = 'tiny' | 'small' | 'medium' | 'large';

const { buttonTiny, buttonSmall, buttonMedium, buttonLarge } = defaultStyles.sizes;

/** Height of a BlockButton; "tiny" and unknown names fall back to the medium height. */
export function blockButtonHeight(size?: string | null): number {
  if (size === 'small') return buttonSmall;
  if (size === 'large') return buttonLarge;
  return buttonMedium;
}

/** Side of a RoundedButton; unknown names fall back to the medium side. */
export function roundedButtonSide(size?: string | null): number {
  if (size === 'tiny') return buttonTiny;
  if (size === 'small') return buttonSmall;
  if (size === 'large') return buttonLarge;
  return buttonMedium;
}

/** Both buttons round their corners by a fifth of their height, rounded down. */
export function cornerRadius(side: number): number {
  return Math.floor(side / 5);
}
