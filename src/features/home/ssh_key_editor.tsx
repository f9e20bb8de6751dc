// The SSH key part of the item form: generate a pair on the device, import key files or paste keys.
// The service inspects the keys 500 ms after the last change and fills in what it reads from them.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { type Ref, useCallback, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { useAppContainer } from '../../app_context';
import { looksLikePrivateKey } from '../../core/ssh/key_text';
import { generateSshKey, SSH_KEY_TYPES } from '../../core/ssh/ssh_keygen';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { ovkMonoStyle } from '../../theme/app_theme';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { useConfirm } from '../widgets/confirm_dialog';
import { OvkCard } from '../widgets/ovk_card';
import { afterNextPaint } from './after_paint';
import { sshDetailText } from './ssh_detail_text';
import { fieldsText, inspectSshKey, pickFiles } from './vault_core';

/** The debounce between the last edit and the key check. */
export const SSH_CHECK_DELAY_MS = 500;
/** Key files are small; anything larger is refused before it is read. */
export const SSH_KEY_FILE_LIMIT = 65_536;

export type SshEditorStatus =
  | 'idle'
  | 'checking'
  | 'ok'
  | 'derived'
  | 'needsPassphrase'
  | 'passphraseOk'
  | 'generated'
  | 'genError'
  | 'error';

export interface SshCollected {
  privateKey: string;
  publicKey: string;
  fingerprint: string;
  keyType: string;
  passphrase: string;
  comment: string;
}

export interface SshKeyEditorHandle {
  collect(): SshCollected;
}

export interface SshKeyEditorProps {
  fields: Readonly<Record<string, unknown>>;
  /** The comment of a generated key when the comment input is empty. */
  defaultComment: string;
  ref?: Ref<SshKeyEditorHandle>;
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

const signature = (priv: string, pub: string, pass: string) => JSON.stringify([priv, pub, pass]);
const noAssist = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false, autoComplete: 'off' };
const MASKED_KEY = '•'.repeat(20);

