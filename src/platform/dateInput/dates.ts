// Conversions between the stored form "MM/DD/YYYY", ISO dates and Date values, all in local time.

const pad = (n: number) => String(n).padStart(2, '0');

/** The date of a stored "MM/DD/YYYY" text or of an ISO date text; null for anything else. */
export function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim());
  if (us) {
    const [month, day, year] = [Number(us[1]), Number(us[2]), Number(us[3])];
    const date = new Date(year, month - 1, day);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (iso) {
    const date = new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

export const formatDate = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

/** "YYYY-MM-DD", the value of a browser's date input. */
export const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The shown form of a stored value: "MM/DD/YYYY", or empty when it holds no date. */
export const displayDate = (value: unknown) => {
  const date = parseDate(value);
  return date ? formatDate(date) : '';
};
