// "Access methods": the ways into the account, removing one, and linking a new one, which may ask for
// proof of the account it already belongs to before the service merges the two.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useAppContainer } from '../../app_context';
import { accountServices } from '../../core/account/account_services';
import type { Identity, LinkResult, MergeProof } from '../../core/account/identities';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { useAnswerDialog } from '../widgets/use_answer_dialog';
import { useSectionAction, useTagReader } from './account_action';
import { agoOrDash } from './account_format';
import { useAccountHolder } from './account_hooks';
import { AccountRow, AccountSection, HolderList, TrashButton, WideButton } from './account_rows';

/**
 * These values serve both as the toggle buttons' values and as the type sent to `identities.link`,
 * so renaming one changes the request.
 */
type Method = 'email' | 'card' | 'nfc' | 'master_password';
type ProofKind = 'master_password' | 'email_password';

/**
 * Takes any string, since the type comes from the service: "card" and every type not named here
 * get the card icon.
 */
function identityIcon(type: string): string {
  if (type === 'email') return 'mail';
  if (type === 'master_password') return 'key-round';
  if (type === 'nfc') return 'nfc';
  return 'id-card';
}

/**
 * Keeps the browser's keyboard from capitalising, correcting or marking addresses and secrets,
 * where one changed letter makes the value wrong.
 */
const noSmartText = { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } as const;

/**
 * The dialog's answer as typed. `openLinkMethod` does the tidying: it trims the identifier and
 * turns an empty secret into null.
 */
interface LinkInput {
  method: Method;
  /**
   * The email address or card ID; for "nfc" the tag's UID takes its place after the dialog closes.
   */
  identifier: string;
  secret: string;
}

/**
 * Only collects input and calls no service. Cancel, Escape and a click outside answer null; the
 * save button answers with the fields as they stand, without checking them. "nfc" shows
 * instructions instead of a field, because the tag is read after the answer.
 */
