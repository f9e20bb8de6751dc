// File names of stored files: the content type an upload is sent with, and the name a download is
// saved under.

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  md: 'text/markdown',
  csv: 'text/csv',
  json: 'application/json',
  xml: 'application/xml',
  html: 'text/html',
  htm: 'text/html',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  zip: 'application/zip',
  gz: 'application/gzip',
  pem: 'application/x-pem-file',
  key: 'application/octet-stream',
};

/** The content type for the name's extension (any letter case); "application/octet-stream" else. */
export function contentTypeFor(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  if (dot <= 0) return 'application/octet-stream';
  const extension = base.slice(dot + 1).toLowerCase();
  return Object.hasOwn(CONTENT_TYPES, extension)
    ? (CONTENT_TYPES[extension] as string)
    : 'application/octet-stream';
}

/** The name a download is saved under: the last segment after "/"; null for "", "." and "..". */
export function downloadFileName(name: string): string | null {
  const base = name.slice(name.lastIndexOf('/') + 1);
  return base === '' || base === '.' || base === '..' ? null : base;
}
