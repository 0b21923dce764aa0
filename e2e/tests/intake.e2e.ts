/*
 * Fills in the job card form as a garage and as a detailing studio, and follows the result into
 * the test server's store. openForm signs in and waits for the form; the registration is then
 * looked up, the remaining fields are chosen or typed, and the form is sent. cardsOf gives the
 * stored cards, the newest last, and createRequests gives the POSTs, so a form stopped by its own
 * checks can be told from one that reached the server. The last test covers that case: errors
 * under the fields, one toast and no request.
 */
import type { Page } from 'playwright-core';

import { assert, expectStack, test, type TestContext } from '../harness';

type Card = Record<string, unknown>;

/** Waits for an element whose whole text is exactly this. */
async function seeExact(page: Page, text: string, timeout = 10000): Promise<void> {
  // The first match is enough: while an error shows both under its field and in the toast, two
  // elements have this text.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Gives null when the focused element has no test id, so a comparison fails plainly if the focus
 * has gone elsewhere.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

/**
 * Opens a picker by its box, takes one option and waits until the picker has closed. Without that
 * last wait the next click could meet a picker that is still open.
 */
async function pick(page: Page, box: string, value: string): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId(`jobCardPickerOption-${value}`).click();
  await page.getByTestId('jobCardPicker').waitFor({ state: 'hidden' });
}

/**
 * Returns the server's own array, creating it if needed. That is why a card pushed into it counts
 * as stored on the server.
 */
const cardsOf = (ctx: TestContext): Card[] => (ctx.server.store.collections.jobcards ??= []);

/**
 * The path is compared in full, so a request with a query or a longer path is not counted.
 */
const createRequests = (ctx: TestContext) =>
  ctx.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/jobcards');

/**
 * The route serves as the address and as the expected top of the stack. Main lies beneath it, and
 * a saved card leads back there.
 */
async function openForm(ctx: TestContext, email: string, route: string): Promise<void> {
  await ctx.seedSession(email);
  await ctx.open(`/${route}`);
  await ctx.page.getByTestId('jobCardForm').waitFor({ state: 'visible', timeout: 15000 });
  await expectStack(ctx.page, ['Main', route]);
}

test('intake: a garage owner opens a job card for a known vehicle that already has an open card', async (ctx) => {
  const { page } = ctx;
  // This card is in the store before the form opens, so the lookup can report it. Its number and
  // status return in the notice and its 42000 km as the last reading, and the card created later
  // is numbered one higher, JC-0902.
  cardsOf(ctx).push({
    id: 901,
    jc_no: 'JC-0901',
    vendor_id: 1,
    reg_no: 'KA01AB1234',
    status: 'open',
    mileage: 42000,
    make: 'Maruti Suzuki',
    model: 'Swift',
  });
  await openForm(ctx, 'arjun@sharmamotors.test', 'JobCardFormWizard');

  // Typed in lower case and stored in capitals. Enter leaves the box, which starts the lookup.
  await page.getByTestId('regNoInput').fill('ka01ab1234');
  await page.getByTestId('regNoInput').press('Enter');
  await seeExact(page, 'Vehicle found — details auto-filled.');
  assert.equal(await page.getByTestId('customerNameInput').inputValue(), 'Rohan Mehta');
  assert.equal(await page.getByTestId('phoneInput').inputValue(), '9845012345');
  assert.equal(await page.getByTestId('whatsappInput').inputValue(), '9845012345');
  assert.equal(await page.getByTestId('emailInput').inputValue(), 'rohan.mehta@example.in');
  assert.equal(await textOf(page, 'makeBoxText'), 'Maruti Suzuki');
  assert.equal(await textOf(page, 'modelBoxText'), 'Swift');
  assert.equal(await textOf(page, 'fuelTypeBoxText'), 'Petrol');
  assert.equal(await page.getByTestId('modelYearInput').inputValue(), '2019');
  assert.equal(await page.getByTestId('dailyRunningInput').inputValue(), '40');
  assert.equal(await textOf(page, 'openJobCardText'), 'Open job card exists: #JC-0901 (Status: open)');
  assert.equal(await textOf(page, 'lastOdometer'), 'Last recorded: 42000 km');

  await pick(page, 'jcTypeBox', 'service');
  assert.equal(await textOf(page, 'jcTypeBoxText'), 'Service');
  // The found model's fuels only: the Swift runs on petrol or CNG.
  await page.getByTestId('fuelTypeBox').click();
  assert.equal(await page.getByTestId('jobCardPickerOption-Diesel').count(), 0);
  // CNG replaces the Petrol that the lookup filled in, and the stored card must hold this later
  // choice.
  await page.getByTestId('jobCardPickerOption-CNG').click();
  await page.getByTestId('odometerInput').fill('42500');
  // The price in the option's text is read from the stored package, so the check follows the data
  // and not a fixed amount.
  const minor = (ctx.server.store.collections.packages ?? []).find((p) => p.name === 'Minor Service');
  assert.ok(minor);
  await page.getByTestId('repairPick-0').click();
  assert.equal(
    await textOf(page, 'jobCardPickerOption-Minor Service'),
    `📦 Minor Service (₹${String(minor.grand_total)})`,
  );
  await page.getByTestId('jobCardPickerOption-Minor Service').click();
  assert.equal(await page.getByTestId('repairTitle-0').inputValue(), 'Minor Service');
  // The options of these two lists are named by staff id. Picking 3 and 5 puts names in the boxes,
  // and the stored card has both the names and the ids.
  await pick(page, 'serviceAdvisorList', '3');
  await pick(page, 'mechanicList', '5');
  assert.equal(await page.getByTestId('serviceAdvisorInput').inputValue(), 'Vikram Rao');
  assert.equal(await page.getByTestId('mechanicInput').inputValue(), 'Suresh Patil');

  // Enter in the last box sends the form.
  await page.getByTestId('mechanicInput').press('Enter');
  await seeExact(page, 'Job card created successfully!');
  const created = cardsOf(ctx).at(-1)!;
  assert.equal(created.jc_no, 'JC-0902');
  await seeExact(page, 'Job card number JC-0902');
  await expectStack(page, ['Main']);

  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // The package ends up as a single repair row with its title alone: no description, no labour
  // cost and no parts, although the picker showed a price for it.
  assert.deepEqual(
    {
      jc_date: created.jc_date,
      reg_no: created.reg_no,
      jc_type: created.jc_type,
      fuel_type: created.fuel_type,
      mileage: created.mileage,
      service_advisor: created.service_advisor,
      service_advisor_id: created.service_advisor_id,
      mechanic: created.mechanic,
      mechanic_id: created.mechanic_id,
      repairs: created.repairs,
    },
    {
      jc_date: today,
      reg_no: 'KA01AB1234',
      jc_type: 'service',
      fuel_type: 'CNG',
      mileage: 42500,
      service_advisor: 'Vikram Rao',
      service_advisor_id: 3,
      mechanic: 'Suresh Patil',
      mechanic_id: 5,
      repairs: [{ type: 'Minor Service', description: '', laborCost: 0, parts: [] }],
    },
  );
  // Enter was pressed in the registration box as well, so a count of one shows that only the last
  // Enter sent the form.
  assert.equal(createRequests(ctx).length, 1);
});

