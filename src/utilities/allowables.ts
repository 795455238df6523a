import { t } from '../locale';
import { platformName, type DevicePlatform } from '../platform/device';
import type { DraftPlayer } from './scorecard/types';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

export function capLetterOne(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Fits a name into a narrow column: 10 characters, a line break, up to 8 more, then "...". */
export function truncName(name: string): string {
  if (name.length < 10) return name;
  return `${name.slice(0, 10)}\n${name.slice(10, 18)}...`;
}

/** Frozen so that every user has to copy it before changing anything. */
export const blankPlayer: Readonly<DraftPlayer> = Object.freeze({
  name: '',
  points: Object.freeze([Object.freeze({ points: 0, set: 1 })]) as unknown as DraftPlayer['points'],
  history: Object.freeze([]) as unknown as DraftPlayer['history'],
});

/** A fresh, changeable copy of the empty player template. */
export function newBlankPlayer(): DraftPlayer {
  return { name: blankPlayer.name, points: blankPlayer.points.map((p) => ({ ...p })), history: [] };
}

/** Local calendar date, e.g. "1 Mar, 2021"; the same shape in every language, with its month names. */
export function convertTimestamp(ms: number): string {
  const date = new Date(ms);
  const month = MONTHS[date.getMonth()];
  // A time outside the calendar has no month; it reads as it always has ("NaN undefined, NaN").
  return `${date.getDate()} ${month && t(`dates.months.${month}`)}, ${date.getFullYear()}`;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A duration as the timer shows it: [hh:][mm:]ss.hh, hours and minutes only when reached. */
export function convertMS(ms: number): string {
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor(ms / 60000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  const hundredths = Math.floor((ms % 1000) / 10);
  const showMinutes = hours > 0 || minutes > 0;
  return (
    (hours > 0 ? `${twoDigits(hours)}:` : '') +
    (showMinutes ? `${twoDigits(minutes)}:` : '') +
    (showMinutes ? twoDigits(seconds) : String(seconds)) +
    `.${twoDigits(hundredths)}`
  );
}

export const timeInterval = 10;

export function devicePlatform(): DevicePlatform {
  return platformName();
}

const allowables = {
  capLetterOne,
  truncName,
  blankPlayer,
  convertTimestamp,
  convertMS,
  timeInterval,
  devicePlatform,
};

export default allowables;
