/**
 * The closed job cards of a third sample workshop, Kapoor Auto Works, for the revenue analytics:
 * more than 600 over the last fourteen months, counted back from the moment the store is seeded, so
 * the figures run past the first 500 cards of a page. They belong to their own owner so the other
 * workshops' lists and dashboards count what they did before. Every payment mode occurs (one written
 * "UPI " with a trailing blank, some without a mode), with rejected and unavailable lines, a line
 * without a quantity, and two cards of ₹100.40 alone on one day.
 */
import { toLocalDateStr } from '../../../utils/calendarDate';
import { cardTotals } from './jobcards';

type Card = Record<string, unknown>;

export const ANALYTICS_OWNER_ID = 900;
export const ANALYTICS_OWNER = { email: 'rohit@kapoorautoworks.test', password: 'Revenue@2027' };
/** Days back of the day that holds only the two cards of ₹100.40. */
export const SMALL_CARDS_DAYS_BACK = 3;
/** A card of the last week, found by its registration number. */
export const RECENT_REG_NO = 'DL08CX4417';

const MODES: readonly (string | undefined)[] = [
  'Cash',
  'UPI',
  'Card',
  'UPI ',
  'Credit',
  undefined,
  'UPI',
  'Cash',
];
const CARS: readonly [string, string][] = [
  ['Maruti Suzuki', 'Ertiga'],
  ['Hyundai', 'Venue'],
  ['Tata', 'Punch'],
  ['Mahindra', 'Thar'],
  ['Honda', 'Amaze'],
  ['Toyota', 'Glanza'],
  ['Kia', 'Sonet'],
];
const CUSTOMERS = [
  'Neha Arora',
  'Amit Bansal',
  'Pooja Sethi',
  'Karan Malhotra',
  'Ritu Saxena',
  'Vivek Anand',
];
const MECHANICS = ['Manoj Tiwari', 'Salim Qureshi', 'Harish Negi'];
const PARTS: readonly { name: string; cost: number; labour: number }[] = [
  { name: 'Brake Pads', cost: 1850, labour: 400 },
  { name: 'Clutch Plate', cost: 3200, labour: 1200 },
  { name: 'Spark Plug', cost: 240, labour: 60 },
  { name: 'Wiper Blade', cost: 350, labour: 0 },
  { name: 'Battery', cost: 5400, labour: 200 },
];
const CARD_COUNT = 640;
const DAYS = 425;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function repairsOf(i: number): Card[] {
  const first = PARTS[i % PARTS.length];
  const second = PARTS[(i * 3 + 1) % PARTS.length];
  const parts: Card[] = [
    { name: first.name, cost: first.cost, quantity: 1 + (i % 3), laborCost: first.labour, remark: 'REP' },
  ];
  if (i % 9 === 0)
    parts.push({ name: second.name, cost: second.cost, quantity: 1, laborCost: 300, remark: 'RJ' });
  if (i % 11 === 0)
    parts.push({ name: second.name, cost: second.cost, quantity: 2, laborCost: 150, remark: 'PNA' });
  // A line written without a quantity counts as one piece.
  if (i % 13 === 0) parts.push({ name: 'Coolant Top-up', cost: 180, laborCost: 50, remark: 'REP' });
  return [{ type: 'General repair', description: 'Inspection and repair', parts }];
}

function cardOf(i: number, day: Date, fields: Card): Card {
  const [make, model] = CARS[i % CARS.length];
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10 + (i % 8), (i * 7) % 60);
  return {
    id: 20001 + i,
    jc_no: `KA-${pad(i + 1, 4)}`,
    jc_date: toLocalDateStr(day),
    created_at: at.toISOString(),
    updated_at: at.toISOString(),
    completed_at: at.toISOString(),
    vendor_id: ANALYTICS_OWNER_ID,
    created_by: ANALYTICS_OWNER_ID,
    status: 'closed',
    jc_type: 'repair',
    reg_no: `${['DL', 'HR', 'UP'][i % 3]}${pad(1 + (i % 20), 2)}${'ABCDEFGH'[i % 8]}${'KLMNPRST'[(i >> 3) % 8]}${pad((i * 37) % 10000, 4)}`,
    make,
    model,
    name: CUSTOMERS[i % CUSTOMERS.length],
    phone: `98${pad((i * 7919) % 100000000, 8)}`,
    mechanic: MECHANICS[i % MECHANICS.length],
    service_advisor: 'Rohit Kapoor',
    ...fields,
  };
}

/** The analytics workshop's cards as of `now`, oldest first. */
export function analyticsJobCards(now: Date = new Date()): Card[] {
  const dayBack = (back: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const cards: Card[] = [];
  for (let i = 0; i < CARD_COUNT; i += 1) {
    // Spread from about fourteen months ago to today, leaving the day of the small cards to them.
    let back = DAYS - Math.floor((i * DAYS) / (CARD_COUNT - 1));
    if (back === SMALL_CARDS_DAYS_BACK) back -= 1;
    const repairs = repairsOf(i);
    const { total, labour } = cardTotals(repairs);
    const mode = MODES[i % MODES.length];
    cards.push(
      cardOf(i, dayBack(back), {
        repairs,
        total_cost: total,
        labor_cost: labour,
        ...(mode === undefined ? {} : { payment_mode: mode }),
      }),
    );
  }
  const small = dayBack(SMALL_CARDS_DAYS_BACK);
  for (const i of [CARD_COUNT, CARD_COUNT + 1]) {
    cards.push(
      cardOf(i, small, {
        repairs: [
          { type: 'Puncture', parts: [{ name: 'Tube patch', cost: 100.4, quantity: 1, laborCost: 0 }] },
        ],
        total_cost: 100.4,
        labor_cost: 0,
        payment_mode: 'UPI',
      }),
    );
  }
  cards.push(
    cardOf(CARD_COUNT + 2, dayBack(2), {
      reg_no: RECENT_REG_NO,
      name: 'Sunil Chawla',
      total_cost: 4250,
      payment_mode: 'Card',
      repairs: [
        { type: 'Service', parts: [{ name: 'Engine Oil', cost: 3250, quantity: 1, laborCost: 1000 }] },
      ],
      labor_cost: 1000,
    }),
  );
  // Open cards never count in the figures, whatever their amounts.
  for (const i of [CARD_COUNT + 3, CARD_COUNT + 4]) {
    cards.push(cardOf(i, dayBack(1), { status: 'open', total_cost: 99999, repairs: [] }));
  }
  return cards;
}
