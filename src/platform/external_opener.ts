// Opening an address outside the app: the system browser on a phone, a new browsing context here.
// Callers pass only addresses that `openableExternalUrl` accepted.

export interface ExternalOpener {
  /** Hands the address to the platform; false when the platform refused (a blocked pop-up). */
  open(url: string): boolean;
}

export function browserExternalOpener(): ExternalOpener {
  return {
    open: (url) => {
      if (typeof window === 'undefined') return false;
      // noopener: the opened page gets no handle on the app's window; noreferrer: no Referer either.
      window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser answers null even when the page opened, so only a throw is a refusal.
      return true;
    },
  };
}

/** Records what was opened, for tests. */
export class FakeExternalOpener implements ExternalOpener {
  readonly opened: string[] = [];
  refuse = false;

  open(url: string): boolean {
    if (this.refuse) return false;
    this.opened.push(url);
    return true;
  }
}
