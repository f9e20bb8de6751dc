// What the phone's native side captures (SMS, the notifications of chosen apps) and whether it holds
// an ingest key. Everything shown is the native side's status; every action ends by reading it again,
// whatever happened on the way, so a switch never shows a state the phone is not in.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useAppContainer } from '../../app_context';
import type { CaptureStatus } from '../../core/messages/capture_service';
import { messagesOf } from '../../core/messages/messages_area';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner } from '../widgets/async_views';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkCard } from '../widgets/ovk_card';
import { SectionHeader } from '../widgets/section_header';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { PageLoadFailed, PageTopBar } from './page_top_bar';

/**
 * Draws one of three states of the status query. A reread after an action leaves the query at
 * 'success' while it runs, so CaptureBody stays mounted and keeps its open picker; the spinner
 * belongs to the first load alone.
 */
export function CaptureSettingsScreen() {
  const { capture } = useAppContainer();
  const l10n = useL10n();
  const status = useQuery(capture.statusQuery());
  return (
    <Box data-testid="capture-settings" sx={{ minHeight: '100%' }}>
      <PageTopBar title={l10n.captureSettingsTitle} />
      <MaxWidthBody maxWidth={720}>
        {status.status === 'pending' && <CenteredSpinner />}
        {status.status === 'error' && <PageLoadFailed testId="capture-error" />}
        {status.status === 'success' && <CaptureBody status={status.data} />}
      </MaxWidthBody>
    </Box>
  );
}

/**
 * The app picker's draft, held apart from the native side until it is saved. Null in the state
 * below means the dialog is closed, so the apps and the ticks appear and go together.
 */
interface Picker {
  /**
   * Package name to shown label. The name is the identity used for ticks and saving; two apps with
   * the same label stay separate rows.
   */
  apps: ReadonlyMap<string, string>;
  /**
   * Package names ticked so far. Ticking removes the name before appending it, so it can't appear
   * twice: from [a, b], unticking a gives [b], and ticking it again gives [b, a].
   */
  selection: readonly string[];
}

/**
 * Holds the actions behind the switches, the key button and the picker. The switches draw straight
 * from the status prop and no local copy is set on a tap, so a refused change leaves a switch
 * where it was.
 */
