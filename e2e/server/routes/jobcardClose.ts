/**
 * Closing a job card: PUT /api/jobcards/:id/close with the GST choice and the payment mode. The
 * card becomes closed with both kept on it and a "closed" step in its history; the server keeps
 * its own totals, so no amount is taken from the request. A closed card cannot be closed again.
 */
import { fail, json, type ParsedRequest, type Reply, type Router } from '../core';
import type { StandInStore } from '../store';
import { workshopOf } from './inventory';
import { jobCardsOf } from './jobcards';

const PAYMENT_MODES = ['Cash', 'Card', 'UPI', 'Credit'];

function closeCard(req: ParsedRequest, store: StandInStore): Reply {
  const workshop = workshopOf(req.user!);
  const card = jobCardsOf(store).find((c) => String(c.id) === req.params.id && c.vendor_id === workshop);
  if (!card) return fail(404, 'Job card not found');
  const body = (req.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  if (typeof body.gst_enabled !== 'boolean')
    errors.gst_enabled = ['The gst enabled field must be true or false.'];
  if (!PAYMENT_MODES.includes(body.payment_mode as string)) {
    errors.payment_mode = ['The selected payment mode is invalid.'];
  }
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  if (card.status === 'closed') return fail(422, 'Job card is already closed.');

  const now = new Date().toISOString();
  card.status = 'closed';
  card.gst_enabled = body.gst_enabled;
  card.payment_mode = body.payment_mode;
  card.completed_at = now;
  card.updated_at = now;
  const timeline = Array.isArray(card.timeline) ? (card.timeline as Record<string, unknown>[]) : [];
  card.timeline = [
    ...timeline,
    {
      event: 'closed',
      title: 'Job card closed',
      note: `Paid by ${String(body.payment_mode)}`,
      timestamp: now,
    },
  ];
  return json(200, { success: true, message: 'Job card closed successfully', data: card });
}

export function register(router: Router): void {
  router.put('/api/jobcards/:id/close', closeCard, { auth: true });
}
