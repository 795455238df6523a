// Rules of the countdown entry: what a typed minute or second text becomes, and what the
// two texts set the countdown to. The texts are typed and read in the app's language: in German
// "1,5" minutes are a minute and a half.
import { t } from '../../locale';
import { displayNumber, readTypedNumber } from '../numbers';

export type CountdownField = 'minutes' | 'seconds';

export interface CountdownTexts {
  minutes: string;
  seconds: string;
}

export interface FieldChange {
  /** The field's text after the change. */
  text: string;
  /** Second line of the "Invalid Time" error toast to show, when the text was capped. */
  error: string | null;
}

const limits: Record<CountdownField, { max: number; error: () => string }> = {
  seconds: { max: 59, error: () => t('timer.maxSeconds') },
  minutes: { max: 5999, error: () => t('timer.maxMinutes') },
};

/**
 * A negative number is refused (the field keeps its text); a number above the field's limit is
 * capped with an error, digits too many for a number (read as Infinity) too; anything that is not
 * a number, such as a lone minus, is taken as typed.
 */
export function typeCountdownField(field: CountdownField, previous: string, typed: string): FieldChange {
  const value = readTypedNumber(typed);
  if (value !== null && value < 0) return { text: previous, error: null };
  const { max, error } = limits[field];
  if (value !== null && value > max) return { text: displayNumber(max), error: error() };
  return { text: typed, error: null };
}

/** The countdown in milliseconds the two texts ask for, or null when either is not a number. */
export function countdownFromTexts({ minutes, seconds }: CountdownTexts): number | null {
  const m = readTypedNumber(minutes);
  const s = readTypedNumber(seconds);
  if (m === null || s === null) return null;
  return 60000 * m + 1000 * s;
}

/** Whole minutes and the whole seconds within the minute of a countdown. */
export function countdownParts(ms: number): { minutes: number; seconds: number } {
  return { minutes: Math.floor(ms / 60000), seconds: Math.floor(ms / 1000) % 60 };
}

/** The texts the fields start with: each part as a number, or empty where it is 0. */
export function countdownTexts(ms: number): CountdownTexts {
  const { minutes, seconds } = countdownParts(ms);
  return { minutes: minutes > 0 ? displayNumber(minutes) : '', seconds: seconds > 0 ? displayNumber(seconds) : '' };
}

/** The placeholders: the current parts of the countdown, or the field's name where it is 0. */
export function countdownPlaceholders(ms: number): CountdownTexts {
  const { minutes, seconds } = countdownParts(ms);
  return {
    minutes: minutes > 0 ? displayNumber(minutes) : t('timer.minutes'),
    seconds: seconds > 0 ? displayNumber(seconds) : t('timer.seconds'),
  };
}
