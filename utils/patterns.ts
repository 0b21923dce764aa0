/** The validation patterns of the forms: telephone numbers, Indian mobile numbers and e-mail addresses. */

/** A digit or "+", then 6 to 14 digits, blanks or hyphens: 7 to 15 characters in all. */
export const PHONE_PATTERN = /^[+\d][\d\s-]{6,14}$/;

/** Ten digits, the first of them 6, 7, 8 or 9: the numbers Indian mobile networks hand out. */
export const MOBILE_PATTERN = /^[6-9]\d{9}$/;

/** No blanks, one at sign with something before it, and a dot inside the part after it. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
