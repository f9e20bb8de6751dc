// The nonce the page's Content-Security-Policy accepts style tags by. The build and the dev server
// write it into index.html as `<meta property="csp-nonce" nonce="…">`; the browser hides the attribute
// from `getAttribute` once the page is parsed, so it is read as the element's `nonce` property.

export function pageStyleNonce(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce || undefined;
}
