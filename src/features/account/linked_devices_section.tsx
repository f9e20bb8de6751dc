// "Linked devices": NFC tags, smart cards and keys that sign in to the account by their identifier;
// linked by reading a tag where the phone has NFC, otherwise by typing the identifier.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { useAppContainer } from '../../app_context';
import { accountServices } from '../../core/account/account_services';
import type { LinkedDevice } from '../../core/account/linked_devices';
import { ApiException } from '../../core/api/api_exception';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { formPaper } from '../widgets/dialog_form';
import { useAnswerDialog } from '../widgets/use_answer_dialog';
import { useSectionAction, useTagReader } from './account_action';
import { agoOrDash } from './account_format';
import { useAccountHolder } from './account_hooks';
import { AccountRow, AccountSection, HolderList, TrashButton, WideButton } from './account_rows';
import { useNfcAvailable } from './account_slots';

/**
 * The order here is the order of the menu. LinkByIdDialog starts on smart_card and linkNfc sends
 * nfc, so renaming either entry means changing those places too.
 */
const DEVICE_TYPES = ['smart_card', 'yubikey', 'nfc', 'custom'] as const;

/**
 * A type outside the list reads as custom, which is also why custom has no test of its own.
 */
export function deviceTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'smart_card') return l10n.deviceTypeSmartCard;
  if (type === 'yubikey') return l10n.deviceTypeYubikey;
  if (type === 'nfc') return l10n.deviceTypeNfc;
  return l10n.deviceTypeCustom;
}

/**
 * The fields exactly as typed; linkById does the trimming and the check for an empty identifier.
 */
interface ByIdInput {
  deviceId: string;
  deviceType: string;
  deviceName: string;
}

/**
 * Cancel and dismissing answer null, and Save answers with the three raw values. The dialog checks
 * nothing, so its caller must be ready for blank text.
 */
