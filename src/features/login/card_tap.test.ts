/*
 * Checks the two pure decisions behind a card tap, without a reader or a screen: whether a failed
 * rotation is kept for another tap, and which ticket an error body yields for a repeated sign-in.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/api/api_exception';
import {
  CardMaterialError,
  ChipError,
  ChipException,
  NfcTransportException,
} from '../../core/nfc/nfc_errors';
import { parkable, ticketOf } from './card_tap';

describe('a rotation that failed during the sign-in tap', () => {
  it.each([
    ['a torn write', new NfcTransportException('Tag was lost.'), true],
    ['a refused confirmation', new ApiException(409, 'x', { code: 'rotation_not_written' }), true],
    ['a wrong PACK', new ChipException(ChipError.packMismatch), true],
    ['another card', new ChipException(ChipError.wrongCard), false],
    ['material that cannot be written', new CardMaterialError('password of 3 bytes'), false],
  ])('is offered again after %s: %s', (_case, reason, offered) => {
    // Only a wrong card and unwritable material rule out another tap; any other failure reason
    // keeps the offer.
    expect(parkable({ applied: false, reason })).toBe(offered);
  });

  it('is not offered once applied', () => {
    expect(parkable({ applied: true })).toBe(false);
  });
});

describe('ticketOf', () => {
  it.each([
    [{ code: 'second_factor_required', tapTicket: 'tap-1' }, 'tap-1'],
    [{ code: 'second_factor_invalid' }, null],
    [{ tapTicket: 7 }, null],
    ['not a map', null],
  ])('of %o is %s', (body, ticket) => {
    // A ticket of 7 gives null, since numbers are not converted to text.
    expect(ticketOf(new ApiException(401, 'x', body))).toBe(ticket);
  });
});
