/** The time as 2025-03-07 18:04:59, in the device's zone unless one is given. */
export function formatLocalDateTime(date: Date, timeZone?: string): string {
  // The pieces are picked by type, so the en-US order doesn't matter; h23 writes midnight as 00.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  // The numeric year comes without padding, so year 987 is filled up to 0987.
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}
