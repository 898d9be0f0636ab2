/*
 * Runs the guard on a bare EventTarget, so no page or input element is needed.
 */
import { guardClipboard } from './clipboardGuard.web';

/**
 * dispatchEvent returns false once a listener has called preventDefault, which has an effect only
 * on a cancelable event.
 */
const cancelled = (node: EventTarget, type: string) => !node.dispatchEvent(new Event(type, { cancelable: true }));
const EVENTS = ['copy', 'cut', 'paste', 'contextmenu'];

describe('guardClipboard in the browser', () => {
  it('cancels copy, cut, paste and the context menu that offers select-all', () => {
    const node = new EventTarget();
    guardClipboard(node);
    expect(EVENTS.filter((type) => cancelled(node, type))).toEqual(EVENTS);
  });

  it('lets everything through again once undone', () => {
    const node = new EventTarget();
    guardClipboard(node)();
    expect(EVENTS.filter((type) => cancelled(node, type))).toEqual([]);
  });
});
