/**
 * Shared documents and pictures: the token request for a public link to a job card's document, the
 * public page behind `/share/<token>` (no sign-in: the customer opens it from WhatsApp), and the
 * profile pictures, which are plain image addresses without a token.
 */
import { randomBytes } from 'node:crypto';

import {
  fail,
  json,
  type ParsedRequest,
  type Reply,
  type Router,
  type StandInStore,
  type StoredUser,
} from '../core';
import { escapeHtml as escape } from '../../../utils/html';
import { workshopOf } from './inventory';

type Card = Record<string, unknown>;
interface SharedDocument extends Record<string, unknown> {
  token: string;
  job_card_id: number | string;
  type: 'jobcard' | 'invoice' | 'preinvoice';
  gst_enabled?: boolean;
  created_at: string;
}

const KINDS = ['jobcard', 'invoice', 'preinvoice'] as const;

/**
 * Returns the stored array itself, created on first use, so pushes reach the store. The row type
 * is only the caller's word; nothing checks it at run time. If the store's list is replaced, an
 * array fetched earlier no longer belongs to it.
 */
function collection<T extends Record<string, unknown>>(store: StandInStore, name: string): T[] {
  store.collections[name] ??= [];
  return store.collections[name] as T[];
}

const jobCards = (store: StandInStore) => collection<Card>(store, 'jobcards');
const sharedDocuments = (store: StandInStore) => collection<SharedDocument>(store, 'sharedDocuments');

/**
 * Cards may carry `id` or `_id`; `id` wins when both are set. The result is text, so the number
 * 4801 and the text '4801' name the same card.
 */
const keyOf = (card: Card): string => String(card.id ?? card._id ?? '');

function createShared(req: ParsedRequest, store: StandInStore): Reply {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const type = body.type;
  if (!KINDS.includes(type as SharedDocument['type'])) {
    return fail(422, 'The selected type is invalid.', { type: ['The selected type is invalid.'] });
  }
  const id = body.job_card_id;
  // Tests the empty cases one by one instead of by truthiness, so an id of 0 goes on to the
  // lookup.
  if (id === undefined || id === null || id === '') {
    return fail(422, 'The job card id field is required.', {
      job_card_id: ['The job card id field is required.'],
    });
  }
  // The card must belong to the caller's workshop. This is the one ownership check for a shared
  // document, since the public page asks only for the token.
  const card = jobCards(store).find(
    (c) => keyOf(c) === String(id) && c.vendor_id === workshopOf(req.user as StoredUser),
  );
  if (!card) return fail(404, 'Job card not found');
  // The token is 18 random bytes, which base64url writes as 24 characters without padding, all
  // usable in a path as they are. Each request adds a new document, and links made earlier for the
  // same card stay valid.
  const doc: SharedDocument = {
    token: randomBytes(18).toString('base64url'),
    job_card_id: id as number | string,
    type: type as SharedDocument['type'],
    created_at: new Date().toISOString(),
  };
  // Job cards carry no GST flag at all. For the two invoice kinds only a literal `true` turns it
  // on, so the text 'true' or a missing value gives false.
  if (doc.type !== 'jobcard') doc.gst_enabled = body.gst_enabled === true;
  sharedDocuments(store).push(doc);
  return json(200, { success: true, token: doc.token });
}

/**
 * The title is escaped here but the body goes in as it is, so callers must escape every value they
 * put into it. The policy header blocks scripts, images and other loads, allows inline styles, and
 * forbids showing the page in a frame.
 */
