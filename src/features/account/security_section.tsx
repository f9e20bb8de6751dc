// "Security": the account's second factor with the PIN dialog, the card list, and the devices the
// service trusts to sign in without the factor, revoked one by one or all at once.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useAppContainer } from '../../app_context';
import {
  type AccountSecurity,
  needsSecurityBanner,
  type TrustedDevice,
} from '../../core/account/account_security';
import { accountServices } from '../../core/account/account_services';
import { isApiException } from '../../core/api/api_exception';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { PinField } from '../widgets/pin_field';
import { PIN_MIN_LENGTH } from '../widgets/pin_input';
import { useShownRef } from '../widgets/use_shown';
import { useSectionAction } from './account_action';
import { agoOrDash, shortUserAgent } from './account_format';
import { useAccountHolder, useInvalidateHolder } from './account_hooks';
import { AccountRow, AccountSection, HolderState, MutedLine, TrashButton, WideButton } from './account_rows';
import { SecureCardsSectionSlot } from './account_slots';

/**
 * The length limit includes both ends: 12 characters pass and 13 do not. When a PIN is being
 * changed, the current one must also be filled in, but whether it is right is not checked here;
 * when a first PIN is set, currentPin is ignored.
 */
export function pinInputValid(
  pin: string,
  confirmation: string,
  changing: boolean,
  currentPin: string,
): boolean {
  return (
    pin.length >= PIN_MIN_LENGTH &&
    pin.length <= 12 &&
    confirmation === pin &&
    (!changing || currentPin !== '')
  );
}

/**
 * Used both for a first PIN and for a change. With changing set, the current PIN field is added
 * and takes the focus; otherwise the new PIN field has it.
 */
