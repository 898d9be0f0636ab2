// Browser: one ring for every control reached by keyboard. White inside dark blue,
// so it shows on the white pages, the blue bars and the dark side menu alike; the
// transparent outline is what forced-colours mode draws instead.
const RULES = `
[tabindex]:focus-visible, button:focus-visible, a:focus-visible {
  outline: 2px solid transparent;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #FFFFFF, 0 0 0 4px #0D47A1 !important;
}
`;

export function showFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RULES;
  document.head.appendChild(style);
}
