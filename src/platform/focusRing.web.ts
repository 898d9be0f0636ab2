// Browser: one ring for every control reached by keyboard. It is drawn inside the
// control, so no clipping parent (the rounded bottom bar, Paper's icon buttons) cuts
// it off; dark blue over a white band shows on white pages, blue bars and the dark menu.
// Text fields keep their text clear of it: for them it is a plain line just outside.
const RULES = `
[tabindex]:focus-visible, button:focus-visible, a:focus-visible {
  outline: 2px solid #0D47A1 !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px #FFFFFF !important;
}
input:focus-visible, textarea:focus-visible {
  outline: 2px solid #0D47A1 !important;
  outline-offset: 1px !important;
  box-shadow: none !important;
}
`;

export function showFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RULES;
  document.head.appendChild(style);
}