test('intake: a detailing studio opens a card with several kinds of work, an Instagram id and the address', async (ctx) => {
  const { page } = ctx;
  await openForm(ctx, 'meera@glosslab.test', 'AddDetailingStudioJobCardScreen');
  await seeExact(page, 'Create Detailing Job Card');

  await page.getByTestId('regNoInput').fill('TN09CD4321');
  await page.getByTestId('regNoInput').press('Enter');
  await seeExact(page, 'Vehicle found — details auto-filled.');
  assert.equal(await page.getByTestId('instaIdInput').inputValue(), '@karthik.drives');
  assert.equal(await page.getByTestId('addressInput').inputValue(), '4 Boat Club Road, Chennai');

  // detailing is clicked twice, and the second click takes it off again. That leaves coating and
  // ppf, in the order they were clicked.
  for (const kind of ['coating', 'detailing', 'ppf', 'detailing']) {
    await page.getByTestId(`jcTypeChip-${kind}`).click();
  }
  assert.equal(await page.getByTestId('jcTypeChip-coating').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('jcTypeChip-detailing').getAttribute('aria-checked'), 'false');
  // The spaces around the new id are there to be trimmed; the stored card has it without them.
  await page.getByTestId('instaIdInput').fill('  @karthik.new ');
  // After this click the WhatsApp box follows the phone box, so the number typed next appears in
  // both.
  await page.getByTestId('whatsappSameCheckbox').click();
  await page.getByTestId('phoneInput').fill('9840011111');
  assert.equal(await page.getByTestId('whatsappInput').inputValue(), '9840011111');
  await page.getByTestId('odometerInput').fill('18000');
  // The names are typed, not picked from a list, so no staff id goes with them.
  await page.getByTestId('serviceAdvisorInput').fill('Meera Iyer');
  await page.getByTestId('mechanicInput').fill('Ravi Kumar');

  // A new title of the studio's own goes into the row at once.
  await page.getByTestId('repairNewType-0').click();
  await page.getByTestId('repairTypeDialogInput').fill('Paint Correction');
  await page.getByTestId('repairTypeDialogAdd').click();
  await seeExact(page, 'Repair type added!');
  assert.equal(await page.getByTestId('repairTitle-0').inputValue(), 'Paint Correction');
  // The form starts with repair row 0, and the button adds row 1.
  await page.getByTestId('addRepairButton').click();
  await page.getByTestId('repairTitle-1').fill('Ceramic Coating');
  await page.getByTestId('repairDescription-1').fill('  Two layers ');

  await page.getByTestId('createJobCardButton').click();
  await seeExact(page, 'Job card created successfully!');
  await expectStack(page, ['Main']);
  const created = cardsOf(ctx).at(-1)!;
  assert.deepEqual(created.jc_type, ['coating', 'ppf']);
  assert.equal(created.insta_id, '@karthik.new');
  assert.equal(created.address, '4 Boat Club Road, Chennai');
  assert.equal(created.whatsapp_number, '9840011111');
  assert.equal(created.service_advisor, 'Meera Iyer');
  // The key must be absent altogether; a card that held it with a null value would fail here.
  assert.equal('service_advisor_id' in created, false);
  assert.deepEqual(created.repairs, [
    { type: 'Paint Correction', description: '', laborCost: 0, parts: [] },
    { type: 'Ceramic Coating', description: 'Two layers', laborCost: 0, parts: [] },
  ]);
});

