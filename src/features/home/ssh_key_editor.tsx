// The SSH key part of the item form: generate a pair on the device, import key files or paste keys.
// The service inspects the keys 500 ms after the last change and fills in what it reads from them.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { type Dispatch, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppContainer } from '../../app_context';
import { looksLikePrivateKey } from '../../core/ssh/key_text';
import { generateSshKey, SSH_KEY_TYPES } from '../../core/ssh/ssh_keygen';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { ovkMonoStyle } from '../../theme/app_theme';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { useConfirm } from '../widgets/confirm_dialog';
import { nextPaint } from '../widgets/on_demand';
import { OvkCard } from '../widgets/ovk_card';
import { sshDetailText } from './ssh_detail_text';
import { type SshEditorStatus, type SshKeyAction, type SshKeyState, sshSignature } from './ssh_key_reducer';
import { inspectSshKey, pickFiles } from './vault_core';

/** The debounce between the last edit and the key check. */
export const SSH_CHECK_DELAY_MS = 500;
/** Key files are small; anything larger is refused before it is read. */
export const SSH_KEY_FILE_LIMIT = 65_536;

export interface SshKeyEditorProps {
  /** Held by the item form, which saves the keys from it. */
  state: SshKeyState;
  dispatch: Dispatch<SshKeyAction>;
  /** The comment of a generated key when the comment input is empty. */
  defaultComment: string;
}

function typeLabel(l10n: AppLocalizations, type: string): string {
  switch (type) {
    case 'ed25519':
      return `Ed25519 (${l10n.sshRecommended})`;
    case 'ecdsa-p256':
      return 'ECDSA P-256';
    case 'ecdsa-p384':
      return 'ECDSA P-384';
    case 'rsa-3072':
      return 'RSA 3072';
    default:
      return 'RSA 4096';
  }
}

function statusText(l10n: AppLocalizations, status: SshEditorStatus, detail: string | null): string | null {
  switch (status) {
    case 'idle':
      return null;
    case 'checking':
      return l10n.sshStatusChecking;
    case 'ok':
      return l10n.sshStatusOk;
    case 'derived':
      return l10n.sshStatusDerived;
    case 'needsPassphrase':
      return l10n.sshStatusNeedsPassphrase;
    case 'passphraseOk':
      return l10n.sshStatusPassphraseOk;
    case 'generated':
      return l10n.sshStatusGenerated;
    case 'genError':
      return l10n.sshStatusGenError;
    default:
      return sshDetailText(l10n, detail);
  }
}

const noAssist = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false, autoComplete: 'off' };
const MASKED_KEY = '•'.repeat(20);

