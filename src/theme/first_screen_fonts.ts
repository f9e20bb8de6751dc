// The faces the sign-in screen draws, made ready before the first screen lays its text out. index.html
// preloads their files; without this the faces would only start loading (from that preload) when the
// first text asks for them, one frame or more after the screen is there.

/** Inter at the weights the sign-in screen uses; the other faces load when text needs them. */
export const FIRST_SCREEN_FACES = ['400 16px "Inter"', '600 16px "Inter"'] as const;

/** Starts loading the first screen's faces; a face that cannot load leaves the system font in place. */
export function beginLoadingFirstScreenFonts(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): void {
  if (fonts === undefined) return;
  for (const face of FIRST_SCREEN_FACES) fonts.load(face).catch(() => {});
}