function LinkByIdDialog({ onAnswer }: { onAnswer(answer: ByIdInput | null): void }) {
  const l10n = useL10n();
  const titleId = useId();
  const [deviceId, setDeviceId] = useState('');
  // Widened to string because the select hands back a plain string; the starting value must be one
  // of DEVICE_TYPES so that the menu has a matching item.
  const [deviceType, setDeviceType] = useState<string>('smart_card');
  const [deviceName, setDeviceName] = useState('');
  return (
    <Dialog open onClose={() => onAnswer(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.linkDeviceTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px !important' }}>
        <TextField
          autoFocus
          label={l10n.deviceIdLabel}
          value={deviceId}
          onChange={(e) => setDeviceId(e.target.value)}
        />
        <TextField
          select
          label={l10n.deviceTypeLabel}
          value={deviceType}
          onChange={(e) => {
            // An empty value is ignored, so a type stays selected at all times.
            if (e.target.value) setDeviceType(e.target.value);
          }}
        >
          {DEVICE_TYPES.map((type) => (
            <MenuItem key={type} value={type}>
              {deviceTypeLabel(l10n, type)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={l10n.deviceNamePrompt}
          value={deviceName}
          onChange={(e) => setDeviceName(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(null)}>{l10n.cancel}</Button>
        <Button onClick={() => onAnswer({ deviceId, deviceType, deviceName })}>{l10n.save}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The name field starts with the fallback filled in. Save is a submit button and formPaper
 * receives the save function, so the answer is given through the form and not through a click
 * handler.
 */
function DeviceNameDialog({ fallback, onAnswer }: { fallback: string; onAnswer(name: string | null): void }) {
  const l10n = useL10n();
  const titleId = useId();
  const [name, setName] = useState(fallback);
  // Null is kept for cancelling, so a blank name must become the fallback: "  Key " answers "Key",
  // while three spaces answer the fallback.
  const save = () => onAnswer(name.trim() === '' ? fallback : name.trim());
  return (
    <Dialog
      open
      onClose={() => onAnswer(null)}
      aria-labelledby={titleId}
      slotProps={{ paper: formPaper(save) }}
    >
      <DialogTitle id={titleId}>{l10n.linkDeviceTitle}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          autoFocus
          fullWidth
          label={l10n.deviceNamePrompt}
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(null)}>{l10n.cancel}</Button>
        <Button type="submit">{l10n.save}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The kind selects which of the two dialogs is drawn, and with it the type of the answer that
 * comes back.
 */
type Asking = { kind: 'byId' } | { kind: 'name'; fallback: string };

/**
 * One question slot serves both dialogs: ask fills asking, the matching dialog is drawn at the end
 * of the section, and its onAnswer settles the promise that linkNfc or linkById is waiting on.
 */
export function LinkedDevicesSection() {
  const l10n = useL10n();
  const container = useAppContainer();
  const devices = useAccountHolder('linkedDevicesProvider');
  const { dialog, run, shown, snackbar, invalidate } = useSectionAction();
  const readTag = useTagReader();
  const nfcAvailable = useNfcAvailable();
  const [asking, ask, answer] = useAnswerDialog<Asking>();

  // The common last step of both ways to link. It sends the values as they are, so callers trim
  // them first.
  const link = async (deviceId: string, deviceType: string, deviceName: string) => {
    try {
      await accountServices(container).devices.link(deviceId, deviceType, deviceName);
    } catch (error) {
      // A failure that arrives after the section has gone is dropped without a message.
      if (!shown.current) return;
      // Status 409 has its own text, saying the device is already linked elsewhere. Anything else,
      // such as an ApiException with status 500 or an error of another class, goes through the
      // general failure text.
      snackbar.show(
        error instanceof ApiException && error.statusCode === 409
          ? l10n.deviceAlreadyLinkedElsewhere
          : ApiErrorL10n.failureText(l10n, error),
      );
      return;
    }
    // The refresh comes before the shown check on purpose of order: the link has been made, so the
    // holder must be renewed even when the section is gone and the message is skipped.
    void invalidate('linkedDevicesProvider');
    if (shown.current) snackbar.show(l10n.deviceLinkedSnackbar);
  };

  // The tag is read first and named second, so cancelling the name leaves nothing linked. Waiting
  // for a tag takes time, hence the shown check before asking: a section that has gone could not
  // draw the dialog.
  const linkNfc = async () => {
    const uid = await readTag();
    if (uid === null || !shown.current) return;
    // The cast has to agree with the kind asked for, since the compiler does not tie them
    // together: name answers a string or null, byId answers a ByIdInput or null.
    const name = (await ask({ kind: 'name', fallback: l10n.deviceNameDefaultMobile('Android') })) as
      | string
      | null;
    if (name === null) return;
    await link(uid, 'nfc', name);
  };

  const linkById = async () => {
    const input = (await ask({ kind: 'byId' })) as ByIdInput | null;
    if (input === null) return;
    // Trimming comes before the empty test, so an identifier of spaces alone also ends here
    // without a request.
    const deviceId = input.deviceId.trim();
    if (deviceId === '') return;
    // An empty name is let through, unlike in the NFC path; the row then shows the identifier as
    // its title.
    await link(deviceId, input.deviceType, input.deviceName.trim());
  };

  // The question falls back to the identifier for an unnamed device, the same rule as the row
  // title, so the user sees the same name in both places.
  const unlink = (device: LinkedDevice) =>
    run({
      ask: {
        title: l10n.unlinkDeviceTitle,
        body: l10n.unlinkDeviceConfirm(device.deviceName === '' ? device.deviceId : device.deviceName),
        confirm: l10n.unlinkDevice,
      },
      // This is the id of the link record, not the deviceId that was read or typed when linking.
      call: () => accountServices(container).devices.unlink(device.id),
      holder: 'linkedDevicesProvider',
      success: l10n.deviceUnlinkedSnackbar,
    });

  // Availability starts as false, so a phone with NFC shows the link-by-identifier button until
  // the answer arrives. A device that has never been used shows the time it was added.
  return (
    <AccountSection title={l10n.linkedDevicesSection}>
      <HolderList query={devices} empty={l10n.noLinkedDevices} testId="account-devices">
        {(items) =>
          items.map((device) => (
            <AccountRow
              key={device.id}
              testId="device-row"
              icon="smartphone"
              title={device.deviceName === '' ? device.deviceId : device.deviceName}
              subtitle={`${deviceTypeLabel(l10n, device.deviceType)} · ${agoOrDash(l10n, device.lastUsed ?? device.createdAt)}`}
              trailing={<TrashButton label={l10n.unlinkDevice} onClick={() => void unlink(device)} />}
            />
          ))
        }
      </HolderList>
      {nfcAvailable ? (
        <WideButton icon="nfc" onClick={() => void linkNfc()}>
          {l10n.linkNfcTag}
        </WideButton>
      ) : (
        <WideButton icon="link" onClick={() => void linkById()}>
          {l10n.linkByIdButton}
        </WideButton>
      )}
      {asking?.kind === 'byId' && <LinkByIdDialog onAnswer={answer} />}
      {asking?.kind === 'name' && <DeviceNameDialog fallback={asking.fallback} onAnswer={answer} />}
      {dialog}
    </AccountSection>
  );
}
