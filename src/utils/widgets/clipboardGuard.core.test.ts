import { guardClipboard } from './clipboardGuard.web';

const cancelled = (node: EventTarget, type: string) => !node.dispatchEvent(new Event(type, { cancelable: true }));

describe('guardClipboard in the browser', () => {
  it.each([
    ['no protection', { preventCopy: false, allowPaste: true }, { copy: false, cut: false, paste: false }],
    ['protection with paste', { preventCopy: true, allowPaste: true }, { copy: true, cut: true, paste: false }],
    ['protection without paste', { preventCopy: true, allowPaste: false }, { copy: true, cut: true, paste: true }],
  ])('cancels the right events with %s', (_case, rules, expected) => {
    const node = new EventTarget();
    guardClipboard(node, rules);
    expect({ copy: cancelled(node, 'copy'), cut: cancelled(node, 'cut'), paste: cancelled(node, 'paste') }).toEqual(expected);
  });

  it('lets everything through again once undone', () => {
    const node = new EventTarget();
    guardClipboard(node, { preventCopy: true, allowPaste: false })();
    expect(cancelled(node, 'copy') || cancelled(node, 'paste')).toBe(false);
  });
});