function page(title: string, body: string, status = 200): Reply {
  return {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    },
    raw: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body>${body}</body></html>`,
  };
}

const TITLES: Record<SharedDocument['type'], string> = {
  jobcard: 'Job Card',
  invoice: 'Invoice',
  preinvoice: 'Pre Invoice',
};

/** The public page of a shared document: the card's number, vehicle, customer and repairs. */
function showShared(req: ParsedRequest, store: StandInStore): Reply {
  // The document holds only the card's id, so the page shows the card as it is when opened, with
  // later changes included. An unknown token and a card that is gone give the same 404 page.
  const doc = sharedDocuments(store).find((d) => d.token === req.params.token);
  const card = doc && jobCards(store).find((c) => keyOf(c) === String(doc.job_card_id));
  if (!doc || !card) return page('Link not found', '<h1>This link is not valid.</h1>', 404);
  // An invoice for card 'JC-0290' is titled 'Invoice JC-0290'; without a card number the trim
  // leaves just 'Invoice'.
  const title = `${TITLES[doc.type]} ${String(card.jc_no ?? '')}`.trim();
  const repairs = (Array.isArray(card.repairs) ? card.repairs : []) as Record<string, unknown>[];
  // Each entry is a label, a test id and a value. The test id is written into the markup
  // unescaped, so it must stay a fixed word from this code; labels and values are escaped.
  const facts: [string, string, unknown][] = [
    ['Job Card No', 'sharedJcNo', card.jc_no],
    ['Registration', 'sharedRegNo', String(card.reg_no ?? '').toUpperCase()],
    ['Vehicle', 'sharedVehicle', [card.make, card.model].filter(Boolean).join(' ')],
    ['Customer', 'sharedCustomer', card.name],
    ['Status', 'sharedStatus', card.status ?? 'open'],
  ];
  if (doc.type !== 'jobcard') facts.push(['GST', 'sharedGst', doc.gst_enabled ? 'Included' : 'Not applied']);
  const body = `<h1 data-testid="sharedTitle">${escape(title)}</h1>
<table>${facts.map(([k, id, v]) => `<tr><th>${escape(k)}</th><td data-testid="${id}">${escape(v)}</td></tr>`).join('')}</table>
<h2>Repairs</h2><ul>${repairs.map((r) => `<li>${escape(r.type)}</li>`).join('')}</ul>`;
  return page(title, body);
}

/** The picture types kept, told by the file's first bytes, whatever the upload declares. */
function pictureType(bytes: Buffer): { ext: string; contentType: string } | null {
  // A file shorter than the signature simply fails to match, because reading past the end of the
  // buffer gives undefined.
  const starts = (signature: number[], at = 0) => signature.every((byte, i) => bytes[at + i] === byte);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { ext: 'png', contentType: 'image/png' };
  if (starts([0xff, 0xd8, 0xff])) return { ext: 'jpg', contentType: 'image/jpeg' };
  if (starts([0x47, 0x49, 0x46, 0x38])) return { ext: 'gif', contentType: 'image/gif' };
  // The opening mark is shared with other kinds of file, so the second mark at offset 8 is needed
  // as well. The four bytes between them hold a length that differs from file to file and are not
  // compared.
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8))
    return { ext: 'webp', contentType: 'image/webp' };
  return null;
}

const PICTURE_PATH = 'uploads/profile_pics/';

/**
 * Keeps an uploaded profile picture in place of the profile's earlier one and returns its stored
 * path. The file name is made here, never taken from the upload, so a name cannot reach outside
 * the picture store. Null for a file that is not a picture.
 */
export function storeProfilePic(store: StandInStore, bytes: Buffer, previous: unknown): string | null {
  // The type is settled before anything is removed, so a refused file leaves the earlier picture
  // in place.
  const type = pictureType(bytes);
  if (!type) return null;
  const file = `upload-${randomBytes(8).toString('hex')}.${type.ext}`;
  const pictures = collection<Record<string, unknown>>(store, 'profilePics');
  // Only pictures with a name of the kind made here are removed; any other earlier path, or none,
  // leaves the store's pictures alone.
  if (typeof previous === 'string' && previous.startsWith(`${PICTURE_PATH}upload-`)) {
    const old = previous.slice(PICTURE_PATH.length);
    store.collections.profilePics = pictures.filter((p) => p.file !== old);
  }
  // The list is fetched again because the filter above may have put a new array in the store;
  // pushing to `pictures` would then lose the upload.
  collection<Record<string, unknown>>(store, 'profilePics').push({
    file,
    content_type: type.contentType,
    base64: bytes.toString('base64'),
  });
  return `${PICTURE_PATH}${file}`;
}

/**
 * Looks the name up among the stored records and never opens a path on disk. The base64 text is
 * decoded back to the original bytes, and `no-store` keeps browsers from caching the reply.
 */
function profilePic(req: ParsedRequest, store: StandInStore): Reply {
  const pic = collection<Record<string, unknown>>(store, 'profilePics').find(
    (p) => p.file === req.params.file,
  );
  if (!pic) return fail(404, 'File not found');
  return {
    status: 200,
    headers: { 'Content-Type': String(pic.content_type), 'Cache-Control': 'no-store' },
    raw: Buffer.from(String(pic.base64), 'base64'),
  };
}

/**
 * Only the token request needs a sign-in. The other two routes are open, so their handlers must
 * not rely on `req.user`.
 */
export function register(router: Router): void {
  router.post('/api/shared-pdf', createShared, { auth: true });
  router.get('/share/:token', showShared);
  router.get('/api/files/profile-pic/:file', profilePic);
}
