// The read-only card of an environment item: its base, and each variable with its value masked or its
// reference shown.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import type { EnvVariable } from '../../core/vault/env_variables';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { ovkMonoStyle } from '../../theme/app_theme';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { MASKED_VALUE } from '../widgets/copyable_field';
import { OvkCard } from '../widgets/ovk_card';
import { useCopyText } from './use_copy';

/**
 * `extends` may be absent, null or empty; all three are falsy, so the card then draws no base
 * line.
 */
export interface EnvironmentCardProps {
  variables: readonly EnvVariable[];
  extends?: string | null;
}

/**
 * The prop is renamed to `base` because `extends` is a reserved word and cannot name a variable.
 * The heading counts every entry, references and repeated names included, and an empty list still
 * shows the heading with 0 above the empty text.
 */
export function EnvironmentCard({ variables, extends: base }: EnvironmentCardProps) {
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <OvkCard padding={16}>
      <Box data-testid="env-card" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 15, fontWeight: 600, color: c.text }}>
          {`${l10n.envVariables} · ${variables.length}`}
        </Box>
        {base ? (
          <Box data-testid="env-card-base" sx={{ fontSize: 12, color: c.textMuted }}>
            {`${l10n.envExtendsLabel}: ${base}`}
          </Box>
        ) : null}
        {variables.length === 0 ? (
          <Box sx={{ color: c.textMuted }}>{l10n.envEmpty}</Box>
        ) : (
          variables.map((variable, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as stored; names may repeat
            <VariableRow key={index} variable={variable} />
          ))
        )}
      </Box>
    </OvkCard>
  );
}

/**
 * The label is used twice: as the tooltip and as the accessible name, which the button needs
 * because its only content is an icon.
 */
function RowButton({ icon, label, onClick }: { icon: PictosetIconName; label: string; onClick: () => void }) {
  const c = useOvkColors();
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} size="small" onClick={onClick} sx={{ color: c.textMuted }}>
        <PictosetIcon name={icon} size={18} mode={PictosetMode.outline} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Draws one variable in one of two shapes. A reference shows its address in the clear with a
 * single button that copies the name; a plain value starts masked and adds the reveal and
 * copy-value buttons.
 */
function VariableRow({ variable }: { variable: EnvVariable }) {
  const l10n = useL10n();
  const c = useOvkColors();
  // Copying reads from the variable and not from what is drawn, so a value that is still masked is
  // copied as its real text.
  const copy = useCopyText();
  // Held per row, so revealing one value leaves the others masked, and a card that is mounted
  // again starts with all of them masked.
  const [revealed, setRevealed] = useState(false);
  const isRef = variable.ref !== '';
  return (
    <Box
      data-testid="env-card-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        bgcolor: c.fill,
        borderRadius: '14px',
        p: '10px 12px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box data-part="name" sx={{ ...ovkMonoStyle(c.text, 13), overflowWrap: 'anywhere' }}>
          {variable.key}
        </Box>
        <Box
          data-part="value"
          sx={{
            ...ovkMonoStyle(c.textMuted, 13),
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {isRef ? (
            <>
              <span data-part="ref-icon" style={{ display: 'inline-flex', flexShrink: 0 }}>
                <PictosetIcon name="link" size={12} mode={PictosetMode.outline} color={c.textMuted} />
              </span>
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {variable.ref}
              </Box>
            </>
          ) : revealed ? (
            variable.value
          ) : (
            MASKED_VALUE
          )}
        </Box>
      </Box>
      {isRef ? null : (
        <RowButton
          icon={revealed ? 'eye' : 'eye-off'}
          label={l10n.envReveal}
          onClick={() => setRevealed((r) => !r)}
        />
      )}
      <RowButton icon="copy" label={l10n.envCopyKey} onClick={() => void copy(variable.key)} />
      {isRef ? null : (
        <RowButton icon="key-round" label={l10n.envCopyValue} onClick={() => void copy(variable.value)} />
      )}
    </Box>
  );
}
