/**
 * The sheet a payment is taken in: a panel at the bottom of the screen over a
 * dimmed backdrop, drawn above everything the app shows, with its own title.
 * It keeps keyboard focus inside itself while open and gives it back to
 * where it was when it closes. Escape asks the sheet to cancel.
 */
export interface SheetFrame {
  /** The panel, to fill with the sheet's content. */
  body: HTMLElement;
  /**
   * Takes the sheet off the page, removes its key listener and gives focus back; a second call
   * does nothing.
   */
  close(): void;
}

const STYLE_ID = 'marevia-payment-sheet-style';

const STYLE = `
.mps-backdrop { position: fixed; inset: 0; z-index: 100000; background: rgba(0, 0, 0, 0.45);
  display: flex; align-items: flex-end; justify-content: center; font-family: inherit; }
.mps-panel { box-sizing: border-box; width: 100%; max-width: 560px; background: #fff; color: #1f1f1f;
  border-radius: 16px 16px 0 0; padding: 20px 20px calc(20px + env(safe-area-inset-bottom));
  box-shadow: 0 -4px 24px rgba(0, 0, 0, 0.25); }
.mps-title { margin: 0 0 4px; font-size: 20px; font-weight: 600; }
.mps-note { margin: 0 0 16px; font-size: 14px; color: #555; }
.mps-sum { margin: 8px 0 4px; font-size: 32px; font-weight: 700; }
.mps-desc { margin: 0 0 20px; font-size: 15px; color: #444; }
.mps-button { display: block; box-sizing: border-box; width: 100%; min-height: 48px; margin: 8px 0 0; border-radius: 8px;
  font-size: 17px; font-weight: 600; cursor: pointer; border: 2px solid #1d5fc9; }
.mps-pay { background: #1d5fc9; color: #fff; }
.mps-cancel { background: #fff; color: #1d5fc9; }
.mps-button:disabled { opacity: 0.6; cursor: default; }
.mps-button:focus-visible { outline: 3px solid #f4b400; outline-offset: 2px; }
.mps-status { min-height: 20px; margin: 8px 0 0; font-size: 14px; color: #555; }
`;

/**
 * Adds the stylesheet once per document: the id marks it, so later sheets reuse the element, which
 * stays in the head after a sheet closes.
 */
function ensureStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  doc.head.appendChild(style);
}

/**
 * Builds the frame and attaches it at once; the caller then fills `body`. Escape only calls
 * `onEscape`, and the sheet stays up until the caller calls `close`.
 */
export function openSheetFrame(title: string, onEscape: () => void, doc: Document = document): SheetFrame {
  if (!doc.body) throw new Error('The payment sheet cannot be shown');
  ensureStyle(doc);
  // Read before the sheet is in the page, so that `close` can return to the element the user was
  // on.
  const previous = doc.activeElement as HTMLElement | null;
  const backdrop = doc.createElement('div');
  backdrop.className = 'mps-backdrop';
  const panel = doc.createElement('div');
  panel.className = 'mps-panel';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  const heading = doc.createElement('h2');
  heading.className = 'mps-title';
  // `aria-labelledby` refers to the heading by id, which gives the dialog its title as accessible
  // name.
  heading.id = `mps-title-${Date.now().toString(36)}`;
  heading.textContent = title;
  panel.setAttribute('aria-labelledby', heading.id);
  panel.appendChild(heading);
  backdrop.appendChild(panel);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
    } else if (event.key === 'Tab') {
      // Looked up at each Tab press, because the caller adds its buttons after opening and a
      // button may be disabled meanwhile.
      const focusable = Array.from(panel.querySelectorAll<HTMLElement>('button:not([disabled]), iframe'));
      if (focusable.length === 0) return;
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      // Only the two ends are handled, and the browser moves focus in between. With a pay and a
      // cancel button, Tab on cancel goes to pay and Shift+Tab on pay goes to cancel.
      if (event.shiftKey && doc.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && doc.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };
  // Listening in the capture phase lets the sheet see the key before handlers on elements inside
  // the page. The removal in `close` must pass the same function and the same `true`, or the
  // listener would stay.
  doc.addEventListener('keydown', onKey, true);
  doc.body.appendChild(backdrop);

  let open = true;
  return {
    body: panel,
    close: () => {
      // Without this guard a repeated close would pull focus back again after the user had moved
      // on.
      if (!open) return;
      open = false;
      doc.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      previous?.focus?.();
    },
  };
}

/** A button of the sheet. */
export function sheetButton(doc: Document, label: string, kind: 'pay' | 'cancel'): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = `mps-button mps-${kind}`;
  button.textContent = label;
  return button;
}

/** A line of text of the sheet. */
export function sheetText(doc: Document, text: string, className: string, tag = 'p'): HTMLElement {
  const element = doc.createElement(tag);
  element.className = className;
  element.textContent = text;
  return element;
}
