/**
 * Sign-in, registration, password reset by one-time code, token refresh and the profile, as the app
 * sends and reads them.
 */
import { randomBytes, randomInt } from 'node:crypto';

import {
  ACCESS_DENIED,
  fail,
  issueToken,
  json,
  mayUseApp,
  type ParsedRequest,
  type Reply,
  type Router,
} from '../core';
import { checkPassword, hashPassword } from '../passwords';
import type { StandInStore, StoredUser } from '../store';
import { GST_NUMBER_MESSAGE, gstNumberReading } from './fieldRules';
import { storeProfilePic } from './shared';

/**
 * Ten minutes in milliseconds, added to the clock when a code is made: a code from 12:00:00 is
 * refused from 12:10:00 on.
 */
const OTP_LIFETIME_MS = 10 * 60 * 1000;
/** A one-time code is void after this many wrong tries; the user asks for a new one. */
export const OTP_MAX_WRONG_TRIES = 5;
/** The longest text a field takes, as a database column of 255 characters would. */
export const MAX_TEXT_LENGTH = 255;
/**
 * Counted on the text as sent, without trimming. The employee routes import it as well, so a
 * change here also moves the rule for new employees' passwords.
 */
export const MIN_PASSWORD_LENGTH = 6;
/** How long after its expiry a token may still be exchanged at /api/auth/refresh. */
const REFRESH_GRACE_MS = 7 * 24 * 60 * 60 * 1000;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

/**
 * Anything but a plain object reads as an empty one, so handlers can look up fields without a
 * guard and an absent body simply fails as missing fields. Arrays need their own test because
 * their typeof is also "object".
 */
export const bodyOf = (req: ParsedRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * A value that is no string counts as empty, so a password sent as the number 123456 is treated as
 * missing, and the trim calls on the result cannot throw.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const normEmail = (value: unknown): string => textOf(value).trim().toLowerCase();

/**
 * Expects an address that has been through normEmail, since only the stored side is lower-cased
 * here. The empty address matches nobody, even if a record holds an empty e-mail.
 */
export const findByEmail = (store: StandInStore, email: string): StoredUser | undefined =>
  email === '' ? undefined : store.users.find((u) => u.email.toLowerCase() === email);

/** A user as the server shows it: never the password hash. */
export function publicUser(user: StoredUser): Omit<StoredUser, 'passwordHash'> {
  // The rest pattern builds a new object, so the stored record keeps its hash; sign-in still needs
  // it there.
  const { passwordHash: _hidden, ...record } = user;
  return record;
}

/**
 * Finds the user whose record holds the workshop's details: a vendor is their own owner, anyone
 * else is followed through `vendor_id`. When no user has that id the user itself comes back, so
 * callers always get a record.
 */
export function ownerOf(store: StandInStore, user: StoredUser): StoredUser {
  if (user.role === 'vendor') return user;
  return store.users.find((u) => u.id === user.vendor_id) ?? user;
}

/** The profile answer: the user with the workshop and organisation records the profile reads. */
function profileOf(store: StandInStore, user: StoredUser) {
  // An employee's profile therefore shows the owner's workshop, address and GST number in the
  // nested blocks, while the top-level fields stay the employee's own.
  const owner = ownerOf(store, user);
  return {
    ...publicUser(user),
    organization: { organization_name: owner.organization_name ?? '', gst_number: owner.gst_number ?? '' },
    workshop: {
      workshop_name: owner.workshop_name ?? '',
      name: owner.workshop_name ?? owner.name,
      address: owner.address ?? '',
      mobile_number: owner.mobile_number ?? '',
      email: owner.email,
      city: owner.city ?? '',
      state: owner.state ?? '',
      pin_code: owner.pin_code ?? '',
      gst_number: owner.gst_number ?? '',
      organization_name: owner.organization_name ?? '',
    },
  };
}

/**
 * Collects the missing fields in the order given, which also decides whose message can lead the
 * answer in `invalid`. Text of spaces alone counts as missing.
 */
function requireFields(body: Body, fields: string[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of fields) {
    if (textOf(body[field]).trim() === '')
      errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
  }
  return errors;
}

/**
 * The first message in the record becomes the headline of the answer, so the record must hold at
 * least one entry: an empty one would throw here. Callers check for that first.
 */
const invalid = (errors: Record<string, string[]>): Reply => fail(422, Object.values(errors)[0][0], errors);

/** Registration and the new password share one rule: at least six characters, confirmed alike. */
export function passwordProblem(password: string, confirmation: unknown): string | null {
  // Null means the password is acceptable. Length is judged before the confirmation, so a short
  // password that is also confirmed wrongly is reported as too short.
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  if (password.length > MAX_TEXT_LENGTH) {
    return `The password may not be greater than ${MAX_TEXT_LENGTH} characters.`;
  }
  // The confirmation is compared as sent, so a missing one fails as well. resetPassword looks for
  // this exact sentence; change the wording in both places together.
  if (confirmation !== password) return 'The password confirmation does not match.';
  return null;
}

/**
 * A mobile number is 10 to 15 digits; spaces, hyphens and a leading "+" (as in "+91 98450 12345")
 * are allowed between them, letters and other signs are not.
 */
export function mobileProblem(value: unknown): string | null {
  // "+91 98450 12345" becomes "919845012345", 12 digits, and passes. The cleaned digits serve the
  // test alone; callers store the text as it was typed.
  const digits = textOf(value).trim().replace(/[\s-]/g, '').replace(/^\+/, '');
  return /^\d{10,15}$/.test(digits) ? null : 'The mobile number must be 10 to 15 digits.';
}

/** Over-long texts among the given fields, one message each. */
export function lengthErrors(
  fields: Record<string, unknown>,
  names: readonly string[],
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    const value = fields[name];
    // Exactly 255 characters pass and 256 fail, spaces included. Values that are no strings are
    // passed over here.
    if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) {
      errors[name] = [
        `The ${name.replace(/_/g, ' ')} may not be greater than ${MAX_TEXT_LENGTH} characters.`,
      ];
    }
  }
  return errors;
}

