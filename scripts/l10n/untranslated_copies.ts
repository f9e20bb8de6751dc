// Keeps the language files that translators have not taken over yet as exact copies of English, so
// every language compiles against the catalogue type from the first day. A file counts as untaken
// while its first line is the marker below; a translator removes the marker (and the language's code
// from src/l10n/translation_status.ts) and from then on the file is theirs and never rewritten.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SUPPORTED_LANGUAGES } from '../../src/l10n/languages';

export const UNTRANSLATED_MARKER = '// Untranslated: English texts until this language is translated.';

export const OTHER_LANGUAGES = SUPPORTED_LANGUAGES.filter((code) => code !== 'en');

/** Turns the English module's source into the untranslated copy for `code`. */
export function untranslatedCopy(englishSource: string, code: string): string {
  const lines = englishSource.split('\n');
  const start = lines.findIndex((l) => l.startsWith('import '));
  if (start < 0) throw new Error('English module has no imports');
  let body = lines.slice(start).join('\n');

  const replaceOnce = (from: string | RegExp, to: string) => {
    const next = body.replace(from, to);
    if (next === body) throw new Error(`English module changed shape: ${String(from)} not found`);
    body = next;
  };
  replaceOnce(
    "export const en = {\n  localeName: 'en',",
    `export const ${code} = {\n  localeName: '${code}',`,
  );
  replaceOnce(/\n};\n*$/, '\n} satisfies AppLocalizations;\n');
  body = body.replaceAll("plural('en',", `plural('${code}',`);

  return [
    UNTRANSLATED_MARKER,
    `// The ${code} catalogue: translate each text in place, keeping keys, parameters and the plural helper.`,
    '',
    "import type { AppLocalizations } from '../catalogue';",
    body,
  ].join('\n');
}

/** Rewrites every language file that is missing or still marked untranslated; returns their codes. */
export function refreshUntranslatedCopies(generatedDir: string): string[] {
  const english = readFileSync(join(generatedDir, 'en.ts'), 'utf8');
  const written: string[] = [];
  for (const code of OTHER_LANGUAGES) {
    const path = join(generatedDir, `${code}.ts`);
    if (existsSync(path)) {
      const first = readFileSync(path, 'utf8').split('\n', 1)[0];
      if (first !== UNTRANSLATED_MARKER) continue;
    }
    writeFileSync(path, untranslatedCopy(english, code));
    written.push(code);
  }
  return written;
}
