// The system share sheet: hands a text to another app. Browsers without it (desktop Linux among them)
// have no such sheet, and callers fall back to copying.

export interface SystemShare {
  /** Whether a share sheet exists here. */
  readonly available: boolean;
  /** Resolves once handed over; rejects when the user closed the sheet or the platform refused. */
  shareText(text: string): Promise<void>;
}

export function browserSystemShare(): SystemShare {
  return {
    get available() {
      return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
    },
    shareText: (text) => navigator.share({ text }),
  };
}

export class FakeSystemShare implements SystemShare {
  available = true;
  readonly shared: string[] = [];
  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