function CaptureBody({ status }: { status: CaptureStatus }) {
  const container = useAppContainer();
  const { capture } = container;
  const messages = messagesOf(container);
  const l10n = useL10n();
  const c = useOvkColors();
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  const appsTitleId = useId();
  const [picker, setPicker] = useState<Picker | null>(null);

  /** Runs one action; a failure ends it quietly, and the status is read again in every case. */
  const act = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch {
      // nothing is shown; the status read below tells what the phone does now
    } finally {
      // Sits in finally because an action can fail halfway, with the capture already switched on
      // and the key still missing. It isn't awaited: the action is over, and the page redraws when
      // the new status arrives.
      void capture.invalidateStatus();
    }
  };

  // Makes a capture that is already on deliverable: first a key, then a channel under this
  // device's name. A failure in the status, key or name step rejects to act and skips the
  // registration, while a failed registration is swallowed here.
  const ensureChannel = async (name: string, type: string) => {
    // Asks the native side directly instead of using the status prop, which dates from the render
    // in which the switch was tapped and may not know of a key made since.
    const current = await capture.status();
    // A key already held is kept, so switching a capture off and on doesn't replace it. The button
    // at the foot of the page calls for a key whether or not one is set.
    if (!current.ingestKeySet) await capture.provisionIngestKey();
    const deviceName = await capture.deviceName();
    try {
      await messages.repository.registerAndroidChannel(deviceName, name, type);
    } catch {
      // the capture stays on at the native side; the channel is registered on the next switch-on
    }
    // Runs after a failed registration too, so the channel list is marked stale either way.
    void messages.invalidateChannels();
  };

  // Switching off needs neither key nor channel and ends at the native call. Switching on goes on
  // to the channel only if that call answers true.
  const setSms = (on: boolean) =>
    act(async () => {
      if (!on) {
        await capture.setSmsEnabled(false);
        return;
      }
      // False is an answer, not an exception: the capture was not enabled, so no key is made and
      // no channel registered. The user is told only if the page is still shown.
      if (await capture.setSmsEnabled(true)) await ensureChannel(l10n.msgChipSms, 'android_sms');
      else if (shown.current) snackbar.show(l10n.capturePermissionDenied);
    });

  // Unlike SMS, this doesn't branch on an answer from the native call. Missing notification access
  // shows up in the status instead, as the grant button under the enabled switch.
  const setNotif = (on: boolean) =>
    act(async () => {
      await capture.setNotifEnabled(on);
      if (on) await ensureChannel(l10n.msgChipApps, 'android_notification');
    });

  // Loads the installed apps before opening the dialog, so it never opens empty while waiting. If
  // loading fails, act swallows it and the picker stays closed.
  const pickApps = () =>
    act(async () => {
      const apps = await capture.installedApps();
      if (!shown.current) return;
      // Starts from the packages allowed in this render. One that is not among the installed apps
      // gets no checkbox but stays in the selection: with a and b allowed and only a and c
      // installed, ticking c saves a, b and c.
      setPicker({ apps, selection: [...status.allowedPackages] });
    });

  // Shared by cancel, dismissing the dialog and a successful save. It drops the draft, so the next
  // opening starts again from the allowed packages.
  const closePicker = () => {
    setPicker(null);
    void capture.invalidateStatus();
  };

  // Doesn't go through act, because a failure here must keep the dialog and its ticks for another
  // try. On success the reread comes with closePicker.
  const savePicker = async () => {
    if (picker === null) return;
    try {
      await capture.setAllowedPackages(picker.selection);
    } catch {
      // the dialog stays open
      return;
    }
    if (shown.current) closePicker();
  };

  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <OvkCard padding={16}>
        <SwitchRow
          testId="capture-sms"
          title={l10n.captureSmsTitle}
          subtitle={l10n.captureSmsSubtitle}
          checked={status.smsEnabled}
          onChange={(on) => void setSms(on)}
        />
      </OvkCard>
      <OvkCard padding={16}>
        <SwitchRow
          testId="capture-notif"
          title={l10n.captureNotifTitle}
          subtitle={l10n.captureNotifSubtitle}
          checked={status.notifEnabled}
          onChange={(on) => void setNotif(on)}
        />
        {status.notifEnabled && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '12px' }}>
            {!status.notifAccessGranted && (
              <Button
                variant="outlined"
                data-testid="capture-grant"
                startIcon={<PictosetIcon name="settings" size={18} mode={PictosetMode.outline} />}
                onClick={() => void act(() => capture.openNotificationAccessSettings())}
              >
                {l10n.captureGrantAccess}
              </Button>
            )}
            <Button
              variant="outlined"
              data-testid="capture-apps"
              startIcon={<PictosetIcon name="filter" size={18} mode={PictosetMode.outline} />}
              onClick={() => void pickApps()}
            >
              {l10n.captureAppsTitle}
            </Button>
          </Box>
        )}
      </OvkCard>
      <SectionHeader title={l10n.captureKeyTitle} />
      <OvkCard padding={16}>
        <Typography data-testid="capture-key-state" sx={{ color: c.text, mb: '8px' }}>
          {status.ingestKeySet ? l10n.captureKeySet : l10n.captureKeyNotSet}
        </Typography>
        <Button
          data-testid="capture-key-generate"
          onClick={() => void act(() => capture.provisionIngestKey())}
        >
          {l10n.captureKeyGenerate}
        </Button>
      </OvkCard>
      <Dialog open={picker !== null} onClose={closePicker} aria-labelledby={appsTitleId}>
        <DialogTitle id={appsTitleId}>{l10n.captureAppsTitle}</DialogTitle>
        <DialogContent>
          {[...(picker?.apps ?? new Map<string, string>())].map(([name, label]) => (
            <Box key={name}>
              <FormControlLabel
                label={label}
                control={
                  <Checkbox
                    data-testid={`capture-app-${name}`}
                    checked={picker?.selection.includes(name) ?? false}
                    onChange={(event) =>
                      setPicker((open) =>
                        open === null
                          ? open
                          : {
                              ...open,
                              selection: event.target.checked
                                ? [...open.selection.filter((p) => p !== name), name]
                                : open.selection.filter((p) => p !== name),
                            },
                      )
                    }
                  />
                }
              />
            </Box>
          ))}
        </DialogContent>
        <DialogActions>
          <Button onClick={closePicker} data-testid="capture-apps-cancel">
            {l10n.cancel}
          </Button>
          <Button onClick={() => void savePicker()} data-testid="capture-apps-save">
            {l10n.save}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

/**
 * A controlled switch: a tap only passes the wanted state to onChange, and the drawn position
 * changes when the caller hands down a new checked value.
 */
function SwitchRow(props: {
  testId: string;
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const c = useOvkColors();
  // Two of these rows are on the page at once, so each needs its own id for the title that names
  // its switch to screen readers.
  const titleId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} sx={{ fontWeight: 600, color: c.text }}>
          {props.title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: c.textMuted }}>{props.subtitle}</Typography>
      </Box>
      <Switch
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId, 'data-testid': props.testId } as object }}
      />
    </Box>
  );
}
