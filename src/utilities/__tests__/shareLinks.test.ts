import { setLanguage } from '../../locale';
import { ANDROID_SHARE_TITLE, shareContent, SHARE_MESSAGE } from '../shareLinks';

describe('shareContent', () => {
  const link = 'https://play.google.com/store/apps/details?id=app.vantaro.gamenight';

  test('Android: the sentence, three empty lines and the link, under the title', () => {
    const content = shareContent(link, 'android');
    expect(content).toEqual({
      title: 'Check out Vantaro on Google Play',
      message: `I just had an awesome game night using Vantaro!\n\n\n\n${link}`,
    });
    expect(content.message.split('\n')).toEqual(['I just had an awesome game night using Vantaro!', '', '', '', link]);
  });

  test('iOS: the sentence with two line breaks and the link passed separately', () => {
    expect(shareContent('https://apps.apple.com/app/id1', 'ios')).toEqual({
      message: 'I just had an awesome game night using Vantaro!\n\n',
      url: 'https://apps.apple.com/app/id1',
    });
  });

  test.each([null, undefined, ''])('no store link (%p): nothing appended, no separate link', (missing) => {
    expect(shareContent(missing, 'android')).toEqual({ message: SHARE_MESSAGE, title: ANDROID_SHARE_TITLE });
    expect(shareContent(missing, 'ios')).toEqual({ message: SHARE_MESSAGE });
  });
});

test('in German the sentence and the title are German, the link and line breaks the same', () => {
  setLanguage('de');
  try {
    expect(shareContent('https://x.example/app', 'android')).toEqual({
      title: 'Entdecke Vantaro bei Google Play',
      message: 'Ich hatte gerade einen tollen Spieleabend mit Vantaro!\n\n\n\nhttps://x.example/app',
    });
    expect(shareContent(null, 'ios')).toEqual({ message: 'Ich hatte gerade einen tollen Spieleabend mit Vantaro!\n\n' });
  } finally {
    setLanguage('en');
  }
});
