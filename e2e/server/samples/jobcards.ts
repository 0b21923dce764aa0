/**
 * The sample workshops' job cards: a few hundred over the last six months, generated from a fixed
 * seed so every run holds the same cards, with dates counted back from the moment the store is
 * seeded so the sample stays current (some cards are of today and yesterday in local time).
 * A few cards are written out by hand because tests and other screens look for them by number.
 */

type Card = Record<string, unknown>;

/** A vehicle with an open card, so the intake form can warn that one is already open. */
export const OPEN_CARD_REG_NO = 'KA05MN4821';
/** An open garage card with known part lines: an estimate of ₹350 (3 × ₹100 + ₹50; the RJ line counts nothing). */
export const ESTIMATE_CARD_NO = 'JC-0300';
/** An in-progress detailing-studio card of the kinds ppf and coating, nothing ticked yet. */
export const CHECKLIST_CARD_NO = 'GL-0901';

/**
 * These ids match the users in seed.ts: 1 and 2 are the workshop owners, 3 the advisor and 5 the
 * mechanic. A change there must be made here too.
 */
const GARAGE_ID = 1;
const STUDIO_ID = 2;
const ADVISOR = { id: 3, name: 'Vikram Rao' };
const MECHANIC = { id: 5, name: 'Suresh Patil' };
/**
 * These names have no user id, so their cards carry a null mechanic_id.
 */
const OTHER_MECHANICS = ['Ramesh Gowda', 'Imran Khan', 'Deepak Yadav'];

const CARS: readonly [string, string, string][] = [
  ['Maruti Suzuki', 'Swift', 'Petrol'],
  ['Maruti Suzuki', 'Baleno', 'Petrol'],
  ['Hyundai', 'Creta', 'Diesel'],
  ['Hyundai', 'i20', 'Petrol'],
  ['Tata', 'Nexon', 'Electric'],
  ['Tata', 'Tiago', 'CNG'],
  ['Mahindra', 'XUV700', 'Diesel'],
  ['Honda', 'City', 'Hybrid'],
  ['Toyota', 'Innova Crysta', 'Diesel'],
  ['Kia', 'Seltos', 'Petrol'],
];
const FIRST = ['Rahul', 'Anita', 'Sanjay', 'Kavya', 'Mohit', 'Sneha', 'Farhan', 'Lakshmi', 'Rohan', 'Divya'];
const LAST = ['Mehta', 'Reddy', 'Kulkarni', 'Joshi', 'Pillai', 'Bose', 'Gupta', 'Menon', 'Shetty', 'Chopra'];
const STATES = ['KA', 'MH', 'TN', 'KL', 'DL'];
const PICKUPS = ['self', 'pickup', 'tow'];
const PAYMENTS = ['Cash', 'Card', 'UPI', 'Credit'];
const GARAGE_TYPES = ['repair', 'service', 'accessories'];
const STUDIO_TYPES = ['modification', 'ppf', 'accessories', 'detailing', 'painting', 'wrapping', 'coating'];

/**
 * The price is per unit or litre, while the labour is one amount for the whole line, whatever the
 * quantity. Lines marked as litres may get fractional quantities.
 */
interface PartSpec {
  name: string;
  price: number;
  labour: number;
  liter?: boolean;
}
/**
 * Cards walk through this list by position, so adding or moving an entry changes which repairs the
 * generated garage cards hold.
 */
const REPAIRS: readonly { type: string; description: string; parts: PartSpec[] }[] = [
  {
    type: 'Periodic Service',
    description: 'Oil, filters and a general check',
    parts: [
      { name: 'Engine Oil 5W-30', price: 450, labour: 0, liter: true },
      { name: 'Oil Filter', price: 320, labour: 150 },
      { name: 'Air Filter', price: 480.5, labour: 100 },
    ],
  },
  {
    type: 'Brake pad replacement',
    description: 'Front pads worn out',
    parts: [
      { name: 'Front Brake Pads', price: 1850, labour: 600 },
      { name: 'Brake Fluid DOT4', price: 390, labour: 0, liter: true },
    ],
  },
  {
    type: 'AC not cooling',
    description: 'Gas top-up and cabin filter',
    parts: [
      { name: 'AC Gas R134a', price: 1200, labour: 800 },
      { name: 'Cabin Filter', price: 420, labour: 0 },
    ],
  },
  {
    type: 'Battery replacement',
    description: '',
    parts: [{ name: 'Battery 35Ah', price: 4999, labour: 200 }],
  },
  {
    type: 'Suspension noise',
    description: 'Knock from the front left over bumps',
    parts: [
      { name: 'Link Rod', price: 760, labour: 450 },
      { name: 'Strut Mount', price: 1325.75, labour: 900 },
    ],
  },
];
const STUDIO_WORK: readonly PartSpec[] = [
  { name: 'PPF Roll (Gloss)', price: 18000, labour: 6000 },
  { name: 'Ceramic Coating 9H', price: 9500, labour: 3500 },
  { name: 'Wrap Film (Satin Black)', price: 12500, labour: 5000 },
  { name: 'Interior Deep Clean Kit', price: 1800, labour: 1200 },
];

