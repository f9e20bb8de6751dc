// Saving bytes under a name on the device. In a browser the bytes become a download of an opaque
// octet-stream blob, so a stored file never opens as a page of the app's origin; a native bridge
// would show its save dialog and may report a cancel.

export type SaveOutcome = 'saved' | 'cancelled';

export interface FileSaver {
  /** Hands the bytes over under `name`; fails when the platform could not take them. */
  save(name: string, bytes: Uint8Array): Promise<SaveOutcome>;
}

/** How long the download's object URL stays valid after the click started it. */
const RELEASE_AFTER_MS = 60_000;

export function browserFileSaver(): FileSaver {
  return {
    save: async (name, bytes) => {
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
      }
      // A browser does not say whether the user kept the download: taken counts as saved.
      return 'saved';
    },
  };
}

/** Records what was saved; can be told to report a cancel or to fail. */
export class FakeFileSaver implements FileSaver {
  readonly saved: Array<{ name: string; bytes: Uint8Array }> = [];
  next: SaveOutcome | Error = 'saved';

  async save(name: string, bytes: Uint8Array): Promise<SaveOutcome> {
    const outcome = this.next;
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'saved') this.saved.push({ name, bytes: bytes.slice() });
    return outcome;
  }
}
