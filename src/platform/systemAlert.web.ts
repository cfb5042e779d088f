// react-native-web's Alert does nothing: draw a plain dialog layer of our own.
interface AlertButton {
  text: string;
  /**
   * Optional: a button without a handler just closes the dialog.
   */
  onPress?: () => void;
}

/**
 * Returns as soon as the layer is in the page; the choice comes back only through a button's
 * onPress. Each call adds a layer of its own.
 */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Without a document, as when rendering outside a browser, the call does nothing.
  if (typeof document === 'undefined') return;
  const layer = document.createElement('div');
  layer.setAttribute('role', 'alertdialog');
  layer.setAttribute('data-testid', 'system-alert');
  // One step above the splash, whose z-index is 99999, so an alert raised during the launch stays
  // visible.
  layer.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center;font-family:Arial,sans-serif';
  const box = document.createElement('div');
  box.style.cssText =
    'background:#fff;border-radius:8px;min-width:260px;max-width:80%;padding:20px;box-shadow:0 4px 20px rgba(0,0,0,.3)';
  const h = document.createElement('div');
  h.style.cssText = 'font-weight:bold;font-size:17px;margin-bottom:10px;color:#0E0E0F';
  // Set as text, so markup in a title is shown literally and not parsed.
  h.textContent = title;
  box.appendChild(h);
  if (message) {
    const p = document.createElement('div');
    p.style.cssText = 'font-size:15px;color:#333;white-space:pre-wrap;margin-bottom:16px';
    p.textContent = message;
    box.appendChild(p);
  }
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;justify-content:flex-end;gap:16px';
  // A missing list and an empty one both give a single OK button; otherwise the dialog could not
  // be closed.
  for (const b of buttons?.length ? buttons : [{ text: 'OK' }]) {
    const btn = document.createElement('button');
    btn.textContent = b.text;
    btn.style.cssText =
      'border:0;background:none;color:#cf2a2a;font-size:15px;font-weight:bold;cursor:pointer;padding:6px';
    btn.onclick = () => {
      // Removed before the handler runs, so a handler that throws or opens another alert leaves no
      // old layer behind.
      layer.remove();
      b.onPress?.();
    };
    row.appendChild(btn);
  }
  box.appendChild(row);
  layer.appendChild(box);
  document.body.appendChild(layer);
}
