// Android and browser: the window's size from React Native.
import { Dimensions } from 'react-native';

/** Resolves once the window has a non-empty size. */
export function waitForScreenSize(): Promise<void> {
  return new Promise((resolve) => {
    const ready = () => {
      const { width, height } = Dimensions.get('window');
      return width > 0 && height > 0;
    };
    if (ready()) {
      resolve();
      return;
    }
    const sub = Dimensions.addEventListener('change', () => {
      if (ready()) {
        sub.remove();
        resolve();
      }
    });
  });
}
