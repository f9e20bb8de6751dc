// Plain-text writes to the system clipboard. Callers do not wait: the feedback shows at once and a
// failed write is not reported.

function copyWithSelection(text: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } catch {
    // Nothing more to try.
  } finally {
    area.remove();
  }
}

export function writeClipboardText(text: string): void {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) {
    clipboard.writeText(text).catch(() => copyWithSelection(text));
    return;
  }
  copyWithSelection(text);
}
