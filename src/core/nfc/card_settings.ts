// The two settings by which the app recognises its own cards: the domain in the NTAG 215/216 record
// type, and the host of the NTAG 424 DNA's URL (the API's host).

export const ORVANTA_RECORD_DOMAIN = 'orvanta.test';

export interface CardSettings {
  /** The record type's domain; the type is this followed by ":ovk". */
  readonly recordDomain: string;
  readonly cardHost: string;
}

export function cardSettingsFor(
  apiBaseUrl: string,
  recordDomain: string = ORVANTA_RECORD_DOMAIN,
): CardSettings {
  return { recordDomain, cardHost: new URL(apiBaseUrl).hostname };
}
