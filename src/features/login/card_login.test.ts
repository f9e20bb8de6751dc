/*
 * Drives runCardLogin with an attempt that is always refused as an unregistered card, and checks
 * which prompts follow. The fake screen writes each call to an event list, and the fake
 * dependencies write each registration to another, so order and arguments can be compared as plain
 * text. The probe's chip kind and the scripted answers decide the path: first the formatting
 * offer, where the kind allows one, then the register sheet.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/api/api_exception';
import type { ChipKind } from '../../core/secure_card/records';
import { type CardLoginDeps, type CardLoginUi, runCardLogin } from './card_login';

// The chip-tap road is the only one that passes a probe; its routing is checked here without a screen.
function fakeUi(offer: boolean | null, registered: boolean) {
  const events: string[] = [];
  const ui: CardLoginUi = {
    // Stays true throughout, so none of the routing's early exits for a closed screen is taken
    // here.
    isShown: () => true,
    setError: (text) => events.push(`error ${text}`),
    setInfo: (text) => events.push(`info ${text}`),
    setBusy: (busy) => events.push(`busy ${busy}`),
    showSecondFactorSheet: async () => null,
    showRegisterCardSheet: async (submit) => {
      events.push('register sheet');
      // Plays a user who enters a pin: the submit callback runs before the sheet resolves, as the
      // routing expects of a sheet that answers true. With `registered` false the callback is
      // never called.
      if (registered) await submit('123456');
      return registered;
    },
    offerSecureRegistration: async () => {
      events.push('offer');
      return offer;
    },
  };
  return { ui, events };
}

function deps(ui: CardLoginUi, registrations: string[]): CardLoginDeps {
  const texts = {
    approvalPendingMessage: 'approval',
    errorGeneric: 'generic',
    tooManyAttempts: 'too many',
    cardInactive: 'inactive',
    secondFactorSetupNeeded: 'setup',
    secondFactorInvalid: (n: number) => `left ${n}`,
    cardApiMessage: () => null,
    apiError: () => 'api',
  };
  return {
    ui,
    texts,
    registerCard: async (identifier, pin, type) => {
      registrations.push(`${identifier} ${pin} ${type}`);
    },
  };
}

/**
 * The code in the body selects the routing branch, not the 404 status.
 */
const notRegistered = async () => {
  throw new ApiException(404, 'no', { code: 'card_not_registered' });
};

describe('an unknown tapped chip', () => {
  it.each<[string, ChipKind, boolean | null, string[]]>([
    ['a formattable card, offer accepted: the formatting page takes over', 'ntag215', true, ['offer']],
    ['a formattable card, offer dismissed: nothing more', 'ntag424', null, ['offer']],
    [
      'a formattable card, card number chosen: the register sheet',
      'ntag216',
      false,
      ['offer', 'register sheet'],
    ],
    ['a chip that cannot be formatted: the register sheet at once', 'ntag213', true, ['register sheet']],
  ])('%s', async (_, kind, offer, expected) => {
    // The register sheet is set to succeed in every row, so only the chip kind and the offer's
    // answer vary.
    const { ui, events } = fakeUi(offer, true);
    const registrations: string[] = [];
    await runCardLogin(deps(ui, registrations), notRegistered, '04AABB', 'nfc', { registerProbe: { kind } });
    // Status events are dropped, leaving just the prompts in their order. The ntag213 row scripts
    // an accepted offer yet expects no 'offer' event, which shows that the kind is tested before
    // the user is asked.
    expect(events.filter((e) => e === 'offer' || e === 'register sheet')).toEqual(expected);
    // Identifier and type must arrive unchanged beside the pin typed in the sheet.
    expect(registrations).toEqual(expected.includes('register sheet') ? ['04AABB 123456 nfc'] : []);
    // Busy is released last, after every prompt has closed.
    expect(events.at(-1)).toBe('busy false');
  });

  it('clears the error text when the register sheet is dismissed', async () => {
    const { ui, events } = fakeUi(false, false);
    await runCardLogin(deps(ui, []), notRegistered, '04AABB', 'nfc', {
      registerProbe: { kind: 'mifareClassic' },
    });
    // The first three events are runCardLogin's reset. The second 'error null' comes from the
    // dismissed sheet, and 'busy false' from the finally block. No 'offer' appears, because
    // mifareClassic is not a formattable kind.
    expect(events).toEqual([
      'error null',
      'info null',
      'busy true',
      'register sheet',
      'error null',
      'busy false',
    ]);
  });
});
