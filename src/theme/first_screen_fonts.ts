// The faces the sign-in screen draws, made ready before the first screen lays its text out. The build
// preloads their files from index.html at the same weights; without this the faces would only start
// loading (from that preload) when the first text asks for them, one frame or more after the screen is
// there.

// With its extension: the build's config reads this module too, through Node's own loader.
import { ignoreFailure } from '../lib/ignore_failure.ts';

/** The weights of Inter the sign-in screen draws; the other faces load when text needs them. */
export const FIRST_SCREEN_INTER_WEIGHTS = [400, 600] as const;

const FIRST_SCREEN_FACES = FIRST_SCREEN_INTER_WEIGHTS.map((weight) => `${weight} 16px "Inter"`);

/** Starts loading the first screen's faces; a face that cannot load leaves the system font in place. */
export function beginLoadingFirstScreenFonts(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): void {
  if (fonts === undefined) return;
  for (const face of FIRST_SCREEN_FACES)
    fonts.load(face).catch(ignoreFailure('the system font stays in place'));
}
