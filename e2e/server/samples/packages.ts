/** The sample workshop's service packages; "Minor Service" is the preset the app offers. */
interface PackageRow {
  name: string;
  /**
   * The price of one unit or litre; the labour below is for the whole row and is not multiplied by
   * the quantity.
   */
  cost: number;
  quantity: number;
  labor: number;
  unit: 'unit' | 'liter';
}

function pkg(id: number, name: string, description: string, rows: PackageRow[]): Record<string, unknown> {
  // Price and labour are written under two names each from the same row value, so the pairs cannot
  // drift apart.
  const parts = rows.map((r) => ({
    name: r.name,
    cost: r.cost,
    unit_price: r.cost,
    quantity: r.quantity,
    laborCost: r.labor,
    labor_cost: r.labor,
    unit_type: r.unit,
  }));
  // For "Brake Service" the parts are 1800 + 450 × 0.5 = 2025 and the labour is 500 + 150 = 650,
  // which makes a grand total of 2675.
  const totalParts = rows.reduce((sum, r) => sum + r.cost * r.quantity, 0);
  const totalLabor = rows.reduce((sum, r) => sum + r.labor, 0);
  return {
    id,
    vendor_id: 1,
    name,
    description,
    category: 'general',
    parts,
    total_parts_cost: totalParts,
    total_labor_cost: totalLabor,
    grand_total: totalParts + totalLabor,
    created_at: '2026-04-03T04:30:00.000Z',
  };
}

export function packageSamples(): Record<string, unknown>[] {
  // The totals follow from the rows, so a changed price moves them too. "Minor Service" now comes
  // to 4000 for parts and 2000 for labour, 6000 together, and "AC Service" to 1600 and 300,
  // together 1900.
  return [
    pkg(501, 'Minor Service', 'Coolant, Oil, Gear oil, AC filter, Air filter, General check up', [
      { name: 'Coolant', cost: 800, quantity: 1, labor: 200, unit: 'liter' },
      { name: 'Engine Oil', cost: 1500, quantity: 1, labor: 300, unit: 'liter' },
      { name: 'Gear Oil', cost: 700, quantity: 1, labor: 200, unit: 'liter' },
      { name: 'AC Filter', cost: 400, quantity: 1, labor: 100, unit: 'unit' },
      { name: 'Air Filter', cost: 300, quantity: 1, labor: 100, unit: 'unit' },
      { name: 'General Check Up', cost: 300, quantity: 1, labor: 1100, unit: 'unit' },
    ]),
    pkg(502, 'Brake Service', 'Front pads, brake fluid top-up, cleaning', [
      { name: 'Brake Pad Set Front', cost: 1800, quantity: 1, labor: 500, unit: 'unit' },
      { name: 'Brake Fluid DOT4', cost: 450, quantity: 0.5, labor: 150, unit: 'liter' },
    ]),
    pkg(503, 'AC Service', 'Gas top-up and cabin filter', [
      { name: 'AC Filter', cost: 400, quantity: 1, labor: 300, unit: 'unit' },
      { name: 'AC Gas Top-up', cost: 1200, quantity: 1, labor: 0, unit: 'unit' },
    ]),
  ];
}