function login(req: ParsedRequest, store: StandInStore): Reply {
  const body = bodyOf(req);
  const user = findByEmail(store, normEmail(body.email));
  // An unknown address and a wrong password get the same answer, so the reply does not show which
  // of the two was wrong.
  if (!user || !checkPassword(textOf(body.password), user.passwordHash)) {
    return fail(401, 'Invalid email or password');
  }
  // Who may use the app is decided by the app from `role` and the employee fields.
  return json(200, { ...issueToken(store, user.id), token_type: 'Bearer', user: publicUser(user) });
}

function registerVendor(req: ParsedRequest, store: StandInStore): Reply {
  const body = bodyOf(req);
  // The required-field errors are spread last and win where both apply: a name of 300 spaces is
  // too long, but is reported as required.
  const errors = {
    ...lengthErrors(body, ['name', 'email', 'address']),
    ...requireFields(body, ['name', 'email', 'password', 'mobile_number', 'address']),
  };
  const email = normEmail(body.email);
  // Each later check runs only while its field has no error yet, so a field keeps the message of
  // its first problem and an empty e-mail is not also called invalid.
  if (!errors.email && !EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  if (!errors.email && findByEmail(store, email)) errors.email = ['The email has already been taken.'];
  const password = textOf(body.password);
  const passwordError = errors.password ? null : passwordProblem(password, body.password_confirmation);
  if (passwordError) errors.password = [passwordError];
  const mobileError = errors.mobile_number ? null : mobileProblem(body.mobile_number);
  if (mobileError) errors.mobile_number = [mobileError];
  // The role is checked but not copied: the new record gets a fixed "vendor", so this route cannot
  // create any other kind of user.
  if (body.role !== 'vendor') errors.role = ['Only workshop owners can register.'];
  const vendorType = body.vendor_type;
  if (vendorType !== 'garage' && vendorType !== 'detailing_studio') {
    errors.vendor_type = ['The vendor type must be garage or detailing_studio.'];
  }
  if (Object.keys(errors).length > 0) return invalid(errors);
  // The record is built field by field, so extra keys in the body are not stored. The password is
  // hashed untrimmed, just as login will compare it, and the workshop starts out under the
  // person's name.
  const user: StoredUser = {
    id: store.nextId++,
    role: 'vendor',
    vendor_type: vendorType as StoredUser['vendor_type'],
    name: textOf(body.name).trim(),
    email,
    passwordHash: hashPassword(password),
    mobile_number: textOf(body.mobile_number).trim(),
    address: textOf(body.address).trim(),
    workshop_name: textOf(body.name).trim(),
    created_at: new Date().toISOString(),
  };
  store.users.push(user);
  // The answer carries no token; the new owner still has to go through login.
  return json(201, { message: 'Registration successful', user: publicUser(user) });
}

function forgotPassword(req: ParsedRequest, store: StandInStore): Reply {
  const email = normEmail(bodyOf(req).email);
  if (email === '') return invalid({ email: ['The email field is required.'] });
  const user = findByEmail(store, email);
  // The answer is the same for unknown addresses, so it tells nobody which accounts exist.
  if (user) {
    // The upper bound of randomInt is exclusive, giving 0 to 999999. Padding keeps the length at
    // six, so 42 becomes "000042"; the code stays a string because verifyOtp compares strings.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // There is one entry per address, so asking again replaces the earlier code and starts the
    // count of wrong tries afresh. The key is lower-cased to match what verifyOtp looks up.
    store.otps.set(user.email.toLowerCase(), {
      code,
      expiresAt: Date.now() + OTP_LIFETIME_MS,
      wrongTries: 0,
    });
    req.sendMail({ to: user.email, subject: 'Password reset', code });
  }
  return json(200, { message: 'If the account exists, an OTP has been sent to the email address.' });
}

/**
 * Trades a valid code for a reset token, which resetPassword then demands. An absent, expired or
 * wrong code gives the same answer.
 */
function verifyOtp(req: ParsedRequest, store: StandInStore): Reply {
  const body = bodyOf(req);
  const email = normEmail(body.email);
  const entry = store.otps.get(email);
  if (!entry || entry.expiresAt <= Date.now()) return fail(422, 'Invalid or expired OTP');
  if (entry.code !== textOf(body.otp)) {
    // Six digits are a million tries: a few wrong ones void the code, so it cannot be guessed.
    entry.wrongTries += 1;
    // The entry is changed in place, so the count lasts between requests. The fifth wrong try
    // deletes it, and a sixth request fails even with the right code.
    if (entry.wrongTries >= OTP_MAX_WRONG_TRIES) store.otps.delete(email);
    return fail(422, 'Invalid or expired OTP');
  }
  // The code works once: it is removed before the token is handed out.
  store.otps.delete(email);
  const resetToken = randomBytes(24).toString('hex');
  // Stored under the address, so a later verification replaces an earlier token that was not used.
  store.resetTokens.set(email, resetToken);
  return json(200, { message: 'OTP verified', reset_token: resetToken });
}

function resetPassword(req: ParsedRequest, store: StandInStore): Reply {
  const body = bodyOf(req);
  const email = normEmail(body.email);
  const user = findByEmail(store, email);
  const expected = store.resetTokens.get(email);
  // The token is looked up by address, so one issued for another address does not pass here.
  if (!user || !expected || textOf(body.reset_token) !== expected) {
    return json(422, { message: 'Invalid or expired reset token', error: 'Invalid or expired reset token' });
  }
  const password = textOf(body.password);
  // The new password answers to registration's rule; the screen reads `error`, other clients `message`.
  const problem =
    password.trim() === ''
      ? 'The password field is required.'
      : passwordProblem(password, body.password_confirmation);
  // Swaps the sentence from passwordProblem for a shorter one. The comparison is on the full text,
  // so it must follow any rewording there.
  if (problem === 'The password confirmation does not match.') {
    return json(422, { message: 'Passwords do not match', error: 'Passwords do not match' });
  }
  if (problem) return json(422, { message: problem, error: problem, errors: { password: [problem] } });
  user.passwordHash = hashPassword(password);
  // The token is spent only once the password has been changed; a password refused above can be
  // corrected and sent again with the same token.
  store.resetTokens.delete(email);
  // A new password ends every session signed in with the old one.
  for (const [token, entry] of store.tokens) if (entry.userId === user.id) store.tokens.delete(token);
  return json(200, { message: 'Password reset successfully' });
}

/** Exchanges a known token, also one that expired recently, for a new one; the old one stops working. */
function refresh(req: ParsedRequest, store: StandInStore): Reply {
  // This route is registered without the auth option, so the handler reads the header itself. A
  // missing header or another scheme leaves the token undefined and ends in the 401 below.
  const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
  const entry = token ? store.tokens.get(token) : undefined;
  const user = entry ? store.users.find((u) => u.id === entry.userId) : undefined;
  // A token that expired six days ago can still be exchanged; from exactly seven days after expiry
  // it is refused.
  if (!token || !entry || !user || entry.expiresAt + REFRESH_GRACE_MS <= Date.now()) {
    return fail(401, 'Unauthenticated.');
  }
  // Checked again at each exchange, so a user who has lost access since signing in gets no new
  // token.
  if (!mayUseApp(user)) return fail(403, ACCESS_DENIED);
  store.tokens.delete(token);
  return json(200, { ...issueToken(store, user.id), token_type: 'Bearer', user: publicUser(user) });
}

/** The text parts of a multipart form; file parts (the profile picture) are skipped. */
export function multipartFields(req: ParsedRequest): Record<string, string> {
  // The boundary may be quoted or bare, hence two groups, of which one is filled. Without a
  // boundary the form reads as empty.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(req.contentType);
  const fields: Record<string, string> = {};
  if (!boundary) return fields;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps each byte to one character and back, so cutting the body up as text loses nothing.
  for (const part of req.rawBody.toString('latin1').split(marker)) {
    // A blank line divides a part's headers from its value. The text before the first marker and
    // the closing "--" normally have none and are skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name || /filename=/.test(head)) continue;
    // Only the line break that belongs to the next marker is removed; breaks inside the value
    // stay.
    const value = part.slice(split + 4).replace(/\r\n$/, '');
    // Back to the original bytes, then read as UTF-8: "é" arrives as two bytes, is two characters
    // until here, and becomes one again. A repeated name keeps its last value.
    fields[name] = Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}

/** The first file part of this name: its bytes and the content type it declares. */
export function multipartFile(
  req: ParsedRequest,
  field: string,
): { bytes: Buffer; contentType: string } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(req.contentType);
  if (!boundary) return null;
  // The search runs on bytes, not on decoded text, so the file's content is never converted.
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`, 'latin1');
  const raw = req.rawBody;
  let start = raw.indexOf(marker);
  // Walks from marker to marker. The last part runs to the end of the body, and an indexOf of -1
  // ends the loop.
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length);
    const part = raw.subarray(start + marker.length, next < 0 ? raw.length : next);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('latin1');
      if (/filename=/.test(head) && /name="([^"]*)"/.exec(head)?.[1] === field) {
        // The line break before the next marker belongs to the form, not to the file, so these two
        // bytes are cut off.
        let body = part.subarray(split + 4);
        if (body.subarray(body.length - 2).toString('latin1') === '\r\n')
          body = body.subarray(0, body.length - 2);
        const contentType = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? '';
        // Buffer.from copies the bytes, so the result does not share memory with the request body.
        return { bytes: Buffer.from(body), contentType };
      }
    }
    start = next;
  }
  return null;
}

/**
 * The texts a user may change on their own record; other keys in the request, such as `role`, are
 * ignored by the copy loop in updateProfile.
 */
const PROFILE_FIELDS = [
  'name',
  'email',
  'mobile_number',
  'address',
  'workshop_name',
  'organization_name',
  'gst_number',
] as const;

function updateProfile(req: ParsedRequest, store: StandInStore): Reply {
  const user = req.user!;
  // The app may send JSON or a multipart form. Both end up as one set of fields, so the checks
  // below serve either.
  const fields = req.contentType.includes('multipart/form-data')
    ? multipartFields(req)
    : (bodyOf(req) as Body);
  const tooLong = lengthErrors(fields, PROFILE_FIELDS);
  if (Object.keys(tooLong).length > 0) return invalid(tooLong);
  // An empty number skips the check and is stored, which clears it.
  if (fields.mobile_number !== undefined && fields.mobile_number !== '') {
    const mobileError = mobileProblem(fields.mobile_number);
    if (mobileError) return invalid({ mobile_number: [mobileError] });
  }
  // Undefined means the e-mail was not sent and stays as it is. An empty one fails the pattern
  // below, so it cannot be cleared.
  const email = fields.email === undefined ? undefined : normEmail(fields.email);
  if (email !== undefined) {
    if (!EMAIL.test(email)) return invalid({ email: ['The email must be a valid email address.'] });
    const other = findByEmail(store, email);
    // Finding the user's own record is no clash, so a form that sends the unchanged address
    // passes.
    if (other && other.id !== user.id) return invalid({ email: ['The email has already been taken.'] });
  }
  // Undefined means not sent, null means refused, and a string is the reading to store.
  let gstNumber: string | null | undefined;
  if (typeof fields.gst_number === 'string') {
    gstNumber = gstNumberReading(fields.gst_number);
    if (gstNumber === null) return invalid({ gst_number: [GST_NUMBER_MESSAGE] });
  }
  let picturePath: string | null = null;
  const picture = req.contentType.includes('multipart/form-data') ? multipartFile(req, 'profile_pic') : null;
  if (picture) {
    // The picture comes after the field checks, so a request refused for one of its texts does not
    // reach the storing step.
    picturePath = storeProfilePic(store, picture.bytes, user.profile_pic);
    if (!picturePath) {
      return invalid({ profile_pic: ['The profile pic must be an image of type: jpeg, png, gif, webp.'] });
    }
  }
  // No check follows from here on, so a refused request leaves the user's fields untouched.
  for (const field of PROFILE_FIELDS) {
    const value = fields[field];
    if (typeof value === 'string') user[field] = field === 'email' ? normEmail(value) : value;
  }
  // Must follow the loop, which has just written the number as typed; this puts the checked
  // reading in its place.
  if (typeof gstNumber === 'string') user.gst_number = gstNumber;
  if (picturePath) user.profile_pic = picturePath;
  return json(200, { message: 'Profile updated successfully', user: profileOf(store, user) });
}

/**
 * The profile routes ask for auth because their handlers use `req.user` without a test; the others
 * serve people who have no valid session yet.
 */
export function register(router: Router): void {
  router.post('/api/auth/login', login);
  router.post('/api/auth/register', registerVendor);
  router.post('/api/auth/forgot-password', forgotPassword);
  router.post('/api/auth/verify-otp', verifyOtp);
  router.post('/api/auth/reset-password', resetPassword);
  router.post('/api/auth/refresh', refresh);
  router.get('/api/auth/profile', (req, store) => json(200, { user: profileOf(store, req.user!) }), {
    auth: true,
  });
  router.post('/api/auth/profile', updateProfile, { auth: true });
}
