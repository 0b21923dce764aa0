/**
 * Stock movements of the sample workshop's items over the last days: creation, deliveries, stock
 * used by job cards (with the job card's number), corrections and plain edits. "Engine Oil 5W30"
 * has more than one page of them.
 */
type Action = 'created' | 'stock_added' | 'stock_removed' | 'updated';

/**
 * The change is an unsigned amount: the action decides whether it is added or taken away. The day
 * and hour are counted in local time from the moment the samples are made.
 */
interface Move {
  daysBack: number;
  hour: number;
  action: Action;
  change?: number;
  by: string;
  jobCard?: [number, string];
  note?: string;
}

const OWNER = 'Arjun Sharma';
const ADVISOR = 'Vikram Rao';
/** Closed job cards of the sample workshop (see samples/jobcards). */
const JC_1: [number, string] = [5001, 'JC-0001'];
const JC_2: [number, string] = [5003, 'JC-0002'];

/**
 * Gives 18 moves, oldest first, which the running stock needs: 20 + 30 = 50, twelve uses of 0.5
 * leave 44, the delivery of 2 makes 46, and the last two uses leave 42.5.
 */
function engineOilMoves(): Move[] {
  const moves: Move[] = [
    { daysBack: 9, hour: 10, action: 'created', change: 20, by: OWNER },
    {
      daysBack: 8,
      hour: 11,
      action: 'stock_added',
      change: 30,
      by: OWNER,
      note: 'Delivery from distributor',
    },
  ];
  // Two uses a day, at 9 and 14 o'clock, from seven days back down to two. Moves 0 and 8 go to
  // JC_1, move 4 to JC_2, and the others name no job card.
  for (let i = 0; i < 12; i += 1) {
    moves.push({
      daysBack: 7 - Math.floor(i / 2),
      hour: 9 + (i % 2) * 5,
      action: 'stock_removed',
      change: 0.5,
      by: ADVISOR,
      ...(i % 4 === 0 ? { jobCard: i % 8 === 0 ? JC_1 : JC_2 } : {}),
    });
  }
  moves.push(
    { daysBack: 1, hour: 12, action: 'stock_added', change: 2, by: OWNER },
    { daysBack: 1, hour: 16, action: 'updated', by: OWNER, note: 'Price revised' },
    { daysBack: 0, hour: 9, action: 'stock_removed', change: 1.5, by: ADVISOR, jobCard: JC_1 },
    { daysBack: 0, hour: 10, action: 'stock_removed', change: 2, by: ADVISOR, jobCard: JC_2 },
  );
  return moves;
}

const COOLANT_MOVES: Move[] = [
  { daysBack: 5, hour: 10, action: 'created', change: 10, by: OWNER },
  { daysBack: 3, hour: 15, action: 'stock_removed', change: 4, by: ADVISOR, jobCard: JC_1 },
  { daysBack: 2, hour: 11, action: 'stock_removed', change: 2.5, by: ADVISOR, jobCard: JC_2 },
];

export function inventoryHistorySamples(now: Date = new Date()): Record<string, unknown>[] {
  const entries: Record<string, unknown>[] = [];
  // Replays the moves from a stock of zero, so they must come oldest first and begin with the
  // creation.
  const add = (itemId: number, moves: Move[], start: number) => {
    let stock = 0;
    moves.forEach((move, index) => {
      // A day number of zero or less rolls back into the month before. The index in the minutes
      // gives moves of the same hour different times.
      const at = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() - move.daysBack,
        move.hour,
        5 + index,
      );
      const change = move.change ?? 0;
      const before = stock;
      // A plain edit leaves the stock as it was, so its before and after are equal and its changed
      // quantity is null.
      stock =
        move.action === 'stock_removed' ? stock - change : move.action === 'updated' ? stock : stock + change;
      entries.push({
        id: start + index,
        item_id: itemId,
        vendor_id: 1,
        action: move.action,
        performer: { name: move.by },
        created_at: at.toISOString(),
        quantity_before: Math.round(before * 100) / 100,
        quantity_after: Math.round(stock * 100) / 100,
        quantity_changed: move.action === 'updated' ? null : change,
        job_card_id: move.jobCard ? move.jobCard[0] : null,
        job_card_no: move.jobCard ? move.jobCard[1] : null,
        note: move.note ?? (move.jobCard ? `Used on job card ${move.jobCard[1]}` : null),
      });
    });
  };
  // The start ids lie 100 apart, so the ids of the two items stay distinct while the first has at
  // most 100 moves.
  add(1001, engineOilMoves(), 90001);
  add(1004, COOLANT_MOVES, 90101);
  return entries;
}
