// The environment item's editor inside the item form: rows of name and value or reference, a base
// environment, and the marks on the rows that the form's save-time check found faulty.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import type { Dispatch } from 'react';
import type { EnvProblem } from '../../core/vault/env_variables';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { ovkMonoStyle } from '../../theme/app_theme';
import { useOvkColors } from '../../theme/use_ovk_colors';
import type { EnvironmentAction, EnvironmentState, EnvRow } from './environment_reducer';

/**
 * The editor is fully controlled: it draws `state` and reports each edit through `dispatch`, so
 * the form that holds both can check and save without asking the editor for anything.
 */
export interface EnvironmentEditorProps {
  /** Held by the item form, which checks and saves it. */
  state: EnvironmentState;
  dispatch: Dispatch<EnvironmentAction>;
  /** Titles of the other environments, offered as base. */
  others: readonly string[];
}

/**
 * Turns a problem code into the text under its row. The reference problem is handled by the
 * default branch, so a code added to EnvProblem later would also get the invalid-reference text
 * until it has a case of its own.
 */
export function problemText(l10n: AppLocalizations, problem: EnvProblem): string {
  switch (problem) {
    case 'emptyKey':
      return l10n.envErrEmptyKey;
    case 'invalidKey':
      return l10n.envErrInvalidKey;
    case 'duplicateKey':
      return l10n.envErrDuplicateKey;
    default:
      return l10n.envErrInvalidRef;
  }
}

/**
 * Names, values and references are literal text: a capital put in by a phone keyboard or a
 * corrected word would change what is saved. Each input spreads these attributes first and then
 * adds its own test id and style.
 */
const inputProps = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false, autoComplete: 'off' };

/**
 * Keeps no local state; even whether a value is revealed lives in the row. An edit travels as an
 * action to the form's reducer and comes back as a new `state`, which redraws the rows.
 */
