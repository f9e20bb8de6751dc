/**
 * Resolves once the browser has painted what was rendered before the call: a frame callback runs just
 * before the paint, and a task queued from it runs after. Work that would hold the main thread waits
 * for it, so a busy state set for that work is on screen first.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
