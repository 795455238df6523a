import type { LanguageCode } from '../../../locale';
import { eachInLanguage } from '../../../testing/languages';
import { countdownFromTexts, countdownPlaceholders, countdownTexts, typeCountdownField, type CountdownField } from '../countdownEntry';

const SECONDS_ERROR = 'Maximum allowable seconds is 59';
const MINUTES_ERROR = 'Maximum allowable minutes is 5999 (99 hours, 59 minutes)';

describe('typing into a countdown field', () => {
  test.each<[CountdownField, string, string, string, string | null]>([
    // field, previous text, typed text, resulting text, error
    ['seconds', '', '3', '3', null],
    ['seconds', '3', '30', '30', null],
    ['seconds', '5', '59', '59', null],
    ['seconds', '7', '75', '59', SECONDS_ERROR],
    ['seconds', '5', '59.5', '59', SECONDS_ERROR],
    ['seconds', '', '-', '-', null],
    ['seconds', '-', '-5', '-', null],
    ['seconds', '12', '-12', '12', null],
    ['seconds', '3', '', '', null],
    ['seconds', '3', '3.', '3.', null],
    ['seconds', '3', '3..', '3..', null],
    ['seconds', '', 'abc', 'abc', null],
    ['minutes', '', '100', '100', null],
    ['minutes', '599', '5999', '5999', null],
    ['minutes', '5999', '59990', '5999', MINUTES_ERROR],
    ['minutes', '', '6000', '5999', MINUTES_ERROR],
    ['minutes', '', '75', '75', null],
    ['minutes', '1', '-1', '1', null],
    ['minutes', '', '-', '-', null],
    ['minutes', '', ' 7 ', ' 7 ', null],
  ])('%s: %j then %j gives %j', (field, previous, typed, text, error) => {
    expect(typeCountdownField(field, previous, typed)).toEqual({ text, error });
  });
});

describe('the countdown the texts set', () => {
  test.each<[string, string, number | null]>([
    ['1', '30', 90000],
    ['', '', 0],
    ['1', '', 60000],
    ['', '45', 45000],
    ['1.5', '', 90000],
    ['100', '', 6000000],
    ['5999', '59', 359999000],
    [' 2 ', ' 5 ', 125000],
    ['-', '30', null],
    ['1', '-', null],
    ['abc', '', null],
  ])('%j minutes and %j seconds give %p', (minutes, seconds, ms) => {
    expect(countdownFromTexts({ minutes, seconds })).toBe(ms);
  });
});

describe('the texts and placeholders a countdown opens with', () => {
  test.each([
    [0, { minutes: '', seconds: '' }, { minutes: 'Minutes', seconds: 'Seconds' }],
    [90000, { minutes: '1', seconds: '30' }, { minutes: '1', seconds: '30' }],
    [6000000, { minutes: '100', seconds: '' }, { minutes: '100', seconds: 'Seconds' }],
    [45000, { minutes: '', seconds: '45' }, { minutes: 'Minutes', seconds: '45' }],
    [90500, { minutes: '1', seconds: '30' }, { minutes: '1', seconds: '30' }],
  ])('%d ms', (ms, texts, placeholders) => {
    expect(countdownTexts(ms)).toEqual(texts);
    expect(countdownPlaceholders(ms)).toEqual(placeholders);
  });
});

describe('in a language that writes a decimal comma', () => {
  eachInLanguage<[LanguageCode, string, string]>([
    ['de', 'Höchstens 59 Sekunden', 'Höchstens 5999 Minuten (99 Stunden, 59 Minuten)'],
    ['fr', 'Au maximum 59 secondes', 'Au maximum 5999 minutes (99 heures, 59 minutes)'],
    ['nl', 'Het maximum is 59 seconden', 'Het maximum is 5999 minuten (99 uur, 59 minuten)'],
  ])('%s: a comma or a point is the decimal mark, and the caps say so in the language', (code, secondsError, minutesError) => {
    expect(countdownFromTexts({ minutes: '1,5', seconds: '' })).toBe(90000);
    expect(countdownFromTexts({ minutes: '1.5', seconds: '2,5' })).toBe(92500);
    expect(countdownFromTexts({ minutes: '1,5,0', seconds: '' })).toBeNull();
    expect(typeCountdownField('seconds', '5', '59,5')).toEqual({ text: '59', error: secondsError });
    expect(typeCountdownField('seconds', '', '2,')).toEqual({ text: '2,', error: null });
    expect(typeCountdownField('minutes', '', '-1,5')).toEqual({ text: '', error: null });
    expect(typeCountdownField('minutes', '', '6000,5')).toEqual({ text: '5999', error: minutesError });
    // Digits too many for a number are capped as before, in every language.
    expect(typeCountdownField('minutes', '', '9'.repeat(400))).toEqual({ text: '5999', error: minutesError });
  });

  eachInLanguage<[LanguageCode, string, string]>([
    ['en', 'Minutes', 'Seconds'],
    ['de', 'Minuten', 'Sekunden'],
    ['es', 'Minutos', 'Segundos'],
  ])('%s: the placeholders name the fields of a countdown of 0, the numbers are the parts', (code, minutes, seconds) => {
    expect(countdownPlaceholders(0)).toEqual({ minutes, seconds });
    expect(countdownPlaceholders(90000)).toEqual({ minutes: '1', seconds: '30' });
    expect(countdownTexts(90000)).toEqual({ minutes: '1', seconds: '30' });
  });
});
