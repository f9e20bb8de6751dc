// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DesktopHost } from './desktop_host';

// The rendered markup is compared as text, so one added element, attribute or style would fail the
// first test.
describe('DesktopHost', () => {
  it('leaves the page exactly as it would be without it', () => {
    const page = (
      <main style={{ padding: 12 }}>
        <h1>Title</h1>
      </main>
    );
    const bare = render(page).container.innerHTML;
    const wrapped = render(<DesktopHost>{page}</DesktopHost>).container.innerHTML;
    expect(wrapped).toBe(bare);
  });

  it('shows an empty, zero-size area for a page without content', () => {
    const { container } = render(<DesktopHost />);
    // `childNodes` counts text nodes too, so 0 means that nothing at all was put in.
    expect(container.childNodes.length).toBe(0);
  });
});
