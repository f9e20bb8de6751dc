// The one page on which an item's title, favourite flag, typed fields and notes are entered, for a
// new item or an existing one. An existing item is read in full first: the listing may leave part of
// its data out, and saving the listed copy would drop it.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useEffect, useReducer, useState } from 'react';
import { useAppContainer } from '../../app_context';
import { envVariablesOf, envVariableToJson } from '../../core/vault/env_variables';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner } from '../widgets/async_views';
import { MaxWidthBody } from '../widgets/max_width_body';
import { PageFrame } from '../widgets/page_frame';
import { useShownRef } from '../widgets/use_shown';
import { EnvironmentEditor } from './environment_editor';
import { environmentReducer, environmentStateOf, environmentToSave } from './environment_reducer';
import { FieldKind, type FieldSpec, fieldSpecsFor } from './field_specs';
import { SshKeyEditor } from './ssh_key_editor';
import { sshKeyReducer, sshKeyStateOf, sshKeyValues } from './ssh_key_reducer';
import {
  fetchItem,
  fieldText,
  itemTypeName,
  migrateSshFields,
  newVaultItem,
  type VaultItem,
  vaultController,
  vaultItemsNow,
} from './vault_core';

/**
 * With an item, the kind comes from the item and `type` is ignored. With neither, the form opens
 * as a login.
 */
export interface ItemFormScreenProps {
  /** The item to edit; read again in full before the form opens. */
  item?: VaultItem;
  /** The kind of a new item (a kind name such as "login"). */
  type?: string;
  /**
   * Called by the back button and after a successful save. A refused save leaves the form open and
   * does not call it.
   */
  onClose: () => void;
}

/**
 * FormBody is mounted only once the state is 'ready'. It copies the item into its own state on its
 * first render and does not look again, so mounting it earlier would fix the listed copy's values
 * in the inputs.
 */
