// Every text shown when a part of the app fails: the message in the failed place, its buttons,
// and the toast for an error that happened outside drawing.
import { t } from '../locale';

export type FailedPlaceKind = 'screen' | 'view' | 'app';

export function failedTitle(): string {
  return t('errors.title');
}

export function tryAgain(): string {
  return t('errors.tryAgain');
}

/** What the message in a failed place says, by the kind of place. */
export function failedMessage(kind: FailedPlaceKind): string {
  return t(`errors.failed.${kind}`);
}

/** A tap or a background task failed; the app goes on. */
export function faultToast() {
  return {
    type: 'error',
    text1: failedTitle(),
    text2: t('errors.toast'),
    position: 'top',
    visibilityTime: 3000,
  } as const;
}