/** A small seeded generator (mulberry32): the same sequence on every run. */
function seeded(seed: number) {
  // The state is kept as an unsigned 32-bit number. Every draw moves it on, so a draw added,
  // removed or reordered changes what all later draws return.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would lose them to
    // rounding once the product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign and the division by 2^32 brings the result into the
    // range from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 4) with a draw of 0.99 gives 1 + floor(3.96) = 4.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // A value listed twice is twice as likely. An empty list would give undefined, whatever the
    // declared type says.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Uses the local day on purpose: near midnight the day in toISOString can be a different one.
 */
const localDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The money of part lines as the server keeps it: counted lines only, each price × quantity. */
export function cardTotals(repairs: readonly Card[]): { total: number; labour: number } {
  // Worked example: 3 plates at 100 with labour 50, next to a rejected line of 200 with labour 30,
  // give a total of 350 and a labour of 50. The total already includes the labour, so the two must
  // not be added together. Tax is left out.
  let total = 0;
  let labour = 0;
  for (const repair of repairs) {
    const parts = Array.isArray(repair.parts) ? (repair.parts as Card[]) : [];
    for (const part of parts) {
      // A line with either remark is left out entirely, its labour as well as its price.
      if (part.remark === 'RJ' || part.remark === 'PNA') continue;
      // A missing, zero or unreadable quantity counts as 1, while an unreadable price or labour
      // counts as 0.
      const quantity = Number(part.quantity) || 1;
      const line = Number(part.laborCost) || 0;
      total += (Number(part.cost) || 0) * quantity + line;
      labour += line;
    }
    // The labour saved on the repair itself counts only when it has no lines. With lines it would
    // be counted twice, and a repair whose lines are all rejected adds nothing.
    if (parts.length === 0) {
      total += Number(repair.laborCost) || 0;
      labour += Number(repair.laborCost) || 0;
    }
  }
  // Rounded once at the end, to two decimals, so that floating-point remainders of the sums don't
  // reach the card.
  return { total: Math.round(total * 100) / 100, labour: Math.round(labour * 100) / 100 };
}

/**
 * The tax argument picks the kind: 0 is none, 1 splits 18 percent into 9 and 9, and any other
 * number puts the whole 18 on igst. The unit price is stored under two names, which must stay
 * equal.
 */
function partLine(spec: PartSpec, quantity: number, remark: string, tax: number): Card {
  const taxFields =
    tax === 0
      ? { tax_type: 'none', cgst_percent: 0, sgst_percent: 0, igst_percent: 0 }
      : tax === 1
        ? { tax_type: 'cgst_sgst', cgst_percent: 9, sgst_percent: 9, igst_percent: 0 }
        : { tax_type: 'igst', cgst_percent: 0, sgst_percent: 0, igst_percent: 18 };
  return {
    name: spec.name,
    cost: spec.price,
    unitPrice: spec.price,
    quantity,
    laborCost: spec.labour,
    from_inventory: true,
    remark,
    unit_type: spec.liter ? 'liter' : 'unit',
    barcode: null,
    inventory_id: null,
    ...taxFields,
  };
}

/**
 * This sum can be higher than the labour cardTotals reports: lines with labour 50 and a rejected
 * 30 save 80 here, while cardTotals counts 50.
 */
function repairOf(type: string, description: string, parts: Card[]): Card {
  // The saved labour of a repair is the labour of all its lines, rejected ones included.
  const laborCost = parts.reduce((sum, p) => sum + (Number(p.laborCost) || 0), 0);
  return { type, description, laborCost, parts };
}

/**
 * Reads the advisor, mechanic, repairs and payment mode from the card, so those must be set before
 * the call. The entries come out in time order because the minute offsets grow from 0 through 95
 * and 130 to 300.
 */
function timelineOf(card: Card, created: Date, status: string, rand: ReturnType<typeof seeded>): Card[] {
  const at = (minutes: number) => new Date(created.getTime() + minutes * 60000).toISOString();
  const entries: Card[] = [
    {
      event: 'created',
      title: 'Job card created',
      note: `Opened by ${String(card.service_advisor)}`,
      timestamp: at(0),
    },
  ];
  const hasParts = (card.repairs as Card[]).some((r) => (r.parts as Card[]).length > 0);
  if (hasParts) entries.push({ event: 'parts_updated', title: 'Parts & labour updated', timestamp: at(95) });
  // Drawn for every generated card, whatever its status, so the number of draws here stays the
  // same.
  if (rand.chance(0.15)) {
    entries.push({
      event: 'reassigned',
      title: 'Mechanic reassigned',
      note: String(card.mechanic),
      timestamp: at(130),
    });
  }
  // The 300 minutes equal the offset of completed_at in generated; change both together or the
  // timeline and the card disagree.
  if (status === 'closed') {
    entries.push({
      event: 'closed',
      title: 'Job card closed',
      note: `Paid by ${String(card.payment_mode)}`,
      timestamp: at(300),
    });
  }
  return entries;
}

interface Draft {
  vendor: number;
  created: Date;
  status: string | undefined;
}

/**
 * Makes 300 drafts: 6 of today, 4 of yesterday and 290 older ones. They are not in date order; the
 * caller sorts them.
 */
function drafts(now: Date, rand: ReturnType<typeof seeded>): Draft[] {
  const out: Draft[] = [];
  const today0 = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Today's cards are spread over the part of today that has passed, ending two minutes ago: none
  // lies in the future, and the dashboard's sample cards, made seconds ago, stay the newest.
  const minutesToday = Math.max(1, Math.floor((now.getTime() - today0.getTime()) / 60000) - 2);
  for (const [vendor, count] of [
    [GARAGE_ID, 4],
    [STUDIO_ID, 2],
  ] as const) {
    for (let i = 0; i < count; i += 1) {
      // Dividing by count + 1 keeps the last card short of the end. At 10:00 there are 598
      // minutes, so the four garage cards fall at minutes 119, 239, 358 and 478. Just after
      // midnight they all fall on minute 0.
      const minute = Math.floor((minutesToday * (i + 1)) / (count + 1));
      out.push({
        vendor,
        created: new Date(today0.getTime() + minute * 60000),
        status: i === 0 ? 'closed' : 'open',
      });
    }
  }
  for (const [vendor, count] of [
    [GARAGE_ID, 3],
    [STUDIO_ID, 1],
  ] as const) {
    for (let i = 0; i < count; i += 1) {
      // The hours are 9, 12 and 15, and only the minute is drawn. The first card of each workshop
      // is in progress and the others are closed.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 9 + i * 3, rand.int(0, 59));
      out.push({ vendor, created: day, status: i === 0 ? 'in_progress' : 'closed' });
    }
  }
  // The rest over the 180 days before yesterday, older cards mostly closed.
  for (let i = 0; i < 290; i += 1) {
    const vendor = rand.chance(0.8) ? GARAGE_ID : STUDIO_ID;
    // Starting at 2 keeps these cards out of today and yesterday, whose numbers are fixed above.
    const daysBack = rand.int(2, 180);
    const created = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - daysBack,
      rand.int(8, 19),
      rand.int(0, 59),
    );
    let status: string | undefined;
    // Past 20 days about 93 in 100 cards are closed. For newer ones the repeated entries act as
    // weights: open and closed come up two times in six each.
    if (daysBack > 20) status = rand.chance(0.93) ? 'closed' : rand.pick(['open', 'pending']);
    else status = rand.pick(['open', 'open', 'in_progress', 'pending', 'closed', 'closed']);
    out.push({ vendor, created, status });
  }
  return out;
}

