// The page on which a card is formatted: identified by a tap, given its new keys by the service,
// written by a second tap with visible progress, and confirmed. An unfinished format is offered to
// be resumed, from the stored record, until it is committed or discarded.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useAppContainer } from '../../app_context';
import { accountKeys } from '../../core/account/account_keys';
import { ApiException } from '../../core/api/api_exception';
import type { PendingFormat } from '../../core/secure_card/pending_format';
import type { ChipProbe } from '../../core/secure_card/records';
import { invalidateSecureCards } from '../../core/secure_card/secure_card_holders';
import { currentSession } from '../../core/state/session_scope';
import { useL10n } from '../../l10n/l10n_context';
import { ignoreFailure } from '../../lib/ignore_failure';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { MaxWidthBody } from '../widgets/max_width_body';
import { PinField } from '../widgets/pin_field';
import { useShownRef } from '../widgets/use_shown';
import { chipKindLabel, secureCardErrorMessage, unsupportedChipMessage } from './secure_card_messages';
import { SurfaceCard as OvkCard } from './surface_card';

/**
 * A new format passes through these in order, skipping identifying when the chip was handed in as
 * a prop. A resumed record enters at writing or committing, depending on whether it already
 * carries a proof. A failure in any working phase leads back to form, while done is reached only
 * after a successful commit.
 */
type Phase = 'form' | 'identifying' | 'beginning' | 'writing' | 'committing' | 'done';

/**
 * Six to twelve digits and nothing else, because both ends are anchored: "123456" passes, "12345"
 * and "12345a" do not. The register use rejects text that does not match; the other use only sorts
 * text by it.
 */
const PIN_PATTERN = /^[0-9]{6,12}$/;
/**
 * Applied by the name field through maxLength; start() trims the text afterwards, so the name sent
 * can be shorter than what was typed.
 */
const NAME_MAX = 64;

export interface FormatCardScreenProps {
  register: boolean;
  probe?: ChipProbe | null;
  /** Closes the page: true from the done state, null otherwise. */
  onClose(result: true | null): void;
}

/**
 * The register flag picks between two uses of one page: choosing a new PIN and ending in a session
 * applied from the answer, or confirming an existing factor and ending in refreshed card and
 * security data. Both run through start() and writeAndCommit().
 */
