import type { InquiryRecord } from '../../records/types';

/** The text with its first letter in capitals ("ppf" reads "Ppf"). */
export const firstCapital = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Every word of the text starting with a capital ("social media" reads "Social Media"). */
export const wordsCapital = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** An inquiry's job kinds: a list as it comes, a single value as one, missing or empty as none. */
export function jobTypesOf(inquiry: Pick<InquiryRecord, 'jc_type'>): string[] {
  const type = inquiry.jc_type;
  if (Array.isArray(type)) return type.map(String);
  return type === undefined || type === null || type === '' ? [] : [String(type)];
}

/** The text form of an inquiry's id, its list key. */
export const inquiryKey = (inquiry: InquiryRecord, index: number): string =>
  inquiry.id === undefined || inquiry.id === null ? `row-${index}` : String(inquiry.id);

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A field worth a line: a non-empty text or a number. */
export function textOf(value: unknown): string | null {
  return present(value) ? String(value) : null;
}
