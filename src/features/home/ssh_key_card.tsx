// The detail page's block for an SSH key: type, comment, fingerprint and public key with copy and
// download, the private key and passphrase masked, and an export of the private key only after an
// explicit acknowledgement.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useId, useMemo, useState } from 'react';
import { useAppContainer } from '../../app_context';
import { sshKeyFileName, sshPrivateKeyIsEncrypted } from '../../core/ssh/key_text';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { ovkMonoStyle } from '../../theme/app_theme';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CopyableField } from '../widgets/copyable_field';
import { OvkCard } from '../widgets/ovk_card';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { useCopyText } from './use_copy';
import { fieldsText, migrateSshFields, saveFileBytes } from './vault_core';

type Fields = Readonly<Record<string, unknown>>;

/** RSA keys below 3072 bits; a bit count too long to read gives no note. */
export function isWeakRsa(keyType: string): boolean {
  const match = /^rsa-(\d+)$/.exec(keyType);
  if (!match) return false;
  const bits = Number(match[1]);
  return Number.isSafeInteger(bits) && bits < 3072;
}

function Note({ icon, text, testId }: { icon: PictosetIconName; text: string; testId: string }) {
  const c = useOvkColors();
  return (
    <OvkCard padding="10px 12px">
      <Box data-testid={testId} sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <PictosetIcon name={icon} size={18} mode={PictosetMode.outline} color={c.textMuted} />
        <Box sx={{ fontSize: 13, color: c.text }}>{text}</Box>
      </Box>
    </OvkCard>
  );
}

export function SshKeyCard({ fields }: { fields: Fields }) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  const snackbar = useOvkSnackbar();
  const copy = useCopyText();
  const live = useShownRef();
  const [migrated, setMigrated] = useState<{ from: Fields; view: Fields } | null>(null);
  const [exporting, setExporting] = useState<{ encrypted: boolean } | null>(null);
  const [acknowledged, setAcknowledged] = useState(false);
  const titleId = useId();

  const legacy = fieldsText(fields, 'sshKey').trim() !== '';
  useEffect(() => {
    if (!legacy) return;
    let current = true;
    // Shown only: the stored item keeps its legacy field until the user saves it.
    void migrateSshFields(container, fields).then((view) => {
      if (current) setMigrated({ from: fields, view });
    });
    return () => {
      current = false;
    };
  }, [container, fields, legacy]);

  const view = legacy && migrated?.from === fields ? migrated.view : fields;
  const f = (key: string) => fieldsText(view, key);
  const keyType = f('keyType');
  const comment = f('comment');
  const fingerprint = f('fingerprint');
  const publicKey = f('publicKey');
  const privateKey = f('privateKey');
  const passphrase = f('passphrase');
  // Read once per key text: the note and the export both need it, and a stored text can be long.
  const encrypted = useMemo(
    () => (privateKey === '' ? null : sshPrivateKeyIsEncrypted(privateKey)),
    [privateKey],
  );

  const saveFile = async (name: string, text: string) => {
    try {
      const outcome = await saveFileBytes(container, new TextEncoder().encode(text), name);
      if (live.current && outcome === 'saved') snackbar.show(l10n.fileSaved);
    } catch {
      if (live.current) snackbar.show(l10n.errorSaveFile);
    }
  };

  const startExport = () => {
    setAcknowledged(false);
    setExporting({ encrypted: encrypted === true });
  };
  const finishExport = (yes: boolean) => {
    setExporting(null);
    if (!yes) return;
    const content = privateKey.endsWith('\n') ? privateKey : `${privateKey}\n`;
    void saveFile(sshKeyFileName(keyType), content);
  };

  const outlined = (icon: PictosetIconName, label: string, onClick: () => void, testId: string) => (
    <Button
      variant="outlined"
      size="small"
      data-testid={testId}
      startIcon={<PictosetIcon name={icon} size={16} mode={PictosetMode.outline} />}
      onClick={onClick}
    >
      {label}
    </Button>
  );

  return (
    <Box data-testid="ssh-card" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {isWeakRsa(keyType) ? (
        <Note icon="alert-triangle" text={l10n.sshWeakRsa} testId="ssh-weak-rsa" />
      ) : null}
      {encrypted === false ? (
        <Note icon="info" text={l10n.sshNoPassphraseNote} testId="ssh-no-passphrase" />
      ) : null}
      <OvkCard padding={16}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {keyType !== '' || comment !== '' ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
              {keyType !== '' ? <Chip size="small" label={keyType} data-testid="ssh-card-type" /> : null}
              {comment !== '' ? (
                <Box component="span" data-testid="ssh-card-comment" sx={{ color: c.textMuted }}>
                  {comment}
                </Box>
              ) : null}
            </Box>
          ) : null}
          {fingerprint !== '' ? <CopyableField label={l10n.sshFingerprint} value={fingerprint} /> : null}
          {publicKey !== '' ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <Box sx={{ fontSize: 12, color: c.textMuted }}>{l10n.sshPublicKey}</Box>
              <Box
                data-testid="ssh-card-public"
                sx={{
                  ...ovkMonoStyle(c.text, 12),
                  bgcolor: c.fill,
                  borderRadius: '14px',
                  p: '10px 12px',
                  overflowWrap: 'anywhere',
                  userSelect: 'text',
                }}
              >
                {publicKey}
              </Box>
              <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
                {outlined('copy', l10n.sshCopyPublic, () => void copy(publicKey), 'ssh-copy-public')}
                {outlined(
                  'download',
                  l10n.sshDownloadPublic,
                  () => void saveFile(sshKeyFileName(keyType, true), `${publicKey}\n`),
                  'ssh-download-public',
                )}
              </Box>
            </Box>
          ) : null}
          {privateKey !== '' ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignItems: 'stretch' }}>
              <CopyableField label={l10n.sshPrivateKey} value={privateKey} secret />
              <Box>{outlined('download', l10n.sshExportPrivate, startExport, 'ssh-export-private')}</Box>
            </Box>
          ) : null}
          {passphrase !== '' ? <CopyableField label={l10n.sshPassphrase} value={passphrase} secret /> : null}
        </Box>
      </OvkCard>
      <Dialog open={exporting !== null} onClose={() => finishExport(false)} aria-labelledby={titleId}>
        <DialogTitle id={titleId}>{l10n.sshExportTitle}</DialogTitle>
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box>{l10n.sshExportBody}</Box>
            <Box data-testid="ssh-export-protection" sx={{ color: c.textMuted }}>
              {exporting?.encrypted ? l10n.sshExportProtected : l10n.sshExportUnprotected}
            </Box>
            <FormControlLabel
              control={
                <Checkbox
                  checked={acknowledged}
                  onChange={(e) => setAcknowledged(e.target.checked)}
                  slotProps={{ input: { 'data-testid': 'ssh-export-ack' } as object }}
                />
              }
              label={<Box sx={{ fontSize: 13 }}>{l10n.sshExportConfirm}</Box>}
            />
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => finishExport(false)}>{l10n.cancel}</Button>
          <Button
            data-testid="ssh-export-confirm"
            disabled={!acknowledged}
            onClick={() => finishExport(true)}
            sx={acknowledged ? { color: '#EF4444' } : undefined}
          >
            {l10n.sshExportAction}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