function LinkMethodDialog({ open, onAnswer }: { open: boolean; onAnswer(answer: LinkInput | null): void }) {
  const l10n = useL10n();
  const titleId = useId();
  // Pressing the chosen button again makes an exclusive toggle group report null; the handler
  // ignores that, so one method stays chosen.
  const [method, setMethod] = useState<Method>('email');
  const [identifier, setIdentifier] = useState('');
  const [secret, setSecret] = useState('');
  return (
    <Dialog open={open} onClose={() => onAnswer(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.linkMethodTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={method}
          onChange={(_, value: Method | null) => value && setMethod(value)}
          aria-label={l10n.linkMethodTitle}
          sx={{ flexWrap: 'wrap', mt: '4px' }}
        >
          <ToggleButton value="email">{l10n.methodEmailOption}</ToggleButton>
          <ToggleButton value="card">{l10n.methodCardOption}</ToggleButton>
          <ToggleButton value="nfc">{l10n.methodNfcOption}</ToggleButton>
          <ToggleButton value="master_password">{l10n.methodMasterPasswordOption}</ToggleButton>
        </ToggleButtonGroup>
        {method === 'email' && (
          <>
            <TextField
              label={l10n.emailLabel}
              value={identifier}
              onChange={(e) => setIdentifier(e.target.value)}
              slotProps={{ htmlInput: noSmartText }}
            />
            <TextField
              label={l10n.masterPasswordLabel}
              type="password"
              value={secret}
              onChange={(e) => setSecret(e.target.value)}
              slotProps={{ htmlInput: noSmartText }}
            />
          </>
        )}
        {method === 'card' && (
          <TextField
            autoFocus
            label={l10n.deviceIdLabel}
            value={identifier}
            onChange={(e) => setIdentifier(e.target.value)}
          />
        )}
        {method === 'nfc' && <Typography sx={{ textAlign: 'center' }}>{l10n.nfcInstructions}</Typography>}
        {method === 'master_password' && (
          <TextField
            label={l10n.methodMasterPasswordOption}
            type="password"
            value={secret}
            onChange={(e) => setSecret(e.target.value)}
            slotProps={{ htmlInput: noSmartText }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(null)}>{l10n.cancel}</Button>
        <Button onClick={() => onAnswer({ method, identifier, secret })}>{l10n.save}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks for proof of the account that already holds the identity, in one of two forms: its master
 * password, or its email address and password. Like the link dialog it answers null when dismissed
 * and leaves the request to the caller.
 */
function MergeProofDialog({ open, onAnswer }: { open: boolean; onAnswer(proof: MergeProof | null): void }) {
  const l10n = useL10n();
  const titleId = useId();
  const [kind, setKind] = useState<ProofKind>('master_password');
  const [masterPassword, setMasterPassword] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Builds the proof from the chosen kind alone, so text typed under the other kind is not sent.
  // The email loses surrounding spaces; passwords go as typed, since a space may belong to them.
  const save = () =>
    onAnswer(kind === 'master_password' ? { masterPassword } : { email: email.trim(), password });
  return (
    <Dialog open={open} onClose={() => onAnswer(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.mergeProofTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={kind}
          onChange={(_, value: ProofKind | null) => value && setKind(value)}
          aria-label={l10n.mergeProofTitle}
          sx={{ mt: '4px' }}
        >
          <ToggleButton value="master_password">{l10n.mergeProofMasterPassword}</ToggleButton>
          <ToggleButton value="email_password">{l10n.mergeProofEmailPassword}</ToggleButton>
        </ToggleButtonGroup>
        {kind === 'master_password' ? (
          <TextField
            label={l10n.methodMasterPasswordOption}
            type="password"
            value={masterPassword}
            onChange={(e) => setMasterPassword(e.target.value)}
          />
        ) : (
          <>
            <TextField
              label={l10n.emailLabel}
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              slotProps={{ htmlInput: noSmartText }}
            />
            <TextField
              label={l10n.masterPasswordLabel}
              type="password"
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(null)}>{l10n.cancel}</Button>
        <Button onClick={save}>{l10n.save}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Tells of a merge that has already happened, so its button only closes it. `count` is also the
 * open flag: null means closed, while 0 is open and reports zero items. The text is empty for null
 * because the dialog still renders while it fades out.
 */
function MergeWarningDialog({ count, onClose }: { count: number | null; onClose(): void }) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    <Dialog open={count !== null} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.mergeWarningTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{count === null ? '' : l10n.mergeWarningMessage(count)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.save}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Lists the identities and offers removal and linking. Removal fits the shared `run` sequence;
 * linking has its own path, because a successful call can still answer that proof is needed or
 * that accounts were merged. Both paths reload `identitiesProvider`, which redraws the list.
 */
export function AccessMethodsSection() {
  const l10n = useL10n();
  const container = useAppContainer();
  const identities = useAccountHolder('identitiesProvider');
  const { dialog, run, shown, snackbar, invalidate } = useSectionAction();
  const readTag = useTagReader();
  // `askLink(true)` opens the dialog and its promise settles with what `answerLink` is given. The
  // `true` carries no data; it only makes the open value non-null, which mounts the dialog.
  const [linkOpen, askLink, answerLink] = useAnswerDialog<true>();
  const [proofOpen, askProof, answerProof] = useAnswerDialog<true>();
  const [mergedCount, setMergedCount] = useState<number | null>(null);

  // Sends one link request and deals with its three outcomes: failure, proof needed, or linked.
  // When proof is needed it asks for it and calls itself with the same identifier and secret plus
  // the proof. The first call passes null as proof. Should the service ask again, the dialog opens
  // again, until the link succeeds, a request fails, the user cancels or the page is left.
  const attemptLink = async (
    identifier: string,
    secret: string | null,
    type: Method,
    proof: MergeProof | null,
  ) => {
    let result: LinkResult;
    try {
      result = await accountServices(container).identities.link(type, identifier, secret, proof);
    } catch (error) {
      // The page may have been left while the request ran; the error is then dropped without a
      // message.
      if (shown.current) snackbar.show(ApiErrorL10n.failureText(l10n, error));
      return;
    }
    if (result.requiresProof) {
      if (!shown.current) return;
      const given = (await askProof(true)) as MergeProof | null;
      // Checked again after the wait, because the page can go away while the dialog is open. Null
      // means the user cancelled, and nothing more is sent.
      if (given === null || !shown.current) return;
      // The identifier is passed on, so an NFC tag need not be read a second time.
      await attemptLink(identifier, secret, type, given);
      return;
    }
    // Comes before the `shown` check because the link exists by now: the cached list is out of
    // date even if the page is gone. It is not awaited, so the message does not wait for the
    // reload.
    void invalidate('identitiesProvider');
    if (!shown.current) return;
    // A merge gets a dialog that must be closed, a plain link a passing snack bar. A missing
    // `otherItems` becomes 0, which still opens the dialog; null would leave it closed.
    if (result.merged) setMergedCount(result.otherItems ?? 0);
    else snackbar.show(l10n.deviceLinkedSnackbar);
  };

  // Runs one linking from start to end: the method dialog, a tag read for "nfc", then the request.
  // For "card" with " 1234 " typed and no secret, it ends in `attemptLink('1234', null, 'card',
  // null)`.
  const openLinkMethod = async () => {
    const input = (await askLink(true)) as LinkInput | null;
    if (input === null) return;
    let identifier = input.identifier.trim();
    if (input.method === 'nfc') {
      // Avoids starting a tag read for a page that is no longer there.
      if (!shown.current) return;
      const uid = await readTag();
      // The reader has already told the user about the NFC failure, so the linking ends here
      // quietly.
      if (uid === null) return;
      identifier = uid;
    }
    // Reading a tag can take a while; if the page was left meanwhile, nothing is linked.
    if (!shown.current) return;
    // An empty secret is sent as null, meaning none was given. Any other secret goes untrimmed.
    await attemptLink(identifier, input.secret === '' ? null : input.secret, input.method, null);
  };

  // Hands the whole sequence to `run`: the question first, then the call, then the reload and the
  // message. A refused question or a failed call leaves the list as it is.
  const removeIdentity = (identity: Identity) =>
    run({
      ask: {
        title: l10n.removeIdentityTitle,
        body: l10n.removeIdentityConfirm,
        confirm: l10n.removeIdentity,
      },
      // Wrapped in a function so that the request starts only after the user has confirmed.
      call: () => accountServices(container).identities.remove(identity.id),
      holder: 'identitiesProvider',
      success: l10n.identityRemovedSnackbar,
    });

  // `dialog` has to be part of this output, or the removal question could not appear. An identity
  // without a last use shows a dash in its subtitle.
  return (
    <AccountSection title={l10n.accessMethodsSection}>
      <HolderList query={identities} empty={l10n.noIdentities} testId="account-identities">
        {(items) =>
          items.map((identity) => (
            <AccountRow
              key={identity.id}
              testId="identity-row"
              icon={identityIcon(identity.type)}
              title={identity.identifier}
              subtitle={`${identity.verified ? l10n.identityVerified : l10n.identityUnverified} · ${l10n.identityLastUsed(agoOrDash(l10n, identity.lastUsed))}`}
              trailing={
                <TrashButton label={l10n.removeIdentity} onClick={() => void removeIdentity(identity)} />
              }
            />
          ))
        }
      </HolderList>
      <WideButton icon="user-plus" onClick={() => void openLinkMethod()}>
        {l10n.linkMethodButton}
      </WideButton>
      {/* Mounted only while open, so each opening starts from empty fields. */}
      {linkOpen !== null && <LinkMethodDialog open onAnswer={answerLink} />}
      {proofOpen !== null && <MergeProofDialog open onAnswer={answerProof} />}
      <MergeWarningDialog count={mergedCount} onClose={() => setMergedCount(null)} />
      {dialog}
    </AccountSection>
  );
}
