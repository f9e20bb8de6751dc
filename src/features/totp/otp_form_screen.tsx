// Adds one two-factor code: from an otpauth link typed or pasted, from a scanned QR code, or from
// fields filled in by hand. A scanned export of several accounts leads to the import selection.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useRef, useState } from 'react';
import { useAppContainer, useNavigator } from '../../app_context';
import { OtpMigration } from '../../core/otp/migration_payload';
import { isUsableSecret, OtpEntry } from '../../core/otp/otp_entry';
import { twoFactorServices } from '../../core/two_factor_services';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { PageFrame } from '../widgets/page_frame';
import { RevealAdornment } from '../widgets/text_field';
import { useShownRef } from '../widgets/use_shown';
import { OtpMigrationSelectScreen } from './otp_migration_select_screen';

// The camera page and its decoder load only when the user asks to scan.
const QrScanScreen = lazy(() => import('./qr_scan_screen').then((m) => ({ default: m.QrScanScreen })));

/**
 * Tells an export of several accounts from a single otpauth link. The comparison is
 * case-sensitive, and the two kinds cannot be confused, since a single link has '://' right after
 * 'otpauth'.
 */
export const MIGRATION_PREFIX = 'otpauth-migration://';
/**
 * What the drop-down offers, not a limit on what can be saved: a link may bring another number,
 * such as 7.
 */
const DIGIT_CHOICES = [6, 8];
const PERIOD_CHOICES = [30, 60];
const ALGORITHM_CHOICES = ['SHA1', 'SHA256', 'SHA512'];

/** The drop-down's choices, with a value from a link that is not among them added as one more. */
function withValue<T>(choices: readonly T[], value: T): readonly T[] {
  // The extra value goes last, so 7 with the choices 6 and 8 gives 6, 8, 7. A select needs an
  // option that matches its value, or it would show nothing for it.
  return choices.includes(value) ? choices : [...choices, value];
}

/**
 * The separate fields are what gets saved. A link, typed or scanned, merely fills them, so the
 * user can still change its values before saving. onClose is called by the back button, after a
 * successful save and after a finished import.
 */
