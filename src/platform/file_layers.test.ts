// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFilePicker } from './file_picker';
import { browserFileSaver } from './file_saver';

// The spies replace members of shared prototypes and of URL, so without this a stub from one test
// would still answer clicks in the next.
afterEach(() => vi.restoreAllMocks());

describe('browser file saver', () => {
  it('hands the bytes over as an octet-stream download under the name, whatever the file holds', async () => {
    const blobs: Blob[] = [];
    // `save` returns only an outcome, so the blob is caught here, where its type and bytes can be
    // checked later.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:x';
    });
    const clicked: Array<{ download: string; href: string; inPage: boolean }> = [];
    // The link's state is noted during the click because `save` removes the link right after it; a
    // plain function is needed for `this` to be that link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href, inPage: document.body.contains(this) });
    });
    const html = new TextEncoder().encode('<script>alert(1)</script>');
    expect(await browserFileSaver().save('page.html', html)).toBe('saved');
    expect(clicked).toEqual([{ download: 'page.html', href: 'blob:x', inPage: true }]);
    expect(blobs[0]?.type).toBe('application/octet-stream');
    expect(new Uint8Array(await (blobs[0] as Blob).arrayBuffer())).toEqual(html);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('browser file picker', () => {
  function stubInput(files: File[] | 'cancel') {
    // The event fires inside `click()` itself, which works only because the picker adds its
    // listeners before it clicks.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      if (files === 'cancel') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      // An own property hides the input's `files` accessor; a plain array is enough, since the
      // picker only spreads it.
      Object.defineProperty(this, 'files', { value: files, configurable: true });
      this.dispatchEvent(new Event('change'));
    });
  }

  it('gives the chosen files with sizes and bytes, and removes its input', async () => {
    stubInput([new File([new Uint8Array([1, 2])], 'id_ed25519'), new File(['pub'], 'id_ed25519.pub')]);
    const files = await browserFilePicker().pickMany();
    expect(files.map((file) => [file.name, file.size])).toEqual([
      ['id_ed25519', 2],
      ['id_ed25519.pub', 3],
    ]);
    expect(await files[0]?.read()).toEqual(new Uint8Array([1, 2]));
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('answers a cancel as no file', async () => {
    stubInput('cancel');
    // The cancel resolves to an empty list, whose missing first entry `pickOne` turns into null.
    expect(await browserFilePicker().pickOne()).toBeNull();
  });
});
