// The demo's panel of simulated chips. It sits at the top edge, where the app keeps only headings,
// clear of the navigation bar, the add button and the sheets at the foot of the screen, and stays a
// small handle until tapped open, so it takes no tap meant for the app.

export interface DemoPanelOptions {
  chips: ReadonlyArray<{ id: string; label: string }>;
  tap(id: string): void | Promise<void>;
  reset(): void;
}

const listId = 'ovk-sim-nfc-chips';

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.addEventListener('click', onClick);
  Object.assign(element.style, { font: 'inherit', padding: '4px', minHeight: '24px', whiteSpace: 'nowrap' });
  return element;
}

/** Mounts the panel, collapsed, and returns it. */
export function showDemoPanel(options: DemoPanelOptions): HTMLElement {
  const panel = document.createElement('aside');
  panel.setAttribute('aria-label', 'Simulated NFC chips');
  Object.assign(panel.style, {
    position: 'fixed',
    top: 'env(safe-area-inset-top, 0px)',
    left: '50%',
    transform: 'translateX(-50%)',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: '0 0 8px 8px',
    background: 'rgba(20, 20, 28, 0.92)',
    color: '#fff',
    font: '12px system-ui, sans-serif',
  });

  const list = document.createElement('div');
  list.id = listId;
  Object.assign(list.style, {
    display: 'none',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gap: '4px',
    width: '296px',
    padding: '2px 8px 8px',
  });
  for (const chip of options.chips) list.append(button(chip.label, () => void options.tap(chip.id)));
  list.append(button('Reset chips', options.reset));

  const handle = button('Simulated NFC: tap a chip', () => {
    const open = handle.getAttribute('aria-expanded') !== 'true';
    handle.setAttribute('aria-expanded', String(open));
    list.style.display = open ? 'grid' : 'none';
  });
  handle.setAttribute('aria-expanded', 'false');
  handle.setAttribute('aria-controls', listId);
  Object.assign(handle.style, {
    border: 'none',
    padding: '2px 12px',
    background: 'transparent',
    color: '#fff',
    font: '600 11px system-ui, sans-serif',
  });

  panel.append(handle, list);
  // The panel stands for the phone's NFC field, not for a part of the app: a sheet that hides the rest
  // of the page from assistive technology while it is open leaves the panel reachable.
  new MutationObserver(() => {
    panel.removeAttribute('aria-hidden');
    panel.removeAttribute('inert');
  }).observe(panel, { attributes: true, attributeFilter: ['aria-hidden', 'inert'] });
  const mount = () => document.body.append(panel);
  if (document.body) mount();
  else window.addEventListener('DOMContentLoaded', mount, { once: true });
  return panel;
}
