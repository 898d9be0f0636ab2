// Android and browser: the platform's in-app browser view (a new tab on the web).
import * as WebBrowser from 'expo-web-browser';

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
