/**
 * The garage's ten newest job cards, the first page the Dashboard reads. Some were written into
 * the system this morning from the paper register, so their job card dates (and so their last
 * service days) lie weeks or months back: with the daily running they carry, they give service
 * reminders that are overdue, due today, due within 30 days and held at the year's cap. Two lines
 * of the first card were rejected or not available, yet their labour stays in the repair's saved
 * labour. The advisor created four of them.
 */
import { cardTotals } from './jobcards';

type Card = Record<string, unknown>;

const GARAGE_ID = 1;
const ADVISOR_ID = 3;

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const line = (name: string, cost: number, quantity: number, laborCost: number, remark = 'REP'): Card => ({
  name,
  cost,
  unitPrice: cost,
  quantity,
  laborCost,
  from_inventory: false,
  remark,
  unit_type: 'unit',
  barcode: null,
  inventory_id: null,
  tax_type: 'none',
  cgst_percent: 0,
  sgst_percent: 0,
  igst_percent: 0,
});

/** A repair keeps the labour of all its lines, rejected ones included. */
const repair = (type: string, parts: Card[], laborCost?: number): Card => ({
  type,
  description: '',
  laborCost: laborCost ?? parts.reduce((sum, p) => sum + Number(p.laborCost), 0),
  parts,
});

interface Spec {
  jcNo: string;
  daysBack: number;
  status: string;
  reg: string;
  name: string;
  phone: string;
  running: number | null;
  byAdvisor?: boolean;
  repairs: Card[];
}

export const DASHBOARD_CARDS: readonly Spec[] = [
  {
    jcNo: 'JC-0290',
    daysBack: 0,
    status: 'closed',
    reg: 'KA03DB4400',
    name: 'Harish Rao',
    phone: '98450 44000',
    running: 400,
    repairs: [
      repair('Periodic Service', [
        line('Oil Filter', 320, 1, 150),
        line('Air Filter', 480.5, 1, 100, 'RJ'),
        line('Spark Plug', 250, 4, 200, 'PNA'),
      ]),
      repair('Wheel alignment', [], 600),
    ],
  },
  {
    jcNo: 'JC-0289',
    daysBack: 0,
    status: 'closed',
    reg: 'KA05PQ1289',
    name: 'Sunita Kamath',
    phone: '9845012890',
    running: null,
    byAdvisor: true,
    repairs: [repair('Battery replacement', [line('Battery 35Ah', 2299.5, 1, 200)])],
  },
  {
    jcNo: 'JC-0288',
    daysBack: 0,
    status: 'open',
    reg: 'KA02MM1288',
    name: 'Ravi Shankar',
    phone: '9845012880',
    running: 40,
    byAdvisor: true,
    repairs: [],
  },
  {
    jcNo: 'JC-0287',
    daysBack: 1,
    status: 'closed',
    reg: 'MH12TX3500',
    name: 'Aditya Deshpande',
    phone: '9822035000',
    running: 350,
    repairs: [repair('AC not cooling', [line('AC Gas R134a', 1200, 1, 800)])],
  },
  {
    jcNo: 'JC-0286',
    daysBack: 1,
    status: 'in_progress',
    reg: 'KA04HG1286',
    name: 'Pooja Hegde',
    phone: '9845012860',
    running: 30,
    byAdvisor: true,
    repairs: [repair('Suspension noise', [line('Link Rod', 760, 2, 450)])],
  },
  {
    jcNo: 'JC-0285',
    daysBack: 20,
    status: 'closed',
    reg: 'KA51TX5000',
    name: 'Mohammed Azhar',
    phone: '9880050000',
    running: 500,
    repairs: [repair('Periodic Service', [line('Oil Filter', 320, 1, 150)])],
  },
  {
    jcNo: 'JC-0284',
    daysBack: 40,
    status: 'closed',
    reg: 'KA01TX4000',
    name: 'Gopal Krishna',
    phone: '9880040000',
    running: 400,
    repairs: [repair('Brake pad replacement', [line('Front Brake Pads', 1850, 1, 600)])],
  },
  {
    jcNo: 'JC-0283',
    daysBack: 330,
    status: 'closed',
    reg: 'TN10LM2500',
    name: 'Lakshmi Narayanan',
    phone: '9840025000',
    running: 25,
    repairs: [repair('Periodic Service', [line('Air Filter', 480.5, 1, 100)])],
  },
  {
    // An older card of the first card's vehicle, written in lower case: the newer card decides.
    jcNo: 'JC-0282',
    daysBack: 45,
    status: 'closed',
    reg: 'ka03db4400',
    name: 'Harish Rao',
    phone: '98450 44000',
    running: 400,
    repairs: [repair('Periodic Service', [line('Oil Filter', 320, 1, 150)])],
  },
  {
    jcNo: 'JC-0281',
    daysBack: 3,
    status: 'closed',
    reg: 'KA09CD1281',
    name: 'Nandini Gowda',
    phone: '9845012810',
    running: 40,
    byAdvisor: true,
    repairs: [repair('Battery replacement', [line('Battery 35Ah', 4999, 1, 200)])],
  },
];

/**
 * The cards as of `now`, created in the last seconds in the order listed (the first is the newest),
 * so they stay the newest of the workshop even just after midnight, when today's other cards are
 * only minutes old.
 */
export function dashboardJobCards(now: Date = new Date()): Card[] {
  return DASHBOARD_CARDS.map((spec, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - spec.daysBack, 12);
    const created = new Date(now.getTime() - (index + 1) * 1000).toISOString();
    const { total, labour } = cardTotals(spec.repairs);
    const card: Card = {
      id: 4801 + index,
      jc_no: spec.jcNo,
      jc_date: localDate(day),
      created_at: created,
      updated_at: created,
      vendor_id: GARAGE_ID,
      created_by: spec.byAdvisor ? ADVISOR_ID : GARAGE_ID,
      status: spec.status,
      jc_type: 'service',
      services_done: [],
      reg_no: spec.reg,
      make: 'Maruti Suzuki',
      model: 'Dzire',
      fuel_type: 'Petrol',
      name: spec.name,
      phone: spec.phone,
      whatsapp_number: spec.phone,
      service_advisor: 'Vikram Rao',
      service_advisor_id: ADVISOR_ID,
      mechanic: 'Ramesh Gowda',
      pickup_type: 'self',
      repairs: spec.repairs,
      total_cost: total,
      labor_cost: labour,
      timeline: [{ event: 'created', title: 'Job card created', timestamp: created }],
    };
    if (spec.running !== null) card.daily_running = spec.running;
    if (spec.status === 'closed') card.payment_mode = 'UPI';
    return card;
  });
}
