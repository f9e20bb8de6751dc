// A pushed page: a top bar with a way back and the page's title, then its body.

import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { stylesByColors } from '../../theme/styles_by_colors';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { OvkIconButton } from './icon_button';

// Plain elements with styles made once per colour set: the frame is part of the first frame of every
// page that opens.
const frameStylesOf = stylesByColors((c) => ({
  page: { minHeight: '100dvh', display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
  bar: {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '0 4px',
    height: 56,
    backgroundColor: c.background,
    borderBottom: `1px solid ${c.border}`,
  } satisfies CSSProperties,
  title: { margin: 0, fontSize: 18, fontWeight: 600, color: c.text } satisfies CSSProperties,
}));

export function PageFrame({
  title,
  onBack,
  testId,
  children,
}: {
  title: string;
  onBack: () => void;
  testId: string;
  children?: ReactNode;
}) {
  const l10n = useL10n();
  const c = useOvkColors();
  const styles = frameStylesOf(c);
  return (
    <main data-testid={testId} style={styles.page}>
      <header style={styles.bar}>
        {/* Leaving the page saves nothing, so the way back is worded as cancelling. */}
        <OvkIconButton label={l10n.cancel} testId="page-back" onClick={onBack} color={c.text}>
          <PictosetIcon name="x" size={22} mode={PictosetMode.outline} />
        </OvkIconButton>
        {/* Focus lands here when the page opens (tabIndex -1: reachable by script, not by Tab). */}
        <h1 tabIndex={-1} style={styles.title}>
          {title}
        </h1>
      </header>
      {children}
    </main>
  );
}