function regNo(rand: ReturnType<typeof seeded>): string {
  // There are 23 letters, without I, O and Q, and the draws below use the indexes 0 to 22. Change
  // the string and that limit together.
  const letters = 'ABCDEFGHJKLMNPRSTUVWXYZ';
  return `${rand.pick(STATES)}${pad(rand.int(1, 53))}${letters[rand.int(0, 22)]}${letters[rand.int(0, 22)]}${pad(rand.int(1, 9999), 4)}`;
}

function generated(now: Date): Card[] {
  // One generator serves the drafts and then every card, so the order of all rand calls below is
  // part of the sample data. A draw skipped by a short-circuit also shifts what follows.
  const rand = seeded(20270101);
  // Sorting comes before numbering, so ids and card numbers rise with the creation time.
  const list = drafts(now, rand).sort((a, b) => a.created.getTime() - b.created.getTime());
  // Garage numbers stay below the ones a new card takes (the highest JC number plus one).
  const numbers = { [GARAGE_ID]: 0, [STUDIO_ID]: 400 } as Record<number, number>;
  const cards: Card[] = [];
  list.forEach((draft, index) => {
    const garage = draft.vendor === GARAGE_ID;
    numbers[draft.vendor] += 1;
    const [make, model, fuel] = rand.pick(CARS);
    const customer = `${rand.pick(FIRST)} ${rand.pick(LAST)}`;
    const phone = `9${pad(rand.int(100000000, 999999999), 9)}`;
    const byAdvisor = garage && rand.chance(0.35);
    const mechanic = garage
      ? rand.chance(0.5)
        ? MECHANIC.name
        : rand.pick(OTHER_MECHANICS)
      : 'Arun Prakash';
    const status = draft.status;
    // A garage card has one kind as a string, a studio card a list. The extra pick keeps the list
    // from being empty, and the last filter drops a repeat: ppf and detailing plus a picked ppf
    // stay two entries.
    const jcType = garage
      ? rand.pick(GARAGE_TYPES)
      : STUDIO_TYPES.filter(() => rand.chance(0.3))
          .concat(rand.pick(['ppf', 'coating', 'detailing']))
          .filter((v, i, a) => a.indexOf(v) === i);
    const repairs: Card[] = [];
    // Only an open card can be without repairs, with a chance of 30 percent. It then has zero
    // totals and no parts entry in its timeline.
    const repairCount = status === 'open' && rand.chance(0.3) ? 0 : rand.int(1, garage ? 3 : 2);
    for (let r = 0; r < repairCount; r += 1) {
      if (garage) {
        // Consecutive positions give a card different repairs, since it has at most three and the
        // list holds five.
        const spec = REPAIRS[(index + r) % REPAIRS.length];
        const parts = spec.parts.map((p) =>
          partLine(
            p,
            p.liter ? rand.pick([0.5, 1, 3.5, 4]) : rand.int(1, 4),
            rand.chance(0.1) ? rand.pick(['RJ', 'PNA']) : 'REP',
            rand.int(0, 2),
          ),
        );
        repairs.push(repairOf(spec.type, spec.description, parts));
      } else {
        const spec = rand.pick(STUDIO_WORK);
        // The variant in brackets is cut from the repair type but stays in the part name: "PPF
        // Roll (Gloss)" becomes "PPF Roll".
        repairs.push(repairOf(spec.name.split(' (')[0], 'Full body', [partLine(spec, 1, 'REP', 1)]));
      }
    }
    const { total, labour } = cardTotals(repairs);
    // Wraps the single garage kind in a list, because services_done is a list for both workshops:
    // all kinds on a closed card, a random share on any other.
    const types = Array.isArray(jcType) ? jcType : [jcType];
    // The fields are evaluated from top to bottom and several of them draw, so even moving a field
    // changes the generated cards.
    const card: Card = {
      id: 5000 + index + 1,
      jc_no: `${garage ? 'JC' : 'GL'}-${pad(numbers[draft.vendor], 4)}`,
      jc_date: localDate(draft.created),
      created_at: draft.created.toISOString(),
      updated_at: draft.created.toISOString(),
      vendor_id: draft.vendor,
      created_by: byAdvisor ? ADVISOR.id : draft.vendor,
      jc_type: jcType,
      services_done: status === 'closed' ? types : types.filter(() => rand.chance(0.3)),
      reg_no: regNo(rand),
      make,
      model,
      fuel_type: fuel,
      model_year: rand.int(2012, 2025),
      mileage: rand.int(3000, 160000),
      daily_running: rand.int(10, 90),
      name: customer,
      phone,
      whatsapp_number: phone,
      email: `${customer.split(' ')[0].toLowerCase()}${index}@mail.test`,
      address: `${rand.int(1, 300)} ${rand.pick(['MG Road', 'Brigade Road', 'Anna Nagar', 'Indiranagar'])}`,
      service_advisor: garage ? ADVISOR.name : 'Meera Iyer',
      service_advisor_id: garage ? ADVISOR.id : null,
      mechanic,
      mechanic_id: mechanic === MECHANIC.name ? MECHANIC.id : null,
      pickup_type: rand.pick(PICKUPS),
      repairs,
      total_cost: total,
      labor_cost: labour,
      observations: rand.chance(0.3) ? 'Customer asked to check the tyre pressure too.' : '',
    };
    if (!garage) card.insta_id = `@${customer.split(' ')[0].toLowerCase()}_drives`;
    if (status !== undefined) card.status = status;
    if (status === 'closed') {
      // Set before the timeline is built, since its closing note quotes the payment mode.
      card.payment_mode = rand.pick(PAYMENTS);
      card.gst_enabled = rand.chance(0.5);
      card.completed_at = new Date(draft.created.getTime() + 300 * 60000).toISOString();
    }
    card.timeline = timelineOf(card, draft.created, status ?? 'open', rand);
    cards.push(card);
  });
  // One older garage card carries no status at all, as data written elsewhere may.
  const statusless = cards.find((c) => c.vendor_id === GARAGE_ID && c.status === 'pending');
  if (statusless) delete statusless.status;
  return cards;
}