test('intake: a form with errors shows them under the fields, toasts the first and keeps what was typed', async (ctx) => {
  const { page } = ctx;
  await openForm(ctx, 'arjun@sharmamotors.test', 'JobCardFormWizard');

  // Enter moves on from box to box; leaving the registration looks it up.
  await page.getByTestId('regNoInput').fill('KA02XY0001');
  // Enter does two things here: it starts the lookup, which finds nothing, and it moves the focus
  // to the customer's name.
  await page.getByTestId('regNoInput').press('Enter');
  await seeExact(page, 'No vehicle record found. Enter details manually.');
  assert.equal(await focusedTestId(page), 'customerNameInput');
  // Typing on the keyboard goes wherever the focus is, unlike fill, so the text also proves that
  // Enter moved to the right box.
  await page.keyboard.type('Walk-in Customer');
  await page.keyboard.press('Enter');
  assert.equal(await focusedTestId(page), 'phoneInput');
  // The phone, email and odometer get text that is present but malformed: five digits, a domain
  // without a dot and a number with a comma. Their messages therefore ask for a valid value, where
  // the empty fields say that one is required.
  await page.keyboard.type('12345');
  await page.getByTestId('emailInput').fill('walkin@mail');
  await page.getByTestId('odometerInput').fill('45,000');
  // The models depend on the make, so with no make chosen the box answers with a message.
  await page.getByTestId('modelBox').click();
  await seeExact(page, 'Please select a make first');

  await page.getByTestId('createJobCardButton').click();
  await seeExact(page, 'Job card type is required');
  // The first pair is also the text of the toast. The WhatsApp number is still required although a
  // phone number was typed, as the two boxes are not linked here.
  const messages: [string, string][] = [
    ['jcTypeFieldError', 'Job card type is required'],
    ['phoneFieldError', 'Enter a valid phone number'],
    ['whatsappFieldError', 'WhatsApp number is required'],
    ['emailFieldError', 'Enter a valid email address'],
    ['makeFieldError', 'Vehicle make is required'],
    ['modelFieldError', 'Vehicle model is required'],
    ['fuelTypeFieldError', 'Fuel type is required'],
    ['modelYearFieldError', 'Model year is required'],
    ['odometerFieldError', 'Enter a valid odometer reading'],
    ['serviceAdvisorFieldError', 'Service advisor is required'],
    ['mechanicFieldError', 'Mechanic is required'],
    ['repairTitleField-0Error', 'At least one repair type is required'],
  ];
  // The test id is passed as the assertion's message, so a failure names its field.
  for (const [testID, message] of messages) assert.equal(await textOf(page, testID), message, testID);
  assert.equal(await page.getByTestId('regNoFieldError').count(), 0);
  // The toast shows the first message only once: the field's line and the toast are the two.
  assert.equal(await page.getByText('Job card type is required', { exact: true }).count(), 2);

  assert.equal(await page.getByTestId('regNoInput').inputValue(), 'KA02XY0001');
  assert.equal(await page.getByTestId('customerNameInput').inputValue(), 'Walk-in Customer');
  assert.equal(await page.getByTestId('phoneInput').inputValue(), '12345');
  assert.equal(await page.getByTestId('odometerInput').inputValue(), '45,000');
  // The form's own checks stopped it: no POST has left the page, and the typed values above are
  // unchanged, malformed ones included.
  assert.equal(createRequests(ctx).length, 0);

  // Fixing a field clears its own line and no other.
  await page.getByTestId('phoneInput').fill('9845099999');
  assert.equal(await page.getByTestId('phoneFieldError').count(), 0);
  assert.equal(await textOf(page, 'emailFieldError'), 'Enter a valid email address');
});
