// Browser: there is no system back key (react-native-web's BackHandler does
// nothing), so Escape stands in for it while no text field holds the focus. It
// runs the same handlers as Android's key, newest first, then the default.
import type { BackKey } from './backKey.types';

const handlers: (() => boolean)[] = [];
let fallback: (() => boolean) | null = null;
let listening = false;

function typingIn(element: Element | null): boolean {
  if (!element) return false;
  return (element as HTMLElement).isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || typingIn(document.activeElement)) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
  if (fallback?.()) event.preventDefault();
}

// On the window, after the document: an open react-native-web Modal closes
// itself on Escape there and stops the event from reaching this listener.
function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keyup', onKeyUp);
}

export const backKey: BackKey = {
  addListener(handler) {
    listen();
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },
  setDefault(action) {
    listen();
    fallback = action;
  },
};
