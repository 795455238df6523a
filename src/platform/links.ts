import { Linking } from 'react-native';

/**
 * Opens `app`, a link of an app's own scheme, where the phone has an app for it, and else `web`,
 * the same page on the web. A link that opens neither is ignored, as a failed link opening is.
 */
export async function openAppLink(app: string, web: string): Promise<void> {
  try {
    await Linking.openURL(app);
    return;
  } catch {
    // No app takes the scheme: the web page does the same.
  }
  try {
    await Linking.openURL(web);
  } catch {
    // Nothing opens links here.
  }
}
