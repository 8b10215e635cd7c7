// The browser has no three-button system dialog, so a small modal dialog stands in for it.
// Texts are set as text, never as markup. It mounts where the app's sheets do: over the phone's
// screen inside the desktop frame (the layer host), else over the window.

const LAYER_HOST_ID = 'tx-layers';

/** The dialog's colours, by the theme's role names. The shell hands in the theme's at start (the
 * platform layer imports no UI); until then it wears the browser's own system colours. */
export interface AlertLook {
  dialogScrim: string;
  surface: string;
  text: string;
  muted: string;
  body: string;
  sunken: string;
  danger: string;
  dialogShadow: string;
}

let look: AlertLook = {
  dialogScrim: 'transparent',
  surface: 'Canvas',
  text: 'CanvasText',
  muted: 'GrayText',
  body: 'ButtonFace',
  sunken: 'ButtonFace',
  danger: 'CanvasText',
  dialogShadow: 'transparent',
};

export function setAlertLook(next: AlertLook): void {
  look = next;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  const host = document.getElementById(LAYER_HOST_ID);
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'presentation');
  Object.assign(overlay.style, {
    position: host ? 'absolute' : 'fixed',
    pointerEvents: 'auto',
    inset: '0',
    background: look.dialogScrim,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  Object.assign(box.style, {
    background: look.surface,
    color: look.text,
    borderRadius: '16px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '86%',
    fontFamily: 'Manrope_500Medium, system-ui, sans-serif',
    boxShadow: `0 8px 28px ${look.dialogShadow}`,
  });
  const head = document.createElement('div');
  head.id = `alert-title-${Date.now()}`;
  head.textContent = title;
  Object.assign(head.style, {
    fontSize: '17px',
    fontFamily: 'Manrope_700Bold, system-ui, sans-serif',
    marginBottom: message ? '6px' : '14px',
  });
  box.setAttribute('aria-labelledby', head.id);
  box.appendChild(head);
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    Object.assign(body.style, { fontSize: '14px', marginBottom: '14px', color: look.muted });
    box.appendChild(body);
  }
  const cancel = buttons.find((b) => b.style === 'cancel');
  const close = (b?: AlertButton) => {
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    if (before && document.contains(before)) before.focus();
    b?.onPress?.();
  };
  const before = document.activeElement as HTMLElement | null;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.stopPropagation();
      close(cancel);
    } else if (e.key === 'Tab') {
      // Tab stays among the dialog's buttons.
      const list = [...box.querySelectorAll('button')];
      const at = list.indexOf(document.activeElement as HTMLButtonElement);
      const next = e.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : (at + 1) % list.length;
      e.preventDefault();
      list[next]?.focus();
    }
  };
  for (const b of buttons.length ? buttons : [{ text: 'OK' }]) {
    const btn = document.createElement('button');
    btn.type = 'button';
    btn.textContent = b.text;
    Object.assign(btn.style, {
      display: 'block',
      width: '100%',
      marginTop: '8px',
      padding: '12px',
      border: '0',
      borderRadius: '12px',
      fontSize: '15px',
      cursor: 'pointer',
      background: b.style === 'cancel' ? look.sunken : look.body,
      color: b.style === 'destructive' ? look.danger : look.text,
      fontFamily: 'Manrope_600SemiBold, system-ui, sans-serif',
    });
    btn.addEventListener('click', () => close(b));
    box.appendChild(btn);
  }
  overlay.appendChild(box);
  (host ?? document.body).appendChild(overlay);
  document.addEventListener('keydown', onKey, true);
  (box.querySelector('button') as HTMLButtonElement | null)?.focus();
}
