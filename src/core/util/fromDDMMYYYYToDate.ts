import dayjs from 'dayjs';

/** "DD-MM-YYYY" as the date read from "YYYY-MM-DD"; undefined for an empty or malformed text. */
export function fromDDMMYYYYToDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = text.split('-');
  if (parts.length !== 3 || parts.some((part) => part === '')) return undefined;
  const date = dayjs(parts.reverse().join('-'));
  return date.isValid() ? date.toDate() : undefined;
}