export function PinDialog({ changing, onClose }: { changing: boolean; onClose(): void }) {
  const l10n = useL10n();
  const c = useOvkColors();
  const container = useAppContainer();
  const invalidate = useInvalidateHolder();
  const shown = useShownRef();
  const titleId = useId();
  const [currentPin, setCurrentPin] = useState('');
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Kept apart from valid so that an untouched confirmation shows no error. With "4821" as the
  // PIN, an empty confirmation gives no mismatch but still blocks Save, while "48" gives the
  // mismatch text as well.
  const mismatch = confirmation !== '' && confirmation !== pin;
  const valid = pinInputValid(pin, confirmation, changing, currentPin);

  const save = async () => {
    // Disables Save during the request, so a second press cannot send the PIN twice. Cancel stays
    // usable.
    setBusy(true);
    setError(null);
    try {
      // Null tells the service call that there is no current PIN to give, even if the state held
      // some text.
      await accountServices(container).security.setPin(pin, changing ? currentPin : null);
    } catch (failure) {
      if (!isApiException(failure)) throw failure;
      // The dialog can be cancelled while the request runs; there is then no form left to show the
      // error in.
      if (!shown.current) return;
      // The typed values stay in place, so after a refusal the user can correct one field and save
      // again.
      setBusy(false);
      setError(ApiErrorL10n.apiError(l10n, failure));
      return;
    }
    // Runs even if the dialog was cancelled during the request, because the PIN has been set by
    // now and the security block must show it.
    void invalidate('accountSecurityProvider');
    // A dialog that was already closed must not call onClose again: the parent clears its one
    // dialog slot there, which would shut a PIN dialog opened since.
    if (shown.current) onClose();
  };

  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} data-testid="pin-dialog">
      <DialogTitle id={titleId}>{changing ? l10n.securityChangePin : l10n.securitySetPin}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px !important' }}>
        {changing && (
          <>
            <Typography sx={{ fontSize: 13, color: c.textMuted }}>{l10n.pinChangeRevokesDevices}</Typography>
            <PinField
              label={l10n.currentPinLabel}
              testId="pin-current"
              value={currentPin}
              onChange={setCurrentPin}
              enterKeyHint="next"
              autoFocus
            />
          </>
        )}
        {error !== null && (
          <Typography role="alert" data-testid="pin-error" sx={{ color: 'error.main', fontSize: 14 }}>
            {error}
          </Typography>
        )}
        <PinField
          label={l10n.pinLabel}
          testId="pin-new"
          value={pin}
          onChange={setPin}
          enterKeyHint="next"
          autoFocus={!changing}
          helperText={l10n.pinHelp}
        />
        <PinField
          label={l10n.confirmPinLabel}
          testId="pin-confirm"
          value={confirmation}
          onChange={setConfirmation}
          enterKeyHint="done"
          error={mismatch}
          helperText={mismatch ? l10n.pinMismatch : undefined}
          helperTestId="pin-mismatch"
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.cancel}</Button>
        <Button disabled={busy || !valid} onClick={() => void save()} data-testid="pin-save">
          {l10n.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * An empty label gives way to the shortened user agent. The row and the revoke question both use
 * this, so they name a device alike.
 */
function trustedName(device: TrustedDevice): string {
  return device.label === '' ? shortUserAgent(device.userAgent) : device.label;
}

/**
 * Takes loaded data as a property and keeps no copy of it. Setting a PIN and revoking devices
 * refresh accountSecurityProvider, and the new data comes down again through SecuritySection.
 */
function SecurityBlock({ security }: { security: AccountSecurity }) {
  const l10n = useL10n();
  const c = useOvkColors();
  const container = useAppContainer();
  const { dialog, run } = useSectionAction();
  // The changing flag is fixed when the dialog opens. Saving a first PIN refreshes the data and
  // may turn hasPin true before the dialog closes, and reading hasPin live would then add the
  // current PIN field to the open form.
  const [pinDialog, setPinDialog] = useState<{ changing: boolean } | null>(null);
  // Either factor earns the checked shield, but the title looks at the PIN first and the button at
  // the PIN alone. With just a master password, the row shows the checked shield and the master
  // password title, and the button offers to set a first PIN.
  const protectedByFactor = security.hasPin || security.hasMasterPassword;

  // No success text is passed, unlike when unlinking a device. The device in use now can be
  // revoked as well; its row carries a marker, but the question is worded the same.
  const revokeOne = (device: TrustedDevice) =>
    run({
      ask: {
        title: l10n.revokeTrustedDeviceTitle,
        body: l10n.revokeTrustedDeviceConfirm(trustedName(device)),
        confirm: l10n.revokeTrustedDeviceAction,
      },
      call: () => accountServices(container).security.revokeTrustedDevice(device.id),
      holder: 'accountSecurityProvider',
    });

  const revokeAll = () =>
    run({
      ask: {
        title: l10n.revokeAllTrustedDevicesTitle,
        body: l10n.revokeAllTrustedDevicesConfirm,
        confirm: l10n.revokeAllTrustedDevicesButton,
      },
      // One call for all devices and not a loop over the rows, so there is no half-finished state
      // to handle here, and the list on screen does not decide what is revoked.
      call: () => accountServices(container).security.revokeAllTrustedDevices(),
      holder: 'accountSecurityProvider',
    });

  // The button that revokes all devices is drawn with the rows, so an empty list shows the muted
  // line and no button. A device never used since it was trusted shows its creation time.
  return (
    <Box data-testid="account-security">
      <AccountRow
        testId="factor-card"
        icon={protectedByFactor ? 'shield-check' : 'shield-alert'}
        title={
          security.hasPin
            ? l10n.securityHasPin
            : security.hasMasterPassword
              ? l10n.securityHasMasterPassword
              : l10n.securityNoFactor
        }
        subtitle={needsSecurityBanner(security) ? l10n.securityBannerSubtitle : undefined}
        trailing={
          <Button onClick={() => setPinDialog({ changing: security.hasPin })}>
            {security.hasPin ? l10n.securityChangePin : l10n.securitySetPin}
          </Button>
        }
      />
      <SecureCardsSectionSlot />
      <Typography sx={{ fontSize: 12, color: c.textMuted, px: '4px', pt: '8px', pb: '4px' }}>
        {l10n.trustedDevicesSection}
      </Typography>
      {security.trustedDevices.length === 0 ? (
        <MutedLine>{l10n.noTrustedDevices}</MutedLine>
      ) : (
        <>
          {security.trustedDevices.map((device) => (
            <AccountRow
              key={device.id}
              testId="trusted-device-row"
              icon="smartphone"
              title={trustedName(device)}
              subtitle={`${agoOrDash(l10n, device.lastUsed ?? device.createdAt)}${device.current ? ` · ${l10n.trustedDeviceCurrent}` : ''}`}
              trailing={
                <TrashButton label={l10n.revokeTrustedDeviceAction} onClick={() => void revokeOne(device)} />
              }
            />
          ))}
          <WideButton onClick={() => void revokeAll()}>{l10n.revokeAllTrustedDevicesButton}</WideButton>
        </>
      )}
      {pinDialog !== null && <PinDialog changing={pinDialog.changing} onClose={() => setPinDialog(null)} />}
      {dialog}
    </Box>
  );
}

/**
 * HolderState stands between the query and the block, so SecurityBlock is written for present data
 * and the section title is drawn whatever state the query is in.
 */
export function SecuritySection() {
  const l10n = useL10n();
  const security = useAccountHolder('accountSecurityProvider');
  return (
    <AccountSection title={l10n.securitySection}>
      <HolderState query={security}>{(data) => <SecurityBlock security={data} />}</HolderState>
    </AccountSection>
  );
}
