// Right-to-left languages need the whole style sheet mirrored (margins, paddings, borders, the side
// of a field's label and icons), not only `dir` on the page; the stylis RTL plugin flips the CSS that
// MUI and our own `sx` styles produce, which is the standard way to run MUI right to left.

import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { pageStyleNonce } from './style_nonce';

export type TextDirection = 'ltr' | 'rtl';

// Created once; switching languages back and forth reuses the same style caches. Their style tags
// carry the page's nonce, which its Content-Security-Policy asks of inline styles.
const nonce = pageStyleNonce();
const rtlCache = createCache({ key: 'ovk-rtl', stylisPlugins: [rtlPlugin], nonce });
const ltrCache = createCache({ key: 'ovk', nonce });

export function TextDirectionStyles({
  direction,
  children,
}: {
  direction: TextDirection;
  children?: ReactNode;
}) {
  return <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>{children}</CacheProvider>;
}