export function ItemFormScreen({ item, type, onClose }: ItemFormScreenProps) {
  const container = useAppContainer();
  const l10n = useL10n();
  // A new item has nothing to read and starts as 'ready' without an item, so it never shows the
  // spinner.
  const [full, setFull] = useState<
    { status: 'loading' } | { status: 'failed' } | { status: 'ready'; item?: VaultItem }
  >(() => (item ? { status: 'loading' } : { status: 'ready' }));

  useEffect(() => {
    if (!item) return;
    let live = true;
    const id = item.id;
    // An item without an id cannot be looked up, so it is used as it was passed in.
    const read = id ? fetchItem(container, id) : Promise.resolve(item);
    read.then(
      (fetched) => {
        // A read can finish after the screen has closed or another item has been passed in. The
        // flag belongs to one run of the effect, so a late answer cannot replace a newer one.
        if (live) setFull({ status: 'ready', item: fetched });
      },
      () => {
        if (live) setFull({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [container, item]);

  return (
    <PageFrame title={item ? l10n.editItemTitle : l10n.newItemTitle} onBack={onClose} testId="item-form">
      {full.status === 'loading' ? (
        <CenteredSpinner />
      ) : full.status === 'failed' ? (
        <Box data-testid="item-form-load-failed" sx={{ p: '32px', textAlign: 'center' }}>
          {l10n.errorGeneric}
        </Box>
      ) : (
        <FormBody
          item={full.item}
          type={full.item ? itemTypeName(full.item) : (type ?? 'login')}
          onClose={onClose}
        />
      )}
    </PageFrame>
  );
}

/**
 * Holds everything typed until Save. Title, notes, favourite and the table's fields are plain
 * state, while SSH keys and environment variables live in reducers that their editors share with
 * `save`. A refused save touches none of this, which is why the input survives it.
 */
function FormBody({ item, type, onClose }: { item?: VaultItem; type: string; onClose: () => void }) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  // Read after the awaited save, when the user may already have left the form.
  const live = useShownRef();
  const specs = fieldSpecsFor(type);
  const [title, setTitle] = useState(() => item?.title ?? '');
  const [notes, setNotes] = useState(() => (item ? (fieldText(item, 'notes') ?? '') : ''));
  const [favorite, setFavorite] = useState(() => item?.favorite ?? false);
  // Each field that is not a switch gets an entry, with empty text where the item has no value.
  // The inputs are therefore controlled from the start, and a field left empty is sent as ''
  // instead of being missing.
  const [texts, setTexts] = useState<Record<string, string>>(() =>
    Object.fromEntries(
      specs
        .filter((s) => s.kind !== FieldKind.bool)
        .map((s) => [s.key, item ? (fieldText(item, s.key) ?? '') : '']),
    ),
  );
  // Only the text 'true' turns a switch on; a missing value or any other text counts as off.
  const [bools, setBools] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      specs
        .filter((s) => s.kind === FieldKind.bool)
        .map((s) => [s.key, item ? fieldText(item, s.key) === 'true' : false]),
    ),
  );
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isSsh = type === 'ssh';
  const isEnv = type === 'environment';
  // The key part opens once the stored keys are read (and moved from an older layout).
  const [sshReady, setSshReady] = useState(false);
  // Starts empty and is filled by the 'open' action below, because the stored keys are known only
  // after an asynchronous step.
  const [ssh, dispatchSsh] = useReducer(sshKeyReducer, {}, sshKeyStateOf);
  const [env, dispatchEnv] = useReducer(
    environmentReducer,
    item
      ? { variables: envVariablesOf(item.fields.variables), extends: fieldText(item, 'extends') }
      : { variables: [] },
    environmentStateOf,
  );

  // Runs for a new SSH item too, with no fields: finishing this step is what sets `sshReady`, and
  // without that neither the editor nor Save becomes available.
  useEffect(() => {
    if (!isSsh) return;
    let current = true;
    void migrateSshFields(container, item ? item.fields : {}).then((fields) => {
      if (!current) return;
      dispatchSsh({ type: 'open', fields });
      setSshReady(true);
    });
    return () => {
      current = false;
    };
  }, [container, item, isSsh]);

  // Titles offered as a base, taken once when the form opens. The item itself is left out so that
  // it cannot extend itself, and so are untitled ones, since a base is stored by its title.
  // Sorting compares character codes, so "Zed" comes before "api".
  const [others] = useState<string[]>(() =>
    isEnv
      ? vaultItemsNow(container)
          .filter(
            (other) => itemTypeName(other) === 'environment' && other.id !== item?.id && other.title !== '',
          )
          .map((other) => other.title)
          .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      : [],
  );

  // Builds the data in layers: the stored fields, then the form's own values, then the changes for
  // SSH or environment items. Only the finished result is sent, so an early return leaves the
  // stored item as it was.
  const save = async () => {
    if (title.trim() === '') {
      setError(l10n.errorTitleRequired);
      return;
    }
    // From here on the form is locked, but the `finally` below covers only the request. A check
    // that returns before it has to clear `busy` itself, as the environment check does.
    setBusy(true);
    setError(null);
    const own: Record<string, unknown> = {};
    for (const spec of specs) {
      if (spec.kind === FieldKind.bool) own[spec.key] = bools[spec.key] ?? false;
      // A secret is kept exactly as typed: a password may begin or end with a space.
      else
        own[spec.key] =
          spec.kind === FieldKind.secret ? (texts[spec.key] ?? '') : (texts[spec.key] ?? '').trim();
    }
    own.notes = notes.trim();
    // Stored fields go first so that the form's values win, while keys without an input stay. With
    // a stored autoRenew 'true' and legacyHint 'keep', a switch left on gives autoRenew true and
    // legacyHint 'keep'.
    const fields: Record<string, unknown> = { ...(item ? item.fields : {}), ...own };
    if (isSsh) {
      const collected = sshKeyValues(ssh);
      // The old key came in with the copied fields. Its content was moved to the newer fields when
      // the editor opened, so keeping it would store the key twice.
      delete fields.sshKey;
      for (const [key, value] of Object.entries(collected)) {
        // Clearing a key field has to remove the stored value, so a blank one deletes its key: a
        // passphrase of three spaces disappears. Any other value is stored untrimmed.
        if (value.trim() === '') delete fields[key];
        else fields[key] = value;
      }
    }
    if (isEnv) {
      // A dispatch shows only in the next render, so `env` in the next line is still the state
      // from before the check. environmentToSave therefore has to find errors by itself, which it
      // reports by returning nothing.
      dispatchEnv({ type: 'check' });
      const collected = environmentToSave(env);
      if (!collected) {
        setBusy(false);
        setError(l10n.envFixErrors);
        return;
      }
      fields.variables = collected.variables.map(envVariableToJson);
      // An empty base means none was chosen. The stored one was copied in above and has to be
      // deleted explicitly.
      if (collected.extends !== '') fields.extends = collected.extends;
      else delete fields.extends;
    }
    // An existing item is copied with the changes instead of being built anew, so the save goes
    // out under its id and does not create a second item.
    const toSave = item
      ? item.copyWith({ title: title.trim(), favorite, fields })
      : newVaultItem({ title: title.trim(), type, favorite, fields });
    try {
      await vaultController(container).save(toSave);
      // The back button works during the request. If the user has already left, closing again
      // could act on whatever is shown by then.
      if (live.current) onClose();
    } catch (failure) {
      if (live.current) setError(ApiErrorL10n.failureText(l10n, failure));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  // Builds one control from its table row. Each change handler copies the map and replaces a
  // single key, so typing in one field leaves the others alone.
  const input = (spec: FieldSpec) => {
    const label = spec.label(l10n);
    if (spec.kind === FieldKind.bool) {
      return (
        <FormControlLabel
          key={spec.key}
          label={label}
          control={
            <Switch
              checked={bools[spec.key] ?? false}
              onChange={(e) => setBools((b) => ({ ...b, [spec.key]: e.target.checked }))}
              slotProps={{ input: { 'data-testid': `field-${spec.key}` } as object }}
            />
          }
        />
      );
    }
    // Only a hint for on-screen keyboards. A number field gets the digit pad while its value stays
    // text, so '042' is not shortened to 42.
    const inputMode =
      spec.kind === FieldKind.url
        ? 'url'
        : spec.kind === FieldKind.email
          ? 'email'
          : spec.kind === FieldKind.number
            ? 'numeric'
            : 'text';
    return (
      <TextField
        key={spec.key}
        label={label}
        fullWidth
        // Numbers stay text: a number input would drop a CVV's leading zero.
        type={spec.kind === FieldKind.secret ? 'password' : spec.kind === FieldKind.email ? 'email' : 'text'}
        multiline={spec.lines > 1}
        minRows={spec.lines > 1 ? spec.lines : undefined}
        value={texts[spec.key] ?? ''}
        onChange={(e) => setTexts((t) => ({ ...t, [spec.key]: e.target.value }))}
        slotProps={{
          htmlInput: {
            inputMode,
            'data-testid': `field-${spec.key}`,
            ...(spec.kind === FieldKind.secret || spec.kind === FieldKind.url
              ? { autoCapitalize: 'off', spellCheck: false }
              : {}),
          },
        }}
      />
    );
  };

  // `noValidate` turns off the browser's own checks. Email fields have the type "email", and a
  // half-typed address would otherwise block the submit before `save` could run.
  return (
    <MaxWidthBody maxWidth={720}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          e.preventDefault();
          // Repeats the button's disabled condition for submits that do not come from a click.
          // Saving an SSH item before its keys are read would delete the old key with nothing
          // moved into its place.
          if (!busy && !(isSsh && !sshReady)) void save();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
      >
        {error !== null ? (
          <Box role="alert" data-testid="item-form-error" sx={{ color: 'error.main' }}>
            {error}
          </Box>
        ) : null}
        <TextField
          label={l10n.fTitle}
          fullWidth
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'field-title' } }}
        />
        <FormControlLabel
          label={l10n.fFavorite}
          control={
            <Switch
              checked={favorite}
              onChange={(e) => setFavorite(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'field-favorite' } as object }}
            />
          }
        />
        {isEnv ? <EnvironmentEditor state={env} dispatch={dispatchEnv} others={others} /> : null}
        {isSsh ? (
          !sshReady ? (
            <Box sx={{ display: 'grid', placeItems: 'center', p: '16px' }}>
              <CircularProgress />
            </Box>
          ) : (
            <SshKeyEditor state={ssh} dispatch={dispatchSsh} defaultComment={title.trim()} />
          )
        ) : null}
        {specs.map(input)}
        <TextField
          label={l10n.fNotes}
          fullWidth
          multiline
          minRows={3}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'field-notes' } }}
        />
        <Button
          type="submit"
          variant="contained"
          fullWidth
          data-testid="item-form-save"
          disabled={busy || (isSsh && !sshReady)}
          sx={{ color: c.onPrimary }}
        >
          {busy ? <CircularProgress size={20} color="inherit" aria-label={l10n.save} /> : l10n.save}
        </Button>
      </Box>
    </MaxWidthBody>
  );
}
