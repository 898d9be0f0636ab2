// Browser: the checkout opens in a frame; a form posted into it stands in for the web view's POST.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from '@/base/navigation/navigation';
import { completedOrderId, reportedAddress } from '@/screens/checkout/gateway/webCheckout';
import { useBottomInset } from '@/utils/useBottomInset';
import { PageStatusBar } from '@/utils/widgets/PageStatusBar';

import type { PaymentGatewayLauncherProps } from './PaymentGatewayLauncher.types';

let frames = 0;

/**
 * A frame cannot read the address of a page from another origin, so the
 * checkout's own end page may tell it: a message from that frame's window,
 * naming an address of the sender's own origin, counts as a visited address.
 * Nothing in a message is run.
 */
export function PaymentGatewayLauncher({ topupResponse, url, body }: PaymentGatewayLauncherProps) {
  const bottomInset = useBottomInset();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const [name] = useState(() => `checkout-${++frames}`);
  const [fields] = useState(() => (body === undefined ? [] : [...new URLSearchParams(body)]));
  const closed = useRef(false);

  useEffect(() => {
    const visited = (href: string) => {
      if (closed.current) return;
      const orderId = completedOrderId(href, topupResponse?.parameters);
      if (orderId === undefined) return;
      closed.current = true;
      pop(orderId);
    };
    const onMessage = (event: MessageEvent) => {
      const href = reportedAddress(event, frame.current?.contentWindow);
      if (href !== undefined) visited(href);
    };
    const onLoad = () => {
      try {
        const href = frame.current?.contentWindow?.location.href;
        if (href && href !== 'about:blank') visited(href);
      } catch {
        // Another origin: only its own message can tell where it is.
      }
    };
    const node = frame.current;
    window.addEventListener('message', onMessage);
    node?.addEventListener('load', onLoad);
    if (body !== undefined) form.current?.submit();
    return () => {
      window.removeEventListener('message', onMessage);
      node?.removeEventListener('load', onLoad);
    };
    // Posted once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, bottomInset]} testID="gateway.page">
      <PageStatusBar background="white" />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} style={styles.close} testID="gateway.close">
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      {body !== undefined && (
        <form ref={form} method="post" action={url ?? ''} target={name} encType="application/x-www-form-urlencoded" style={{ display: 'none' }}>
          {fields.map(([key, value], i) => (
            <input key={i} type="hidden" name={key} value={value} readOnly />
          ))}
        </form>
      )}
      <iframe
        ref={frame}
        name={name}
        title="checkout"
        src={body === undefined ? (url ?? '') : 'about:blank'}
        sandbox="allow-forms allow-scripts allow-same-origin allow-popups"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
        data-testid="gateway.frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 8 },
  closeText: { fontSize: 18, color: '#555' },
});