function handWritten(now: Date): Card[] {
  // Made within the last hour, but on today's date even just after midnight: a test finds them among
  // today's cards. Just after midnight they are minutes old, the older one first.
  const today0 = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // At 00:10 half an hour back would be yesterday, so the lower bound wins and gives 00:00:30. For
  // 0.75 hours it gives 00:00:15, which keeps the order of the two cards.
  const at = (hoursBack: number) =>
    new Date(Math.max(now.getTime() - hoursBack * 3600000, today0 + (1 - hoursBack) * 60000));
  const estimate = at(0.5);
  const checklist = at(0.75);
  const estimateRepairs = [
    repairOf('Clutch slipping', 'Slips in third gear', [
      partLine({ name: 'Clutch Plate', price: 100, labour: 50 }, 3, 'REP', 1),
      partLine({ name: 'Pressure Plate', price: 200, labour: 30 }, 1, 'RJ', 1),
    ]),
  ];
  // The ids 4901 and 4902 lie below the generated ones, which start at 5001. The studio card's
  // totals are typed in, 18000 + 6000 = 24000, and must follow any change to the first entry of
  // STUDIO_WORK.
  return [
    {
      id: 4901,
      jc_no: ESTIMATE_CARD_NO,
      jc_date: localDate(estimate),
      created_at: estimate.toISOString(),
      updated_at: estimate.toISOString(),
      vendor_id: GARAGE_ID,
      created_by: ADVISOR.id,
      status: 'open',
      jc_type: 'service',
      services_done: [],
      reg_no: OPEN_CARD_REG_NO,
      make: 'Maruti Suzuki',
      model: 'Swift',
      fuel_type: 'Petrol',
      model_year: 2019,
      mileage: 48250,
      daily_running: 40,
      name: 'Nikhil Bhat',
      phone: '9845012345',
      whatsapp_number: '9845012345',
      email: 'nikhil.bhat@mail.test',
      address: '22 Residency Road',
      service_advisor: ADVISOR.name,
      service_advisor_id: ADVISOR.id,
      mechanic: MECHANIC.name,
      mechanic_id: MECHANIC.id,
      pickup_type: 'self',
      repairs: estimateRepairs,
      // The server has not priced this card yet: the details screen shows its own estimate.
      total_cost: 0,
      labor_cost: 0,
      observations: 'Clutch pedal feels soft.',
      timeline: [
        {
          event: 'created',
          title: 'Job card created',
          note: 'Opened by Vikram Rao',
          timestamp: estimate.toISOString(),
        },
        { event: 'parts_updated', title: 'Parts & labour updated', timestamp: estimate.toISOString() },
      ],
    },
    {
      id: 4902,
      jc_no: CHECKLIST_CARD_NO,
      jc_date: localDate(checklist),
      created_at: checklist.toISOString(),
      updated_at: checklist.toISOString(),
      vendor_id: STUDIO_ID,
      created_by: STUDIO_ID,
      status: 'in_progress',
      jc_type: ['ppf', 'coating'],
      services_done: [],
      reg_no: 'TN09BX7788',
      make: 'Kia',
      model: 'Seltos',
      fuel_type: 'Petrol',
      model_year: 2024,
      mileage: 5200,
      name: 'Ananya Krishnan',
      phone: '9884098840',
      whatsapp_number: '9884098840',
      insta_id: '@ananya_k',
      service_advisor: 'Meera Iyer',
      mechanic: 'Arun Prakash',
      pickup_type: 'pickup',
      repairs: [repairOf('PPF Roll', 'Full body', [partLine(STUDIO_WORK[0], 1, 'REP', 1)])],
      total_cost: 24000,
      labor_cost: 6000,
      timeline: [{ event: 'created', title: 'Job card created', timestamp: checklist.toISOString() }],
    },
  ];
}

/** The sample job cards of both workshops, as of `now`. */
export function sampleJobCards(now: Date = new Date()): Card[] {
  // Both halves get the same moment, so they agree on which day is today. The result as a whole is
  // not sorted: the hand-written cards come last though their ids are the lowest.
  return [...generated(now), ...handWritten(now)];
}
