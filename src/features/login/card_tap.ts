// One press of the NFC read button: a tap, the probe, a proven card's sign-in while the card is
// held (with a rotation written at once), else a sign-in by the UID; answers that need the user are
// handled once the NFC session has ended. Loaded on the first press, with the card layer.

import { ApiException } from '../../core/api/api_exception';
import { isJsonObject } from '../../core/api/json';
import type { AppContainer } from '../../core/app_container';
import type { LoginOutcome } from '../../core/auth/login_outcome';
import { probeChip, secureCardProofFromProbe } from '../../core/nfc/chip_probe';
import { CardMaterialError, ChipError, ChipException, NfcException } from '../../core/nfc/nfc_errors';
import { NfcService } from '../../core/nfc/nfc_service';
import type { ChipProbe } from '../../core/secure_card/records';
import type { RotationResult } from '../../core/secure_card/secure_card_flow';
import type { AppLocalizations } from '../../l10n/catalogue';
import { secureCardErrorMessage } from '../secure_card/secure_card_messages';
import { nfcErrorMessage } from '../widgets/nfc_error_text';
import {
  type CardAttempt,
  type CardLoginDeps,
  handleLoginError,
  handleOutcome,
  runCardLogin,
} from './card_login';

export interface CardTapDeps {
  container: AppContainer;
  l10n: AppLocalizations;
  card: CardLoginDeps;
  setReading(reading: boolean): void;
  /** Opens the formatting screen for a registration of this chip; resolves when it is closed. */
  openRegistration(probe: ChipProbe): Promise<void>;
}

/** The body's "tapTicket" when it is a text. */
export function ticketOf(error: ApiException): string | null {
  const data = error.data;
  return isJsonObject(data) && typeof data.tapTicket === 'string' ? data.tapTicket : null;
}

/**
 * A rotation that failed while the card was held is offered again with one more tap, unless another
 * card was read or the rotation itself cannot be written: a tap would not change either.
 */
export function parkable(result: RotationResult): boolean {
  if (result.applied) return false;
  const { reason } = result;
  if (reason instanceof ChipException && reason.code === ChipError.wrongCard) return false;
  return !(reason instanceof CardMaterialError);
}

export async function readCardTap(deps: CardTapDeps): Promise<void> {
  const { container, l10n, card } = deps;
  const { ui } = card;
  ui.setError(null);
  deps.setReading(true);

  let probe: ChipProbe | null = null;
  let outcome: LoginOutcome | null = null;
  let failure: ApiException | null = null;
  let ticket: string | null = null;
  let hasProof = false;
  try {
    const flow = await container.secureCardFlow();
    await container.nfc.withTag(async (handle) => {
      const read = await probeChip(handle, container.cardSettings);
      probe = read;
      const proof = secureCardProofFromProbe(read);
      if (proof === null) return;
      hasProof = true;
      try {
        const signedIn = await container.session.loginWithSecureCard({ proof });
        outcome = signedIn;
        if (signedIn.kind === 'session' && signedIn.rotation !== null) {
          const uidHex = NfcService.formatUid(read.uid);
          const result = await flow.applyRotation(handle, signedIn.rotation, uidHex);
          if (parkable(result))
            container.pendingRotation.setState({ rotation: signedIn.rotation, uidHex }, true);
        }
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        failure = error;
        ticket = ticketOf(error);
      }
    }, l10n.nfcInstructions);
  } catch (error) {
    if (ui.isShown()) {
      ui.setError(
        error instanceof NfcException ? nfcErrorMessage(l10n, error) : secureCardErrorMessage(l10n, error),
      );
      deps.setReading(false);
    }
    return;
  }
  if (!ui.isShown()) return;
  deps.setReading(false);
  const read = probe as ChipProbe | null;
  if (read === null) return;
  const uidHex = NfcService.formatUid(read.uid);

  if (!hasProof) {
    const deviceAttempt: CardAttempt = ({ masterPassword, pin, rememberDevice }) =>
      container.session.loginWithDeviceCard(uidHex, { masterPassword, pin, rememberDevice });
    await runCardLogin(card, deviceAttempt, uidHex, 'nfc', { registerProbe: read });
    return;
  }
  if (outcome !== null) {
    handleOutcome(card, outcome);
    return;
  }
  const error = failure as ApiException | null;
  if (error === null) return;

  // A registration torn after its card was written proves itself but is not committed yet: its
  // stored record takes the user back to the formatting screen to finish it.
  if (error.code === 'card_format_incomplete') {
    const pending = await container.pendingFormatStore.read().catch(() => null);
    if (pending?.register && pending.uid === uidHex) {
      await deps.openRegistration(read);
      return;
    }
  }

  const attempt: CardAttempt = async ({ masterPassword, pin, rememberDevice }) => {
    try {
      const next = await container.session.loginWithSecureCard({
        tapTicket: ticket,
        pin,
        masterPassword,
        rememberDevice,
      });
      if (next.kind === 'session' && next.rotation !== null) {
        container.pendingRotation.setState({ rotation: next.rotation, uidHex }, true);
      }
      return next;
    } catch (retryError) {
      if (retryError instanceof ApiException) ticket = ticketOf(retryError) ?? ticket;
      throw retryError;
    }
  };
  ui.setBusy(true);
  try {
    await handleLoginError(card, error, attempt, read.uidHex, 'nfc');
  } finally {
    if (ui.isShown()) ui.setBusy(false);
  }
}
