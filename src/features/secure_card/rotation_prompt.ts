// One more tap for a rotation that was parked during a card sign-in. The rotation is taken out of
// its holder before asking, so each parked rotation is offered once, whatever the answer.

import type { AppContainer } from '../../core/app_container';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { OvkDialogs } from '../widgets/dialog_host';
import { secureCardErrorMessage } from './secure_card_messages';

export interface RotationPromptUi {
  l10n: AppLocalizations;
  dialogs: Pick<OvkDialogs, 'confirm'>;
  snack(text: string): void;
}

export async function promptPendingRotation(container: AppContainer, ui: RotationPromptUi): Promise<void> {
  const parked = container.pendingRotation.getState();
  if (parked === null) return;
  container.pendingRotation.setState(null, true);
  try {
    const { l10n } = ui;
    const yes = await ui.dialogs.confirm({
      title: l10n.scRotationTitle,
      body: l10n.scRotationBody,
      cancel: l10n.scRotationSkip,
      confirm: l10n.scResumeButton,
      filled: true,
    });
    if (yes !== true) return;
    const flow = await container.secureCardFlow();
    const result = await flow.applyRotationWithTap(l10n.nfcInstructions, parked.rotation, parked.uidHex);
    // A failed rotation is said; the card keeps working with its current pages either way.
    if (!result.applied) ui.snack(secureCardErrorMessage(l10n, result.reason));
  } catch (error) {
    ui.snack(secureCardErrorMessage(ui.l10n, error));
  }
}
