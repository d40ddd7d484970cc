/**
 * Browser stand-ins for native facilities (checkouts, UPI apps) draw a small dialog straight
 * into the page, outside React, just as the native sheet sits outside the app's view tree.
 */

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  if (testId) node.dataset.testid = testId;
  return node;
}

/** One of a stand-in checkout's wide coloured buttons. */
export function standInButton(label: string, testId: string, colour: string, onClick: () => void) {
  const node = element(
    'button',
    {
      flex: '1',
      padding: '12px',
      border: 'none',
      borderRadius: '6px',
      background: colour,
      color: '#fff',
      fontSize: '15px',
      cursor: 'pointer',
    },
    label,
    testId,
  );
  node.type = 'button';
  node.addEventListener('click', onClick);
  return node;
}

export type StandInDialog = {
  /** The white box to fill with the dialog's content. */
  panel: HTMLDivElement;
  /** Takes the dialog out of the page. */
  close: () => void;
};

/**
 * Draws a shaded cover over the whole page with a white panel in its middle, and returns the
 * panel for the caller to fill. The cover is announced as a dialog with `label`.
 */
export function openStandInDialog({
  testId,
  label,
  shade,
  zIndex,
  panelStyle,
}: {
  testId: string;
  label: string;
  /** The cover's colour (a translucent black). */
  shade: string;
  zIndex: number;
  panelStyle: Partial<CSSStyleDeclaration>;
}): StandInDialog {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: shade,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: String(zIndex),
    fontFamily: 'sans-serif',
  });
  backdrop.dataset.testid = testId;
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-label', label);
  const panel = element('div', { background: '#fff', padding: '20px', ...panelStyle });
  backdrop.append(panel);
  document.body.append(backdrop);
  return { panel, close: () => backdrop.remove() };
}

/** A stand-in checkout's dialog: a card under a band of the merchant's colour. */
export const openStandInCheckoutDialog = (testId: string, label: string, colour: string) =>
  openStandInDialog({
    testId,
    label,
    shade: 'rgba(0,0,0,0.55)',
    zIndex: 100000,
    panelStyle: {
      borderRadius: '10px',
      width: 'min(340px, 90vw)',
      boxShadow: '0 6px 24px rgba(0,0,0,0.3)',
      borderTop: `6px solid ${colour}`,
    },
  });
