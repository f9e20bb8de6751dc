// What the demo's simulated chips (`npm start -- --sim-nfc`) read from the stand-in: the last read
// counter it accepted from each demo NTAG 424 DNA. Every browser holds a copy of the same demo card,
// so a copy that is new, or put back to its factory state, starts its counter above what the stand-in
// already took; the replay check itself stays as strict as for a real card.

import { demoNtag424Card } from '../demo/demo_cards';
import { cards } from './card_store';
import { ok } from './http';
import type { Route } from './route';

/** The demo cards whose counters the panel reads. */
const demoCounterCards = [demoNtag424Card];

export const simNfcRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sim-nfc/demo-cards',
    signedIn: false,
    handle: ({ state }) =>
      ok({
        cards: demoCounterCards.map(({ uid }) => ({
          uid,
          lastCounter: cards(state).byUid(uid)?.ntag424?.lastCounter ?? -1,
        })),
      }),
  },
];