export function OtpFormScreen({ onClose }: { onClose: () => void }) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const navigator = useNavigator();
  const l10n = useL10n();
  const c = useOvkColors();
  // Tells after an await whether this page is still on show. The user may have left meanwhile, and
  // then neither the state nor onClose may be touched.
  const shown = useShownRef();
  const [url, setUrl] = useState('');
  const [issuer, setIssuer] = useState('');
  const [account, setAccount] = useState('');
  const [secret, setSecret] = useState('');
  // The starting digits, period and algorithm are also what the drop-downs fall back to when a
  // change brings no usable value.
  const [digits, setDigits] = useState(6);
  const [period, setPeriod] = useState(30);
  const [algorithm, setAlgorithm] = useState('SHA1');
  const [busy, setBusy] = useState(false);
  const [obscureSecret, setObscureSecret] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Set when a save was refused for a secret that is not usable Base32, until the secret changes.
  const [badSecret, setBadSecret] = useState(false);
  // Lets a refused save put the cursor into the secret field.
  const secretInput = useRef<HTMLInputElement | null>(null);

  // Shared by the input and by links, so that a secret filled in from a link clears the fault mark
  // just as typing does.
  const changeSecret = (value: string) => {
    setSecret(value);
    setBadSecret(false);
  };

  /** Fills the fields from a usable link; gives whether it was one. */
  const applyUrl = (text: string): boolean => {
    const entry = OtpEntry.fromOtpAuthUrl(text.trim());
    // Leaves before the first field is set, so an unusable link never fills the form halfway.
    if (entry === null) return false;
    // From here the link's values replace whatever was typed by hand. The error line is left
    // alone, because the callers differ in whether they report a failure.
    setIssuer(entry.issuer);
    setAccount(entry.account);
    changeSecret(entry.secret);
    setDigits(entry.digits);
    setPeriod(entry.period);
    setAlgorithm(entry.algorithm);
    return true;
  };

  const scanQr = async () => {
    // The page goes on top of this form, which keeps its state meanwhile. The promise gives the
    // scanned text, or null when the scanner was closed without one.
    const text = await navigator.push<string>((close) => (
      <Suspense fallback={<Box sx={{ minHeight: '100dvh', bgcolor: '#000' }} />}>
        <QrScanScreen onResult={close} onClose={() => navigator.pop()} />
      </Suspense>
    ));
    // A cancelled scan ends here, before anything is changed, so typed fields and an earlier error
    // stay as they were.
    if (text === null || !shown.current) return;
    if (text.startsWith(MIGRATION_PREFIX)) {
      const entries = OtpMigration.decode(text).map((fields) => OtpEntry.of(fields));
      // A broken payload and one without time-based accounts both end up as an empty list, and
      // there is nothing to choose from.
      if (entries.length === 0) {
        setError(l10n.qrInvalidCode);
        return;
      }
      const imported = await navigator.push<boolean>((close) => (
        <OtpMigrationSelectScreen
          entries={entries}
          onImported={() => close(true)}
          onBack={() => navigator.pop()}
        />
      ));
      // Going back from the selection does not give true, so the form stays open. After an import
      // the accounts are already saved, and the form closes without a save of its own.
      if (imported === true && shown.current) onClose();
      return;
    }
    // The scanned text is shown even if it turns out to be unusable, so the user can see what the
    // code held.
    setUrl(text);
    // Unlike typing, a scan is a finished input, so a text that does not fill the form is
    // reported.
    if (!applyUrl(text) && shown.current) setError(l10n.qrInvalidCode);
  };

  const save = async () => {
    // Secrets are often shown in groups, so 'GEZD GNBV' is stored as 'GEZDGNBV'. The field itself
    // keeps what was typed.
    const cleanSecret = secret.trim().replaceAll(' ', '');
    // Kept apart from an empty secret: '' is merely missing and gives false, while '0189' was
    // typed but cannot be used and gives true.
    const unusable = secret.trim() !== '' && !isUsableSecret(cleanSecret);
    if (issuer.trim() === '' || secret.trim() === '' || unusable) {
      setError(l10n.errorFieldsRequired);
      // Sets the mark both ways: a refusal for a missing issuer alone also clears an older mark.
      setBadSecret(unusable);
      if (unusable) secretInput.current?.focus();
      return;
    }
    // Disables the save button until the request has ended, so a second click cannot add the same
    // entry twice.
    setBusy(true);
    // The message of an earlier attempt must not stand beside the new one while it is running.
    setError(null);
    try {
      await twoFactor.otp.add(
        new OtpEntry({
          issuer: issuer.trim(),
          account: account.trim(),
          secret: cleanSecret,
          algorithm,
          digits,
          period,
        }),
      );
      // Reached when add has succeeded. A failure skips this, so the form stays open with its
      // fields for another try.
      if (shown.current) onClose();
    } catch (failure) {
      if (shown.current) setError(ApiErrorL10n.failureText(l10n, failure));
    } finally {
      // Runs after success and failure alike, also after onClose, so the page may be gone by now.
      // If it is still there, the button is released.
      if (shown.current) setBusy(false);
    }
  };

  const secretAdornment = (
    <RevealAdornment
      obscured={obscureSecret}
      onToggle={() => setObscureSecret(!obscureSecret)}
      testId="otp-secret-reveal"
    />
  );

  return (
    <PageFrame title={l10n.addOtpTitle} onBack={onClose} testId="otp-form">
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          width: '100%',
          maxWidth: 720,
          mx: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
          boxSizing: 'border-box',
        }}
      >
        {error !== null ? (
          <Typography role="alert" data-testid="otp-error" sx={{ color: 'error.main' }}>
            {error}
          </Typography>
        ) : null}
        <Button
          variant="outlined"
          fullWidth
          onClick={() => void scanQr()}
          startIcon={<PictosetIcon name="scanner" size={20} mode={PictosetMode.outline} />}
          data-testid="otp-scan"
        >
          {l10n.scanQr}
        </Button>
        <TextField
          label={l10n.otpUrlLabel}
          value={url}
          onChange={(event) => {
            setUrl(event.target.value);
            // Tried at each change, so a pasted link fills the fields at once. The result is
            // ignored on purpose: a half-typed link is no error yet.
            applyUrl(event.target.value);
          }}
          onKeyDown={(event) => {
            // Enter applies the link again although its text has not changed, for example to undo
            // edits made in the fields below it.
            if (event.key === 'Enter') applyUrl(url);
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'otp-url',
              autoCapitalize: 'off',
              autoCorrect: 'off',
              spellCheck: false,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PictosetIcon name="link" size={20} mode={PictosetMode.outline} />
                </InputAdornment>
              ),
            },
          }}
        />
        <Typography sx={{ fontSize: 13, color: c.textMuted }}>{l10n.otpManualHint}</Typography>
        <TextField
          label={l10n.otpIssuer}
          value={issuer}
          onChange={(e) => setIssuer(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'otp-issuer' } }}
        />
        <TextField
          label={l10n.otpAccount}
          value={account}
          onChange={(e) => setAccount(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'otp-account' } }}
        />
        <TextField
          label={l10n.otpSecret}
          value={secret}
          type={obscureSecret ? 'password' : 'text'}
          error={badSecret}
          inputRef={secretInput}
          onChange={(e) => changeSecret(e.target.value)}
          slotProps={{
            htmlInput: {
              'data-testid': 'otp-secret',
              autoCapitalize: 'off',
              autoCorrect: 'off',
              spellCheck: false,
              autoComplete: 'off',
            },
            input: { endAdornment: secretAdornment },
          }}
        />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <TextField
            select
            fullWidth
            label={l10n.otpDigits}
            value={digits}
            onChange={(e) => setDigits(Number(e.target.value) || 6)}
            slotProps={{ htmlInput: { 'data-testid': 'otp-digits' } }}
          >
            {withValue(DIGIT_CHOICES, digits).map((value) => (
              <MenuItem key={value} value={value}>
                {String(value)}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            fullWidth
            label={l10n.otpPeriod}
            value={period}
            onChange={(e) => setPeriod(Number(e.target.value) || 30)}
            slotProps={{ htmlInput: { 'data-testid': 'otp-period' } }}
          >
            {withValue(PERIOD_CHOICES, period).map((value) => (
              <MenuItem key={value} value={value}>
                {`${value} s`}
              </MenuItem>
            ))}
          </TextField>
        </Box>
        <TextField
          select
          label={l10n.otpAlgorithm}
          value={algorithm}
          onChange={(e) => setAlgorithm(e.target.value || 'SHA1')}
          slotProps={{ htmlInput: { 'data-testid': 'otp-algorithm' } }}
        >
          {withValue(ALGORITHM_CHOICES, algorithm).map((value) => (
            <MenuItem key={value} value={value}>
              {value === '' ? ' ' : value}
            </MenuItem>
          ))}
        </TextField>
        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={busy}
          onClick={() => void save()}
          data-testid="otp-save"
        >
          {busy ? <CircularProgress size={20} color="inherit" /> : l10n.save}
        </Button>
      </Box>
    </PageFrame>
  );
}
