/** A date in the device's local date format; an absent or unreadable date is empty text. */
export function localDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(typeof value === 'number' ? value : String(value));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