export function EnvironmentEditor({ state, dispatch, others }: EnvironmentEditorProps) {
  const l10n = useL10n();
  const c = useOvkColors();
  // The empty string stands for no base, both here and as the first choice of the select at the
  // bottom.
  const { rows, problems, base: chosenBase } = state;
  // Sends just the changed fields of one row, and the type keeps the id out of the change.
  // Switching between value and reference sends `isRef` alone, so both texts stay in the row: type
  // "x", switch to a reference, switch back, and "x" is there again.
  const update = (id: number, change: Partial<Omit<EnvRow, 'id'>>) =>
    dispatch({ type: 'update', id, change });
  // Goes by id, not position, so the right row goes even after earlier removals have shifted the
  // others. The reducer drops all marks at the same time, because they are stored by position and
  // would otherwise point at the wrong rows.
  const remove = (id: number) => dispatch({ type: 'remove', id });

  // The empty title comes first and is drawn as the "none" entry, so a chosen base can be taken
  // back.
  const choices = ['', ...others];
  // A stored base may name an environment that is not among the titles offered. It is added as a
  // last choice, because a select whose value matches no entry shows blank. With others A and B
  // and the base Old, the choices are "", A, B, Old; a base of A adds nothing.
  if (chosenBase !== '' && !others.includes(chosenBase)) choices.push(chosenBase);
  // One text style shared by the name, value and reference inputs.
  const mono = { ...ovkMonoStyle(c.text, 14) };

  return (
    <Box data-testid="env-editor" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 15, fontWeight: 600, color: c.text }}>
        {l10n.envVariables}
      </Box>
      {rows.length === 0 ? <Box sx={{ color: c.textMuted }}>{l10n.envEmpty}</Box> : null}
      {rows.map((row, index) => {
        // Marks are looked up by position, while the React key is the row's id. The two stay in
        // step because new rows go to the end and a removal clears the marks. Typing does not
        // clear a mark; it stays until the next check. A row without a problem keeps a transparent
        // border, so marking it later does not shift the layout.
        const problem = problems.get(index);
        return (
          <Box
            key={row.id}
            data-testid="env-row"
            data-problem={problem ?? undefined}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              p: '10px',
              bgcolor: c.fill,
              borderRadius: '14px',
              border: `1px solid ${problem ? c.danger : 'transparent'}`,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <TextField
                label={l10n.envKeyLabel}
                placeholder="DATABASE_URL"
                size="small"
                fullWidth
                value={row.key}
                onChange={(e) => update(row.id, { key: e.target.value })}
                slotProps={{
                  htmlInput: { ...inputProps, 'data-testid': 'env-row-key', style: mono },
                }}
              />
              <Tooltip title={row.isRef ? l10n.envUseValue : l10n.envUseReference}>
                <IconButton
                  aria-label={row.isRef ? l10n.envUseValue : l10n.envUseReference}
                  aria-pressed={row.isRef}
                  data-testid="env-row-mode"
                  onClick={() => update(row.id, { isRef: !row.isRef })}
                  sx={{ color: row.isRef ? c.text : c.textMuted }}
                >
                  <PictosetIcon name="link" size={18} mode={PictosetMode.outline} />
                </IconButton>
              </Tooltip>
              <Tooltip title={l10n.envRemoveVariable}>
                <IconButton
                  aria-label={l10n.envRemoveVariable}
                  data-testid="env-row-remove"
                  onClick={() => remove(row.id)}
                  sx={{ color: c.danger }}
                >
                  <PictosetIcon name="trash" size={18} mode={PictosetMode.outline} />
                </IconButton>
              </Tooltip>
            </Box>
            {row.isRef ? (
              <TextField
                label="ovk://vault/item/field"
                size="small"
                fullWidth
                value={row.ref}
                onChange={(e) => update(row.id, { ref: e.target.value })}
                slotProps={{
                  htmlInput: { ...inputProps, inputMode: 'url', 'data-testid': 'env-row-ref', style: mono },
                }}
              />
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <TextField
                  label={l10n.envValueLabel}
                  size="small"
                  fullWidth
                  type={row.revealed ? 'text' : 'password'}
                  value={row.value}
                  onChange={(e) => update(row.id, { value: e.target.value })}
                  slotProps={{
                    htmlInput: { ...inputProps, 'data-testid': 'env-row-value', style: mono },
                  }}
                />
                <Tooltip title={l10n.envReveal}>
                  <IconButton
                    aria-label={l10n.envReveal}
                    aria-pressed={row.revealed}
                    onClick={() => update(row.id, { revealed: !row.revealed })}
                    sx={{ color: c.textMuted }}
                  >
                    <PictosetIcon
                      name={row.revealed ? 'eye' : 'eye-off'}
                      size={18}
                      mode={PictosetMode.outline}
                    />
                  </IconButton>
                </Tooltip>
              </Box>
            )}
            {problem ? (
              <Box data-testid="env-row-problem" sx={{ fontSize: 12, color: c.danger }}>
                {problemText(l10n, problem)}
              </Box>
            ) : null}
          </Box>
        );
      })}
      <Box>
        <Button
          variant="text"
          data-testid="env-add"
          startIcon={<PictosetIcon name="plus" size={18} mode={PictosetMode.outline} />}
          onClick={() => dispatch({ type: 'add' })}
        >
          {l10n.envAddVariable}
        </Button>
      </Box>
      <Box sx={{ fontSize: 12, color: c.textMuted }}>{l10n.envReferenceHelp}</Box>
      <TextField
        select
        label={l10n.envExtendsLabel}
        helperText={l10n.envExtendsHelp}
        value={chosenBase}
        onChange={(e) => dispatch({ type: 'base', base: e.target.value ?? '' })}
        slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'env-extends' } as object } }}
      >
        {choices.map((title, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two environments may share a title
          <MenuItem key={i} value={title}>
            {title === '' ? l10n.envExtendsNone : title}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
