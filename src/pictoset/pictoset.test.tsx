// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PICTOSET_NAMES, PictosetIcon, PictosetMode, pictosetDrawing } from './pictoset';

// Every name the screens and shared elements pass to the icon element.
const USED = [
  'activity',
  'alert-circle',
  'alert-triangle',
  'bell',
  'chevron-right',
  'circle-check',
  'clipboard',
  'clock',
  'copy',
  'credit-card',
  'database',
  'discord',
  'download',
  'edit',
  'external-link',
  'eye',
  'eye-off',
  'file',
  'file-text',
  'filter',
  'flash-off',
  'flash-on',
  'folder',
  'globe',
  'home',
  'id-card',
  'inbox',
  'info',
  'key-round',
  'layers',
  'link',
  'list',
  'log-out',
  'mail',
  'message-square',
  'monitor',
  'nfc',
  'otp-code',
  'password-dots',
  'phone',
  'plus',
  'refresh-cw',
  'repeat',
  'scanner',
  'search',
  'send',
  'server',
  'settings',
  'share',
  'shield',
  'shield-alert',
  'shield-check',
  'shield-x',
  'slack-brand',
  'sliders-vertical',
  'smartphone',
  'star',
  'sticky-note',
  'telegram',
  'terminal',
  'trash',
  'upload',
  'user',
  'user-plus',
  'x',
];

/**
 * Searches only the container of its own render, so a test can draw several icons and still get
 * the right one. Throwing on a missing element spares the callers a null check.
 */
function svgOf(ui: React.ReactElement): SVGSVGElement {
  const { container } = render(ui);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg');
  return svg;
}

describe('icon table', () => {
  it('holds every name in use, in ascending code-unit order', () => {
    // A name without a drawing gives null, so a failure lists exactly the missing names.
    expect(USED.filter((name) => pictosetDrawing(name) === null)).toEqual([]);
    // Sorts a copy, since sorting in place would compare the list with itself. The plain `<`
    // compares code units, unlike `localeCompare`, whose order depends on the locale.
    const sorted = [...PICTOSET_NAMES].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(PICTOSET_NAMES).toEqual(sorted);
  });

  // The columns are name, requested mode and drawn mode. A name without a solid drawing falls back
  // to its outline, as `activity` and `inbox` do, while `star` has both.
  it.each([
    ['home', PictosetMode.solid, PictosetMode.solid],
    ['shield', PictosetMode.solid, PictosetMode.solid],
    ['user', PictosetMode.solid, PictosetMode.solid],
    ['star', PictosetMode.solid, PictosetMode.solid],
    ['star', PictosetMode.outline, PictosetMode.outline],
    ['activity', PictosetMode.solid, PictosetMode.outline],
    ['inbox', PictosetMode.solid, PictosetMode.outline],
  ])('%s asked %s is drawn %s', (name, asked, drawn) => {
    expect(pictosetDrawing(name, asked)?.mode).toBe(drawn);
  });

  it('keeps outline drawings free of their own styling', () => {
    // Paint is set once on the surrounding `svg` and inherited by the shapes; a `fill` or
    // `stroke-width` attribute inside a fragment would override it. The pattern matches `fill` and
    // any attribute starting with `stroke`, and a name without a drawing adds nothing here because
    // the first test already reports it.
    const styled = USED.filter((name) =>
      /\s(fill|stroke[a-z-]*)=/.test(pictosetDrawing(name)?.fragment ?? ''),
    );
    expect(styled).toEqual([]);
  });
});

describe('PictosetIcon', () => {
  it('draws a solid star filled and an outline inbox with round 2-unit strokes', () => {
    // Filling with `currentColor` ties the drawing to the CSS text colour, which is how a tint
    // reaches it.
    const star = svgOf(<PictosetIcon name="star" size={24} mode={PictosetMode.solid} />);
    expect(star.getAttribute('fill')).toBe('currentColor');
    expect(star.getAttribute('stroke')).toBe('none');

    // Asked for solid but drawn as outline, so the attributes must follow the drawing found and
    // not the mode requested.
    const inbox = svgOf(<PictosetIcon name="inbox" size={48} mode={PictosetMode.solid} />);
    // The view box stays at 24 units whatever the size, so at 48 pixels everything doubles and the
    // 2-unit stroke is 4 pixels wide.
    expect(inbox.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(inbox.getAttribute('width')).toBe('48');
    expect(inbox.getAttribute('fill')).toBe('none');
    expect(inbox.getAttribute('stroke')).toBe('currentColor');
    expect(inbox.getAttribute('stroke-width')).toBe('2');
    expect(inbox.getAttribute('stroke-linecap')).toBe('round');
    expect(inbox.getAttribute('stroke-linejoin')).toBe('round');
    const shapes = [...inbox.children];
    expect(shapes.map((el) => el.tagName.toLowerCase())).toEqual(['polyline', 'path']);
    // An element created in the HTML namespace could carry the same tag name, yet a browser would
    // not draw it as a shape.
    expect(shapes.every((el) => el.namespaceURI === 'http://www.w3.org/2000/svg')).toBe(true);
  });

  it('takes the space of an unknown name and draws nothing', () => {
    // The empty `svg` keeps its width and height, so an unknown name does not shift the layout
    // around it.
    const svg = svgOf(<PictosetIcon name="no-such-icon" size={20} mode={PictosetMode.solid} />);
    expect(svg.getAttribute('width')).toBe('20');
    expect(svg.getAttribute('height')).toBe('20');
    expect(svg.childNodes.length).toBe(0);
    expect(svg.getAttribute('stroke')).toBeNull();
  });

  // The last two columns are the expected CSS colour and opacity. Alpha moves out of the colour
  // into the opacity of the whole element, because translucent strokes would look denser where
  // they overlap. Hex alpha 80 is 128, and 128 / 255 rounds to 0.502. An opaque colour leaves the
  // opacity unset.
  it.each([
    ['no colour: inherits the surrounding text colour', undefined, '', ''],
    ['an opaque colour', '#ef4444', '#ef4444', ''],
    ['white at 70 %: the whole icon fades', 'rgba(255, 255, 255, 0.7)', 'rgb(255, 255, 255)', '0.7'],
    ['hex with alpha', '#ffffff80', 'rgb(255, 255, 255)', '0.502'],
    ['a keyword', 'currentColor', 'currentcolor', ''],
  ])('tints with %s', (_, color, cssColor, opacity) => {
    const svg = svgOf(<PictosetIcon name="copy" size={20} color={color} />);
    // Lower case makes the check independent of how the DOM spells the `currentColor` keyword.
    expect(svg.style.color.toLowerCase()).toBe(cssColor);
    expect(svg.style.opacity).toBe(opacity);
  });

  it('is hidden from assistive technology unless it is given a label', () => {
    // Without a label the icon counts as decoration, so a control showing only an icon needs its
    // name from elsewhere or from `label`.
    expect(svgOf(<PictosetIcon name="copy" />).getAttribute('aria-hidden')).toBe('true');
    const labelled = svgOf(<PictosetIcon name="copy" label="Copy" />);
    expect(labelled.getAttribute('role')).toBe('img');
    expect(labelled.getAttribute('aria-label')).toBe('Copy');
  });
});
