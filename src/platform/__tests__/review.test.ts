import { reviewLink } from '../review';

describe('reviewLink', () => {
  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=app.vantaro.gamenight',
      'market://details?id=app.vantaro.gamenight&showAllReviews=true'],
    ['android', 'http://play.google.com/store/apps/details?id=x', 'market://details?id=x&showAllReviews=true'],
    // only the first prefix is rewritten
    ['android', 'https://play.google.com/store/apps/details?id=x&r=https://play.google.com/store/apps/',
      'market://details?id=x&r=https://play.google.com/store/apps/&showAllReviews=true'],
    ['android', 'https://example.com/vantaro', 'https://example.com/vantaro&showAllReviews=true'],
    // the host alone is not the prefix
    ['android', 'https://play.google.com/apps/x', 'https://play.google.com/apps/x&showAllReviews=true'],
    ['ios', 'https://apps.apple.com/app/vantaro/id123', 'itms-apps://apps.apple.com/app/vantaro/id123?action=write-review'],
    ['ios', 'http://apps.apple.com/us/app/id9', 'itms-apps://apps.apple.com/us/app/id9?action=write-review'],
    ['ios', 'https://apps.apple.com/a?u=https://apps.apple.com/b',
      'itms-apps://apps.apple.com/a?u=https://apps.apple.com/b?action=write-review'],
    ['ios', 'https://example.com/vantaro', 'https://example.com/vantaro?action=write-review'],
    // an Android link on iOS is not rewritten
    ['ios', 'https://play.google.com/store/apps/details?id=x',
      'https://play.google.com/store/apps/details?id=x?action=write-review'],
  ] as const)('%s: %s', (platform, link, expected) => {
    expect(reviewLink(link, platform)).toBe(expected);
  });
});
