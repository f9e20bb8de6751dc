// PIN fields take digits only, at most twelve: anything else typed or pasted is dropped.

export const PIN_MAX_LENGTH = 12;
export const PIN_MIN_LENGTH = 6;

export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_MAX_LENGTH);
}