export function SshKeyEditor({ state, dispatch, defaultComment }: SshKeyEditorProps) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  const [confirm, confirmDialog] = useConfirm();
  // The work that outlasts a render (the check, the key, the files) reads the texts of now from here.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const check = useCallback(
    async (seq: number) => {
      const { priv, pub, pass } = latest.current;
      const answer = await inspectSshKey(container, {
        passphrase: pass,
        privateKey: priv.trim(),
        publicKey: pub.trim(),
      });
      if (!live.current) return;
      dispatch({
        type: 'checked',
        seq,
        sent: sshSignature(priv, pub, pass),
        hadPublic: pub.trim() !== '',
        answer,
      });
    },
    [container, dispatch],
  );

  // Each edit replaces the waiting check, so one request goes out after the last change.
  useEffect(() => {
    const seq = state.due;
    if (seq === null) return;
    const timer = setTimeout(() => void check(seq), SSH_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.due, check]);

  const generate = async () => {
    if (latest.current.priv.trim() !== '') {
      const yes = await confirm({
        title: l10n.sshReplaceTitle,
        body: l10n.sshReplaceBody,
        confirm: l10n.sshReplace,
      });
      if (!yes || !live.current) return;
    }
    dispatch({ type: 'generating' });
    const comment = latest.current.comment.trim() !== '' ? latest.current.comment.trim() : defaultComment;
    const type = latest.current.genType;
    try {
      // An ed25519 key is made on this thread: "Generating…" is painted before it starts.
      await nextPaint();
      if (!live.current) return;
      const key = await generateSshKey(comment, type, latest.current.pass);
      if (!live.current) return;
      dispatch({ type: 'generated', keyType: type, key });
    } catch {
      if (!live.current) return;
      dispatch({ type: 'generateFailed' });
    }
  };

  const importFiles = async () => {
    let files: Awaited<ReturnType<typeof pickFiles>>;
    try {
      files = await pickFiles(container, { multiple: true });
    } catch {
      return;
    }
    if (!files || files.length === 0) return;
    for (const file of files) {
      const size = file.size;
      if (!live.current) return;
      if (!Number.isFinite(size) || size > SSH_KEY_FILE_LIMIT) {
        dispatch({ type: 'refused', detail: 'file_too_big' });
        return;
      }
      const bytes = await file.read();
      if (!live.current) return;
      const text = new TextDecoder('utf-8').decode(bytes).trim();
      if (looksLikePrivateKey(text)) dispatch({ type: 'edit', change: { priv: text }, mask: true });
      else dispatch({ type: 'edit', change: { pub: text } });
    }
  };

  const line = statusText(l10n, state.status, state.detail);
  const danger = state.status === 'error' || state.status === 'genError';
  const mono = ovkMonoStyle(c.text, 12);
  const masked = state.priv !== '' && !state.showPriv;

  return (
    <Box data-testid="ssh-editor" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <OvkCard padding={16}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box component="h2" sx={{ m: 0, fontSize: 15, fontWeight: 600 }}>
            {l10n.sshGenerateTitle}
          </Box>
          <Box
            role="radiogroup"
            aria-label={l10n.sshGenerateTitle}
            sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}
          >
            {SSH_KEY_TYPES.map((type) => (
              <Chip
                key={type}
                role="radio"
                aria-checked={state.genType === type}
                data-testid={`ssh-gen-type-${type}`}
                label={typeLabel(l10n, type)}
                color={state.genType === type ? 'primary' : 'default'}
                variant={state.genType === type ? 'filled' : 'outlined'}
                onClick={() => dispatch({ type: 'genType', genType: type })}
              />
            ))}
          </Box>
          <Box
            sx={{ fontSize: 12, color: c.textMuted }}
          >{`${l10n.sshGenerateHelp} ${l10n.sshImportHelp}`}</Box>
          <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
            <Button
              variant="contained"
              data-testid="ssh-generate"
              disabled={state.generating}
              onClick={() => void generate()}
              startIcon={
                state.generating ? (
                  <CircularProgress size={16} color="inherit" />
                ) : (
                  <PictosetIcon name="key-round" size={18} mode={PictosetMode.outline} />
                )
              }
            >
              {state.generating ? l10n.sshGenerating : l10n.sshGenerate}
            </Button>
            <Button
              variant="outlined"
              data-testid="ssh-import"
              onClick={() => void importFiles()}
              startIcon={<PictosetIcon name="upload" size={18} mode={PictosetMode.outline} />}
            >
              {l10n.sshImportFiles}
            </Button>
          </Box>
        </Box>
      </OvkCard>
      {masked ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            bgcolor: c.fill,
            borderRadius: '14px',
            p: '10px 14px',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: 12, color: c.textMuted }}>{l10n.sshPrivateKey}</Box>
            <Box data-testid="ssh-private-masked" sx={{ ...ovkMonoStyle(c.textMuted, 12) }}>
              {MASKED_KEY}
            </Box>
          </Box>
          <Tooltip title={l10n.envReveal}>
            <IconButton
              aria-label={l10n.envReveal}
              data-testid="ssh-private-show"
              onClick={() => dispatch({ type: 'showPriv' })}
            >
              <PictosetIcon name="eye-off" size={20} mode={PictosetMode.outline} />
            </IconButton>
          </Tooltip>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
          <TextField
            label={l10n.sshPrivateKey}
            multiline
            minRows={3}
            maxRows={6}
            fullWidth
            value={state.priv}
            onChange={(e) => dispatch({ type: 'edit', change: { priv: e.target.value } })}
            slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-private', style: mono } }}
          />
          <Tooltip title={l10n.envReveal}>
            <IconButton
              aria-label={l10n.envReveal}
              data-testid="ssh-private-hide"
              onClick={() => dispatch({ type: 'hidePriv' })}
            >
              <PictosetIcon name="eye" size={20} mode={PictosetMode.outline} />
            </IconButton>
          </Tooltip>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <TextField
          label={l10n.sshPassphrase}
          helperText={l10n.sshPassphraseHelp}
          fullWidth
          type={state.showPass ? 'text' : 'password'}
          value={state.pass}
          onChange={(e) => dispatch({ type: 'edit', change: { pass: e.target.value } })}
          slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-passphrase' } }}
        />
        <Tooltip title={l10n.envReveal}>
          <IconButton
            aria-label={l10n.envReveal}
            aria-pressed={state.showPass}
            onClick={() => dispatch({ type: 'togglePass' })}
          >
            <PictosetIcon name={state.showPass ? 'eye' : 'eye-off'} size={20} mode={PictosetMode.outline} />
          </IconButton>
        </Tooltip>
      </Box>
      <TextField
        label={l10n.sshPublicKey}
        multiline
        minRows={2}
        maxRows={3}
        fullWidth
        value={state.pub}
        onChange={(e) => dispatch({ type: 'edit', change: { pub: e.target.value } })}
        slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-public', style: mono } }}
      />
      {state.keyType !== '' || state.fingerprint !== '' ? (
        <Box
          data-testid="ssh-key-facts"
          sx={{ bgcolor: c.fill, borderRadius: '14px', p: '10px 14px', fontSize: 13 }}
        >
          {state.keyType !== '' ? (
            <Box data-testid="ssh-key-type">{`${l10n.sshKeyType}: ${state.keyType}`}</Box>
          ) : null}
          {state.fingerprint !== '' ? (
            <Box
              data-testid="ssh-fingerprint"
              sx={{ ...ovkMonoStyle(c.textMuted, 12), overflowWrap: 'anywhere' }}
            >
              {`${l10n.sshFingerprint}: ${state.fingerprint}`}
            </Box>
          ) : null}
        </Box>
      ) : null}
      {line !== null ? (
        <Box
          data-testid="ssh-status"
          data-status={state.status}
          role="status"
          sx={{
            display: 'flex',
            gap: '6px',
            alignItems: 'flex-start',
            fontSize: 12,
            color: danger ? c.danger : c.textMuted,
          }}
        >
          <PictosetIcon name={danger ? 'alert-triangle' : 'info'} size={16} mode={PictosetMode.outline} />
          <span>{line}</span>
        </Box>
      ) : null}
      <TextField
        label={l10n.sshComment}
        fullWidth
        value={state.comment}
        onChange={(e) => dispatch({ type: 'comment', comment: e.target.value })}
        slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-comment' } }}
      />
      {confirmDialog}
    </Box>
  );
}
