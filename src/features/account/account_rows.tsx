// The small building blocks the account sections share: the section with its heading, a card row with
// an icon, title and subtitle, the muted empty line, the async states of a section and the full-width
// outlined button.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { OvkCard } from '../widgets/ovk_card';
import { SectionHeader } from '../widgets/section_header';

/** One section of the account screen: a region named by its heading, the heading, then the content. */
export function AccountSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <SectionHeader title={title} />
      {children}
    </Box>
  );
}

export function MutedLine({ children, testId }: { children: ReactNode; testId?: string }) {
  const c = useOvkColors();
  return (
    <Typography data-testid={testId} sx={{ color: c.textMuted, fontSize: 14, px: '4px', py: '6px' }}>
      {children}
    </Typography>
  );
}

export interface AccountRowProps {
  icon: PictosetIconName;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  testId?: string;
  /** A plain row without its card. */
  plain?: boolean;
  leading?: ReactNode;
}

export function AccountRow({ icon, title, subtitle, trailing, testId, plain, leading }: AccountRowProps) {
  const c = useOvkColors();
  const row = (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: plain ? '6px 4px' : '10px 14px' }}
    >
      {leading ?? <PictosetIcon name={icon} size={20} color={c.textMuted} mode={PictosetMode.outline} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          data-part="title"
          sx={{
            fontSize: 14,
            fontWeight: 500,
            color: c.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography data-part="subtitle" sx={{ fontSize: 12, color: c.textMuted }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
    </Box>
  );
  if (plain) return row;
  return (
    <Box sx={{ mb: '8px' }}>
      <OvkCard>{row}</OvkCard>
    </Box>
  );
}

/** An icon-only trash button, named by what it does. */
export function TrashButton({ label, onClick }: { label: string; onClick(): void }) {
  const c = useOvkColors();
  return (
    <IconButton aria-label={label} onClick={onClick} size="small">
      <PictosetIcon name="trash" size={18} color={c.textMuted} mode={PictosetMode.outline} />
    </IconButton>
  );
}

export function WideButton({
  icon,
  children,
  onClick,
  color,
  testId,
}: {
  icon?: PictosetIconName;
  children: ReactNode;
  onClick(): void;
  color?: string;
  testId?: string;
}) {
  return (
    <Button
      variant="outlined"
      fullWidth
      onClick={onClick}
      data-testid={testId}
      startIcon={
        icon ? <PictosetIcon name={icon} size={18} color={color} mode={PictosetMode.outline} /> : undefined
      }
      sx={{ mt: '4px', mb: '4px', borderRadius: '14px', ...(color ? { color, borderColor: color } : {}) }}
    >
      {children}
    </Button>
  );
}

/** What a holder holds once it has it; before that the spinner, or the generic error when it failed. */
export function HolderState<T>({
  query,
  children,
}: {
  query: UseQueryResult<T>;
  children(data: T): ReactNode;
}) {
  const l10n = useL10n();
  if (query.data !== undefined) return <>{children(query.data)}</>;
  if (query.isError) return <MutedLine>{l10n.errorGeneric}</MutedLine>;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: '12px' }}>
      <CircularProgress size={28} />
    </Box>
  );
}

/** A section's list by its holder's state: spinner, the generic error, the empty line or the rows. */
export function HolderList<T>({
  query,
  empty,
  children,
  testId,
}: {
  query: UseQueryResult<T[]>;
  empty: string;
  children(items: T[]): ReactNode;
  testId: string;
}) {
  return (
    <Box data-testid={testId}>
      <HolderState query={query}>
        {(items) => (items.length === 0 ? <MutedLine>{empty}</MutedLine> : children(items))}
      </HolderState>
    </Box>
  );
}

/** A small muted label on the fill colour: badges of setting rows, chips of token rows. */
export function SmallLabel({ text }: { text: string }) {
  const c = useOvkColors();
  return (
    <Box
      component="span"
      sx={{ fontSize: 11, color: c.textMuted, bgcolor: c.fill, borderRadius: '8px', px: '8px', py: '2px' }}
    >
      {text}
    </Box>
  );
}