export function FormatCardScreen({ register, probe: givenProbe = null, onClose }: FormatCardScreenProps) {
  const container = useAppContainer();
  const l10n = useL10n();
  const colors = useOvkColors();
  const shown = useShownRef();
  const [factor, setFactor] = useState('');
  const [confirm, setConfirm] = useState('');
  const [name, setName] = useState('');
  const [phase, setPhase] = useState<Phase>('form');
  // The prop only seeds this state, which feeds the chip line under the progress bar. start()
  // reads the prop itself when it decides whether a tap is needed.
  const [probe, setProbe] = useState<ChipProbe | null>(givenProbe);
  const [pending, setPending] = useState<PendingFormat | null>(null);
  const [pendingLoaded, setPendingLoaded] = useState(false);
  // A fraction of the write. Zero has a meaning of its own: the card has not been written to yet,
  // so the page asks for a tap and still offers Cancel.
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [uidLoginDisabled, setUidLoginDisabled] = useState(false);
  // A ref rather than state, since it changes at once. Two presses handled before the next render
  // would both still read the old phase.
  const starting = useRef(false);
  // Fixed at the first render and shared by the heading and the aria-labelledby of the main area,
  // so the two always match.
  const titleId = useRef(`format-card-title-${register ? 'register' : 'format'}`).current;

  useEffect(() => {
    let live = true;
    const store = container.pendingFormatStore;
    // A failed read is turned into null before the next step, so pendingLoaded is set in that case
    // too and the page simply shows the form.
    void store
      .read()
      .catch(() => null)
      .then((record) => {
        // The flag belongs to one run of the effect. If register changes while a read is under
        // way, the late answer of the old run is dropped instead of overwriting what the new run
        // found.
        if (!live) return;
        // A record of the other use is left alone: it stays stored for its own screen.
        setPending(record !== null && record.register === register ? record : null);
        setPendingLoaded(true);
        if (store.takeUnreadable()) setError(l10n.scLoginIncomplete);
      });
    return () => {
      live = false;
    };
  }, [container, register, l10n]);

  // Returns null after setting the error to show, which tells start() to stop. Otherwise exactly
  // one of the two members is filled and the other is null.
  const readFactor = (): { pin: string | null; masterPassword: string | null } | null => {
    const text = factor.trim();
    if (register) {
      if (!PIN_PATTERN.test(text)) {
        setError(l10n.pinHelp);
        return null;
      }
      // Compared after the pattern check, so "12345" against "123456" reports the PIN rule and not
      // the mismatch. Both sides are trimmed, so a stray space at an end does not count as a
      // difference.
      if (text !== confirm.trim()) {
        setError(l10n.pinMismatch);
        return null;
      }
      return { pin: text, masterPassword: null };
    }
    if (text === '') {
      setError(l10n.errorFieldsRequired);
      return null;
    }
    // One field takes either factor, and the shape of the text decides: "482913" goes out as the
    // PIN, "482913a" as the master password.
    return PIN_PATTERN.test(text) ? { pin: text, masterPassword: null } : { pin: null, masterPassword: text };
  };

  // Shared by a new format and a resumed one. It catches nothing for good: failures travel up to
  // start(), which returns the page to the form phase and shows the message.
  const writeAndCommit = async (record: PendingFormat) => {
    setPhase(record.proof === null ? 'writing' : 'committing');
    // Clears what an earlier try left behind. With an old 0.6 still in place, a retry would claim
    // to be writing and hide Cancel before the card was tapped.
    setProgress(0);
    const flow = await container.secureCardFlow();
    if (record.proof === null) {
      // The callback can still fire after the page is gone, hence the check inside it.
      await flow.write(record, l10n.scTapToWrite, (fraction) => {
        if (shown.current) setProgress(fraction);
      });
      // A page that was left during the write does not go on to commit.
      if (!shown.current) return;
    }
    setPhase('committing');
    const answer = await flow.commit(record).catch(async (failure: unknown) => {
      // The service no longer knows this format (its unfinished card was removed from the card list):
      // no retry can commit it, so the record is put aside and a new format can begin.
      if (failure instanceof ApiException && failure.statusCode === 404) await discard();
      // Thrown again so that the steps below run only with a real answer. Because discard() is
      // awaited first, the form is already back in place of the resume card when start() shows the
      // message.
      throw failure;
    });
    if (register) {
      // Committed: the record is gone from the store, so it must not be offered again whatever
      // applying the session does.
      if (shown.current) setPending(null);
      await container.session.applyRegisteredSession(answer);
    } else {
      const account = currentSession(container.sessionState)?.rfidId ?? '';
      // Neither refresh is awaited, so the done state does not wait for them. They stand before
      // the shown check because other pages need fresh data even if this one was left.
      void invalidateSecureCards(container.queryClient);
      void container.queryClient.invalidateQueries({ queryKey: accountKeys.security(account) });
    }
    // Does nothing where the platform has no vibration; the number is in milliseconds.
    globalThis.navigator?.vibrate?.(40);
    if (!shown.current) return;
    setPending(null);
    // Compared with true so that an answer without the flag counts as false and the extra notice
    // stays hidden.
    setUidLoginDisabled(answer.uidLoginDisabled === true);
    setPhase('done');
  };

  // Serves both the form's submit and the resume button. A pending record takes precedence, and
  // the form fields are then not read at all.
  const start = async () => {
    // The screen leaves the form before its first wait, and a press that comes before React has drawn
    // that is the same start.
    if (starting.current) return;
    starting.current = true;
    setError(null);
    try {
      if (pending !== null) {
        // Awaited, not just returned, so that a rejection lands in the catch below and the flag is
        // cleared only when the work has ended.
        await writeAndCommit(pending);
        return;
      }
      const pair = readFactor();
      // No phase has been set yet, so the form stays as it is with the error under it.
      if (pair === null) return;
      // Taken from the prop, not from the probe state: after a failed try, a chip identified by
      // tap is asked for again, since a different card may be presented.
      let chip = givenProbe;
      setPhase(chip === null ? 'identifying' : 'beginning');
      const flow = await container.secureCardFlow();
      if (chip === null) {
        chip = await flow.identify(l10n.scTapToIdentify);
        // Leaving during the tap ends here, before begin() is called.
        if (!shown.current) return;
      }
      setProbe(chip);
      // Checked before begin(), so an unsupported chip gets no record and nothing to resume.
      const unsupported = unsupportedChipMessage(l10n, chip.kind);
      if (unsupported !== null) {
        setPhase('form');
        setError(unsupported);
        return;
      }
      setPhase('beginning');
      const record = await flow.begin(chip, { name: name.trim(), register, ...pair });
      if (!shown.current) return;
      // Set before the write starts. If the write fails, the return to the form phase then shows
      // the resume card for this record instead of an empty start.
      setPending(record);
      await writeAndCommit(record);
    } catch (failure) {
      if (!shown.current) return;
      setPhase('form');
      setError(secureCardErrorMessage(l10n, failure));
    } finally {
      // Runs on every way out, including the early returns; without it, one rejected PIN would
      // block all later presses.
      starting.current = false;
    }
  };

  // Used by the discard button and by the 404 branch of the commit. The catch keeps a store
  // failure from replacing the commit failure that is about to be reported.
  const discard = async () => {
    // Kept aside by the store, not lost: the record holds the card's keys.
    await container.pendingFormatStore
      .discard()
      .catch(ignoreFailure('a record that cannot be put aside stays, and the next start finds it'));
    if (shown.current) setPending(null);
  };

  const working =
    phase === 'identifying' || phase === 'beginning' || phase === 'writing' || phase === 'committing';
  // Cancel is offered only while a tap is awaited. It disappears with the first progress above
  // zero, when the card is already being changed, and is absent while the service is being called.
  const canCancel = phase === 'identifying' || (phase === 'writing' && progress === 0);
  // Beginning and committing share the last text. While writing, progress 0 asks for the tap; at
  // 0.25 the text changes and the bar shows 25.
  const statusText =
    phase === 'identifying'
      ? l10n.scTapToIdentify
      : phase === 'writing'
        ? progress > 0
          ? l10n.scWriting
          : l10n.scTapToWrite
        : l10n.scVerifying;
  const muted = { color: colors.textMuted };

  // Outside the done state, a loaded pending record replaces the form. The form is removed while
  // work runs, but its values live in this component, so they are back after a failure. The resume
  // card stays visible with its buttons disabled.
  return (
    <Box data-testid="format-card-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 1,
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        <IconButton aria-label={l10n.cancel} onClick={() => onClose(null)} data-testid="format-card-close">
          <PictosetIcon name="x" size={22} mode={PictosetMode.outline} />
        </IconButton>
        <Typography component="h1" variant="h6" id={titleId}>
          {register ? l10n.scRegisterOfferTitle : l10n.scFormatTitle}
        </Typography>
      </Box>
      <Box component="main" aria-labelledby={titleId} sx={{ px: 2, py: 2 }}>
        <MaxWidthBody maxWidth={720}>
          {phase === 'done' ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 4 }}>
              <PictosetIcon
                name="circle-check"
                size={48}
                mode={PictosetMode.outline}
                color={colors.success}
              />
              <Typography
                variant="h6"
                component="p"
                sx={{ textAlign: 'center' }}
                data-testid="format-card-done"
              >
                {l10n.scDone}
              </Typography>
              {uidLoginDisabled && (
                <Typography sx={{ ...muted, textAlign: 'center' }} data-testid="format-card-uid-off">
                  {l10n.scDoneUidOff}
                </Typography>
              )}
              <Button variant="contained" onClick={() => onClose(true)} data-testid="format-card-continue">
                {l10n.scResumeButton}
              </Button>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Typography>{register ? l10n.scRegisterOfferBody : l10n.scFormatIntro}</Typography>
              <InfoCard icon="shield-check" title={l10n.scSupportedTitle} body={l10n.scSupportedList} />
              <InfoCard icon="shield-x" title={l10n.scUnsupportedTitle} body={l10n.scUnsupportedList} />
              {pendingLoaded && pending !== null ? (
                <OvkCard padding={16}>
                  <Box
                    data-testid="format-card-resume"
                    sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
                  >
                    <Typography component="h2" sx={{ fontWeight: 700 }}>
                      {l10n.scResumeTitle}
                    </Typography>
                    <Typography>{l10n.scResumeBody(pending.uid.slice(-4))}</Typography>
                    <Box sx={{ display: 'flex', gap: 1 }}>
                      <Button
                        variant="contained"
                        disabled={working}
                        onClick={() => void start()}
                        data-testid="format-card-resume-continue"
                      >
                        {l10n.scResumeButton}
                      </Button>
                      <Button
                        disabled={working}
                        onClick={() => void discard()}
                        data-testid="format-card-discard"
                      >
                        {l10n.scDiscardButton}
                      </Button>
                    </Box>
                  </Box>
                </OvkCard>
              ) : (
                phase === 'form' && (
                  <OvkCard padding={16}>
                    <Box
                      component="form"
                      noValidate
                      onSubmit={(event) => {
                        // Keeps the browser from submitting and reloading the page, which would
                        // lose all state held here.
                        event.preventDefault();
                        void start();
                      }}
                      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
                    >
                      {register ? (
                        <>
                          <Typography>{l10n.scRegisterChoosePin}</Typography>
                          <PinField
                            label={l10n.pinLabel}
                            testId="format-card-pin"
                            value={factor}
                            onChange={setFactor}
                            enterKeyHint="next"
                            helperText={l10n.pinHelp}
                          />
                          <PinField
                            label={l10n.confirmPinLabel}
                            testId="format-card-pin-confirm"
                            value={confirm}
                            onChange={setConfirm}
                            enterKeyHint="next"
                          />
                        </>
                      ) : (
                        <>
                          <Typography>{l10n.scConfirmFactor}</Typography>
                          <TextField
                            label={`${l10n.pinLabel} / ${l10n.secondFactorPasswordOption}`}
                            type="password"
                            value={factor}
                            onChange={(event) => setFactor(event.target.value)}
                            slotProps={{
                              htmlInput: {
                                'data-testid': 'format-card-factor',
                                autoComplete: 'off',
                                inputMode: 'text',
                              },
                            }}
                          />
                        </>
                      )}
                      <TextField
                        label={l10n.scNameLabel}
                        value={name}
                        onChange={(event) => setName(event.target.value)}
                        slotProps={{ htmlInput: { maxLength: NAME_MAX, 'data-testid': 'format-card-name' } }}
                      />
                      <Button
                        type="submit"
                        variant="contained"
                        size="large"
                        startIcon={<PictosetIcon name="nfc" size={20} mode={PictosetMode.outline} />}
                        data-testid="format-card-start"
                      >
                        {l10n.scStartButton}
                      </Button>
                    </Box>
                  </OvkCard>
                )
              )}
              {working && (
                <Box
                  data-testid="format-card-status"
                  sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <PictosetIcon name="nfc" size={22} mode={PictosetMode.outline} color={colors.primary} />
                    <Typography role="status" data-testid="format-card-status-text">
                      {statusText}
                    </Typography>
                  </Box>
                  {phase === 'writing' && progress > 0 ? (
                    <LinearProgress
                      variant="determinate"
                      value={Math.round(progress * 100)}
                      aria-label={l10n.scWriting}
                      data-testid="format-card-progress"
                      data-progress={progress}
                    />
                  ) : (
                    <LinearProgress aria-label={statusText} data-testid="format-card-progress-waiting" />
                  )}
                  {canCancel && (
                    <Button onClick={() => void container.nfc.cancel()} data-testid="format-card-cancel">
                      {l10n.cancel}
                    </Button>
                  )}
                  {probe !== null && phase !== 'identifying' && (
                    <Typography sx={muted} data-testid="format-card-chip">
                      {l10n.scIdentified(chipKindLabel(l10n, probe.kind))}
                    </Typography>
                  )}
                </Box>
              )}
              {error !== null && (
                <Typography role="alert" sx={{ color: 'error.main' }} data-testid="format-card-error">
                  {error}
                </Typography>
              )}
            </Box>
          )}
        </MaxWidthBody>
      </Box>
    </Box>
  );
}

/**
 * Each line of the body becomes its own paragraph, so "A\nB" gives two. The line text is also the
 * React key, so lines within one body must differ.
 */
function InfoCard({ icon, title, body }: { icon: string; title: string; body: string }) {
  const colors = useOvkColors();
  return (
    <OvkCard padding={16}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <PictosetIcon name={icon} size={22} mode={PictosetMode.outline} color={colors.primary} />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          {body.split('\n').map((line) => (
            <Typography key={line} variant="body2" sx={{ color: colors.textMuted }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
    </OvkCard>
  );
}

export default FormatCardScreen;
