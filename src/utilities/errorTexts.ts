// Every text shown when a part of the app fails: the message in the failed place, its buttons,
// and the toast for an error that happened outside drawing.

export const FAILED_TITLE = 'Something Went Wrong';
export const TRY_AGAIN = 'Try Again';

/** What the message in a failed place says, by the kind of place. */
export const failedMessages = {
  screen: 'This screen could not be shown. Your scores are kept, and the other tabs still work.',
  view: 'This could not be shown. Your scores are kept.',
  app: 'Vantaro could not be shown. Your scores and saved cards are kept, and you can export the saved cards from here.',
} as const;

export type FailedPlaceKind = keyof typeof failedMessages;

/** A tap or a background task failed; the app goes on. */
export const faultToast = Object.freeze({
  type: 'error',
  text1: FAILED_TITLE,
  text2: 'That did not work. Your scores are kept.',
  position: 'top',
  visibilityTime: 3000,
} as const);
