// What the sign-in screen loads: the entries of index.html and everything they import statically, read
// from a build's manifest, with the source modules of each file. The start-up check reads it.
import path from 'node:path';
import { build, type Rolldown } from 'vite';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}

export interface FirstPath {
  /** Built files (relative to the output folder) that the first screen loads. */
  files: string[];
  /** Source modules (relative to the project) inside those files. */
  modules: string[];
  /** The built index.html. */
  html: string;
}

export async function buildFirstPath(root: string): Promise<FirstPath> {
  const output = await build({
    root,
    logLevel: 'silent',
    build: { write: false, manifest: true, outDir: path.join(root, 'dist-first-path-check') },
  });
  const bundle = (Array.isArray(output) ? output[0] : output) as Rolldown.RolldownOutput;
  const assets = bundle.output.filter((item) => item.type === 'asset');
  const manifestAsset = assets.find((item) => item.fileName === '.vite/manifest.json');
  const htmlAsset = assets.find((item) => item.fileName === 'index.html');
  if (manifestAsset === undefined || htmlAsset === undefined)
    throw new Error('the build has no manifest or page');
  const manifest = JSON.parse(String(manifestAsset.source)) as Record<string, ManifestChunk>;

  const files = new Set<string>();
  const visit = (key: string) => {
    const entry = manifest[key];
    if (entry === undefined || files.has(entry.file)) return;
    files.add(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const [key, entry] of Object.entries(manifest)) if (entry.isEntry) visit(key);

  const modules = new Set<string>();
  for (const item of bundle.output) {
    if (item.type !== 'chunk' || !files.has(item.fileName)) continue;
    for (const id of item.moduleIds)
      modules.add(path.relative(root, id.replace(/\?.*$/, '')).replaceAll('\\', '/'));
  }
  return { files: [...files].sort(), modules: [...modules].sort(), html: String(htmlAsset.source) };
}
