// Website icons for vault rows. The phone never contacts the sites: the service fetches the icon and
// answers it on its own icon endpoint, with the user's bearer token. Any failure shows the fallback.

import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import type { AppContainer } from '../../core/app_container';
import { perContainer } from '../../core/state/per_container';
import { useSiteIconsEnabled } from './site_icon_setting';

/**
 * The host as written: the address parser would rewrite a numeric host such as "1.2.3" into an IPv4
 * address, and only four dotted numbers count as one here.
 */
function rawHost(address: string): string {
  const afterScheme = address.slice(address.indexOf('://') + 3);
  const authority = afterScheme.split(/[/?#\\]/, 1)[0] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1);
  const colon = hostPort.indexOf(':');
  return colon < 0 ? hostPort : hostPort.slice(0, colon);
}

/**
 * The public host of an item's web address, without "www.", or null for anything that is not one
 * (no host, an IP address, a local or single-label name).
 */
export function siteIconHost(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  const trimmed = url.trim();
  if (trimmed === '') return null;
  const text = trimmed.includes('://') ? trimmed : `https://${trimmed}`;
  let host: string;
  try {
    new URL(text);
    host = rawHost(text).toLowerCase();
  } catch {
    return null;
  }
  if (host.startsWith('www.')) host = host.slice(4);
  if (host === '' || !host.includes('.') || host.includes(':')) return null;
  if (/^\d+(\.\d+){3}$/.test(host)) return null;
  if (host === 'localhost') return null;
  if (['.local', '.localhost', '.internal', '.lan'].some((end) => host.endsWith(end))) return null;
  return host;
}

type Entry =
  { state: 'loading'; done: Promise<void> } | { state: 'ready'; url: string } | { state: 'failed' };

/**
 * One cache of icons for every row, kept per signed-in token: the pictures are object URLs, released
 * when the token goes away (sign-out, another account).
 */
class SiteIconCache {
  private token: string | null = null;
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly container: AppContainer) {
    container.sessionState.subscribe((state) => {
      const token = state.status === 'data' ? (state.value?.token ?? null) : null;
      if (token !== this.token) this.release();
    });
  }

  private release(): void {
    for (const entry of this.entries.values()) if (entry.state === 'ready') URL.revokeObjectURL(entry.url);
    this.entries.clear();
    this.token = null;
  }

  peek(host: string, token: string): Entry | undefined {
    return this.token === token ? this.entries.get(host) : undefined;
  }

  load(host: string, token: string): Promise<void> {
    if (this.token !== token) {
      this.release();
      this.token = token;
    }
    const known = this.entries.get(host);
    if (known) return known.state === 'loading' ? known.done : Promise.resolve();
    const address = `${this.container.apiBaseUrl}/icons/${encodeURIComponent(host)}`;
    const pending: { state: 'loading'; done: Promise<void> } = { state: 'loading', done: Promise.resolve() };
    pending.done = (async () => {
      let entry: Entry = { state: 'failed' };
      try {
        // Not through the API client: no language header, and a refusal must not sign anyone out.
        const answer = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
        if (answer.ok) {
          const blob = await answer.blob();
          if (blob.size > 0) entry = { state: 'ready', url: URL.createObjectURL(blob) };
        }
      } catch {
        // the fallback stays
      }
      if (this.token === token && this.entries.get(host) === pending) this.entries.set(host, entry);
      else if (entry.state === 'ready') URL.revokeObjectURL(entry.url);
    })();
    this.entries.set(host, pending);
    return pending.done;
  }
}

const cacheOf = perContainer((container: AppContainer) => new SiteIconCache(container));

export interface SiteIconProps {
  host: string | null;
  fallback: ReactNode;
  size: number;
  radius: number;
}

/**
 * The token to ask for icons with: the signed-in one while the setting allows icons, else null. A
 * list reads it once for all its rows (`SiteIconPicture`), rather than each row following the
 * setting and the session itself.
 */
export function useSiteIconToken(asking = true): string | null {
  const container = useAppContainer();
  const enabled = useSiteIconsEnabled(asking);
  const token = useVanillaStore(container.sessionState, (s) =>
    s.status === 'data' ? (s.value?.token ?? null) : null,
  );
  return enabled ? token : null;
}

export function SiteIcon({ host, ...rest }: SiteIconProps) {
  const token = useSiteIconToken();
  if (host === null || token === null) return <>{rest.fallback}</>;
  return <SiteIconPicture host={host} token={token} {...rest} />;
}

/** The host's icon asked for with `token`; the fallback until it has been painted, and after a failure. */
export function SiteIconPicture({
  host,
  token,
  fallback,
  size,
  radius,
}: Omit<SiteIconProps, 'host'> & { host: string; token: string }) {
  const container = useAppContainer();
  const cache = cacheOf(container);
  const [, redraw] = useState(0);
  const [painted, setPainted] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void cache.load(host, token).then(() => {
      if (live) redraw((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [host, token, cache]);

  const entry = cache.peek(host, token);
  if (entry?.state !== 'ready') return <>{fallback}</>;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {painted === entry.url ? null : (
        <Box sx={{ position: 'absolute', inset: 0, width: size, height: size }}>{fallback}</Box>
      )}
      <img
        src={entry.url}
        alt=""
        width={size}
        height={size}
        data-part="site-icon"
        onLoad={() => setPainted(entry.url)}
        onError={() => setPainted(null)}
        style={{
          width: size,
          height: size,
          borderRadius: radius,
          objectFit: 'cover',
          display: 'block',
          visibility: painted === entry.url ? 'visible' : 'hidden',
        }}
      />
    </Box>
  );
}
