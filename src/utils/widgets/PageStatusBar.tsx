import { StatusBar } from 'expo-status-bar';

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

function channels(colour: string): [number, number, number] | undefined {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) return undefined;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

/** Dark icons over a light bar, light icons over a dark one: the app's blues count as dark, like its white titles on them. */
export function statusBarStyleFor(background: string): 'light' | 'dark' {
  const rgb = channels(background);
  if (!rgb) return 'light';
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.4 ? 'dark' : 'light';
}

/**
 * The status-bar icons for the page that draws `background` under the bar. The
 * platform keeps one entry per mounted page and applies the newest, so the
 * style follows each push and pop.
 */
export function PageStatusBar({ background }: { background: string }) {
  return <StatusBar style={statusBarStyleFor(background)} />;
}