export function SshKeyEditor({ fields, defaultComment, ref }: SshKeyEditorProps) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  const [confirm, confirmDialog] = useConfirm();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Everything the checks read lives here, so a late answer compares against the texts of now.
  const s = useRef<{
    priv: string;
    pub: string;
    pass: string;
    comment: string;
    fingerprint: string;
    keyType: string;
    genType: string;
    generating: boolean;
    showPriv: boolean;
    showPass: boolean;
    status: SshEditorStatus;
    detail: string | null;
    seq: number;
    lastSig: string;
    timer: ReturnType<typeof setTimeout> | null;
    live: boolean;
  } | null>(null);
  if (s.current === null) {
    const priv = fieldsText(fields, 'privateKey');
    const pub = fieldsText(fields, 'publicKey');
    const pass = fieldsText(fields, 'passphrase');
    s.current = {
      priv,
      pub,
      pass,
      comment: fieldsText(fields, 'comment'),
      fingerprint: fieldsText(fields, 'fingerprint'),
      keyType: fieldsText(fields, 'keyType'),
      genType: 'ed25519',
      generating: false,
      showPriv: false,
      showPass: false,
      status: 'idle',
      detail: null,
      seq: 0,
      // Opening an item checks nothing: the stored texts count as checked.
      lastSig: signature(priv, pub, pass),
      timer: null,
      live: true,
    };
  }
  const st = s.current;

  useEffect(() => {
    const state = s.current;
    if (!state) return;
    state.live = true;
    return () => {
      state.live = false;
      state.seq += 1;
      if (state.timer !== null) clearTimeout(state.timer);
      state.timer = null;
    };
  }, []);

  const check = useCallback(
    async (seq: number) => {
      const state = s.current;
      if (!state) return;
      state.timer = null;
      const sent = signature(state.priv, state.pub, state.pass);
      const hadPublic = state.pub.trim() !== '';
      const answer = await inspectSshKey(container, {
        passphrase: state.pass,
        privateKey: state.priv.trim(),
        publicKey: state.pub.trim(),
      });
      if (!state.live || state.seq !== seq) return;
      if (!answer.info) {
        state.lastSig = sent;
        state.status = 'error';
        state.detail = answer.detail ?? 'request_failed';
        state.fingerprint = '';
        state.keyType = '';
        redraw();
        return;
      }
      const info = answer.info;
      const publicKey = info.publicKey ?? state.pub;
      state.lastSig = signature(state.priv, publicKey, state.pass);
      if (publicKey !== state.pub) state.pub = publicKey;
      if (info.comment !== '' && state.comment === '') state.comment = info.comment;
      state.fingerprint = info.fingerprint ?? '';
      state.keyType = info.keyType ?? '';
      state.status = info.needsPassphrase
        ? 'needsPassphrase'
        : info.passphraseOk === true
          ? 'passphraseOk'
          : info.source === 'private' && !hadPublic
            ? 'derived'
            : 'ok';
      redraw();
    },
    [container],
  );

  const schedule = useCallback(() => {
    const state = s.current;
    if (!state) return;
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
    if (state.priv.trim() === '' && state.pub.trim() === '') {
      state.status = 'idle';
      return;
    }
    if (signature(state.priv, state.pub, state.pass) === state.lastSig) return;
    state.seq += 1;
    const seq = state.seq;
    state.status = 'checking';
    state.timer = setTimeout(() => void check(seq), SSH_CHECK_DELAY_MS);
  }, [check]);

  const edit = (change: Partial<Pick<typeof st, 'priv' | 'pub' | 'pass'>>) => {
    Object.assign(st, change);
    schedule();
    redraw();
  };

  useImperativeHandle(
    ref,
    () => ({
      collect: () => {
        const state = s.current as NonNullable<typeof s.current>;
        return {
          privateKey: state.priv.trim(),
          publicKey: state.pub.trim(),
          fingerprint: state.fingerprint,
          keyType: state.keyType,
          passphrase: state.pass,
          comment: state.comment.trim(),
        };
      },
    }),
    [],
  );

  const generate = async () => {
    if (st.priv.trim() !== '') {
      const yes = await confirm({
        title: l10n.sshReplaceTitle,
        body: l10n.sshReplaceBody,
        confirm: l10n.sshReplace,
      });
      if (!yes || !st.live) return;
    }
    st.generating = true;
    redraw();
    const comment = st.comment.trim() !== '' ? st.comment.trim() : defaultComment;
    const type = st.genType;
    try {
      // An ed25519 key is made on this thread: "Generating…" is painted before it starts.
      await afterNextPaint();
      if (!st.live) return;
      const key = await generateSshKey(comment, type, st.pass);
      if (!st.live) return;
      st.seq += 1;
      if (st.timer !== null) clearTimeout(st.timer);
      st.timer = null;
      st.lastSig = signature(key.privateKeyPem, key.publicKeyLine, st.pass);
      st.priv = key.privateKeyPem;
      st.pub = key.publicKeyLine;
      if (st.comment === '' && key.comment !== '') st.comment = key.comment;
      st.fingerprint = key.fingerprint;
      st.keyType = type;
      st.showPriv = false;
      st.status = 'generated';
    } catch {
      if (!st.live) return;
      st.status = 'genError';
    }
    st.generating = false;
    redraw();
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
      if (!st.live) return;
      if (!Number.isFinite(size) || size > SSH_KEY_FILE_LIMIT) {
        // Keep the refusal on screen: a check still pending would replace it.
        st.seq += 1;
        if (st.timer !== null) clearTimeout(st.timer);
        st.timer = null;
        st.status = 'error';
        st.detail = 'file_too_big';
        redraw();
        return;
      }
      const bytes = await file.read();
      if (!st.live) return;
      const text = new TextDecoder('utf-8').decode(bytes).trim();
      if (looksLikePrivateKey(text)) {
        st.showPriv = false;
        edit({ priv: text });
      } else {
        edit({ pub: text });
      }
    }
  };

  const line = statusText(l10n, st.status, st.detail);
  const danger = st.status === 'error' || st.status === 'genError';
  const mono = ovkMonoStyle(c.text, 12);
  const masked = st.priv !== '' && !st.showPriv;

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
                aria-checked={st.genType === type}
                data-testid={`ssh-gen-type-${type}`}
                label={typeLabel(l10n, type)}
                color={st.genType === type ? 'primary' : 'default'}
                variant={st.genType === type ? 'filled' : 'outlined'}
                onClick={() => {
                  st.genType = type;
                  redraw();
                }}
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
              disabled={st.generating}
              onClick={() => void generate()}
              startIcon={
                st.generating ? (
                  <CircularProgress size={16} color="inherit" />
                ) : (
                  <PictosetIcon name="key-round" size={18} mode={PictosetMode.outline} />
                )
              }
            >
              {st.generating ? l10n.sshGenerating : l10n.sshGenerate}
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
              onClick={() => {
                st.showPriv = true;
                redraw();
              }}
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
            value={st.priv}
            onChange={(e) => edit({ priv: e.target.value })}
            slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-private', style: mono } }}
          />
          <Tooltip title={l10n.envReveal}>
            <IconButton
              aria-label={l10n.envReveal}
              data-testid="ssh-private-hide"
              onClick={() => {
                if (st.priv !== '') st.showPriv = false;
                redraw();
              }}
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
          type={st.showPass ? 'text' : 'password'}
          value={st.pass}
          onChange={(e) => edit({ pass: e.target.value })}
          slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-passphrase' } }}
        />
        <Tooltip title={l10n.envReveal}>
          <IconButton
            aria-label={l10n.envReveal}
            aria-pressed={st.showPass}
            onClick={() => {
              st.showPass = !st.showPass;
              redraw();
            }}
          >
            <PictosetIcon name={st.showPass ? 'eye' : 'eye-off'} size={20} mode={PictosetMode.outline} />
          </IconButton>
        </Tooltip>
      </Box>
      <TextField
        label={l10n.sshPublicKey}
        multiline
        minRows={2}
        maxRows={3}
        fullWidth
        value={st.pub}
        onChange={(e) => edit({ pub: e.target.value })}
        slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-public', style: mono } }}
      />
      {st.keyType !== '' || st.fingerprint !== '' ? (
        <Box
          data-testid="ssh-key-facts"
          sx={{ bgcolor: c.fill, borderRadius: '14px', p: '10px 14px', fontSize: 13 }}
        >
          {st.keyType !== '' ? (
            <Box data-testid="ssh-key-type">{`${l10n.sshKeyType}: ${st.keyType}`}</Box>
          ) : null}
          {st.fingerprint !== '' ? (
            <Box
              data-testid="ssh-fingerprint"
              sx={{ ...ovkMonoStyle(c.textMuted, 12), overflowWrap: 'anywhere' }}
            >
              {`${l10n.sshFingerprint}: ${st.fingerprint}`}
            </Box>
          ) : null}
        </Box>
      ) : null}
      {line !== null ? (
        <Box
          data-testid="ssh-status"
          data-status={st.status}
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
        value={st.comment}
        onChange={(e) => {
          st.comment = e.target.value;
          redraw();
        }}
        slotProps={{ htmlInput: { ...noAssist, 'data-testid': 'ssh-comment' } }}
      />
      {confirmDialog}
    </Box>
  );
}
