/*
 * Takes inquiries from the form to the job card and checks the steps both on the page and in the
 * test server's store. The first test sends a new inquiry through the list, the analytics and the
 * detail screen, where it gets a follow-up; the second turns a due follow-up into a job card; the
 * third shows that a form with errors stores nothing. Expected counts are worked out from the
 * store through inquiriesOf, so they follow the samples. seeExact waits for a message, while
 * textOf takes the text as it stands, so a wait usually comes before it.
 */
import type { Page } from 'playwright-core';

import { assert, expectStack, test, waitForText, type TestContext } from '../harness';

type Row = Record<string, unknown>;

/** Waits for an element whose whole text is exactly this. */
async function seeExact(page: Page, text: string, timeout = 10000): Promise<void> {
  // A message can stand under its field and in a toast at the same time, and waitFor fails on a
  // locator with two matches, so the first one is taken.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Waits for the element to exist but not for its text to change, so after an update a caller first
 * waits for a sign that the update is done.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

/**
 * Returns the server's own array, not a copy, and creates it when there is none. Records added
 * later appear in it, so a count to compare with must be saved as a number.
 */
const inquiriesOf = (ctx: TestContext): Row[] => (ctx.server.store.collections.inquiries ??= []) as Row[];

/**
 * The day is taken from the browser's clock and time zone, where the app runs; the test process
 * may be set to another zone.
 */
const localToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

async function openInquiryScreen(ctx: TestContext, email: string): Promise<void> {
  await ctx.seedSession(email);
  await ctx.open('/InquiryScreen');
  await ctx.page.getByTestId('inquiryScreen').waitFor({ state: 'visible', timeout: 15000 });
}

test('inquiries: a studio records an inquiry after a lookup, finds it in the list and the analytics, and schedules a follow-up', async (ctx) => {
  const { page } = ctx;
  await openInquiryScreen(ctx, 'meera@glosslab.test');
  await seeExact(page, 'Detailing Studio — Customer Relationship');

  // The registration is typed in lower case and stored as TN09CD4321. Tab leaves the field, which
  // starts the lookup.
  await page.getByTestId('regNoInput').fill('tn09cd4321');
  await page.getByTestId('regNoInput').press('Tab');
  await seeExact(page, 'Vehicle found — details auto-filled.');
  assert.equal(await page.getByTestId('nameInput').inputValue(), 'Karthik Subramanian');
  assert.equal(await page.getByTestId('phoneInput').inputValue(), '9840098400');
  assert.equal(await page.getByTestId('wpNumberInput').inputValue(), '9840098400');
  assert.equal(await page.getByTestId('whatsappSameCheckbox').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('instaIdInput').inputValue(), '@karthik.drives');
  assert.equal(await textOf(page, 'makeBoxText'), 'Hyundai');
  assert.equal(await textOf(page, 'modelBoxText'), 'Creta');
  assert.equal(await textOf(page, 'fuelTypeBoxText'), 'Diesel');
  assert.equal(await page.getByTestId('modelYearInput').inputValue(), '2022');

  // A studio can choose several kinds of work, so the second click adds to the first and the
  // record holds a list of both.
  for (const kind of ['coating', 'ppf']) await page.getByTestId(`jcTypeChip-${kind}`).click();
  await page.getByTestId('mileageInput').fill('18000');
  await page.getByTestId('demandInput').fill('  Ceramic coating quote ');
  await page.getByTestId('sourceChip-social_media').click();
  await page.getByTestId('submitInquiryButton').click();
  await seeExact(page, 'Inquiry submitted!');
  // A successful submit moves to the list by itself; the test has not clicked that tab.
  assert.equal(await page.getByTestId('inquiryTab-list').getAttribute('aria-selected'), 'true');

  const created = inquiriesOf(ctx).at(-1)!;
  const today = await localToday(page);
  // The record differs from what was typed in the expected ways: the demand has lost its outer
  // spaces, the registration is in capitals, and the status is pending without having been
  // entered.
  assert.deepEqual(
    {
      inq_date: created.inq_date,
      reg_no: created.reg_no,
      jc_type: created.jc_type,
      wp_number: created.wp_number,
      insta_id: created.insta_id,
      mileage: created.mileage,
      demand: created.demand,
      source: created.source,
      status: created.status,
    },
    {
      inq_date: today,
      reg_no: 'TN09CD4321',
      jc_type: ['coating', 'ppf'],
      wp_number: '9840098400',
      insta_id: '@karthik.drives',
      mileage: 18000,
      demand: 'Ceramic coating quote',
      source: 'social_media',
      status: 'pending',
    },
  );
  const id = String(created.id);
  await page.getByTestId(`inquiryRow-${id}`).waitFor({ state: 'visible' });
  assert.equal(await textOf(page, `inquiryRowName-${id}`), 'Karthik Subramanian');
  assert.equal(await textOf(page, `inquiryRowState-${id}`), 'Pending');
  // Counted after the submit, so the new inquiry is included; vendor 2 is the studio signed in
  // here. The same number is expected in the list's footer and on the analytics tile.
  const studioCount = inquiriesOf(ctx).filter((i) => i.vendor_id === 2).length;
  await seeExact(page, `All ${studioCount} inquiries loaded`);

  // The analytics count the new one: a social-media lead not yet converted.
  await page.getByTestId('inquiryTab-analytics').click();
  await page.getByTestId('analytics').waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'tileTotalValue'), String(studioCount));
  // Two leads in total means the new one and one from the samples, neither of them converted.
  assert.equal(await textOf(page, 'sourceLine-social_media'), '0 converted / 2 total');
  await page.getByTestId('sourceChart').waitFor({ state: 'visible' });

  // The form starts again empty.
  await page.getByTestId('inquiryTab-form').click();
  assert.equal(await page.getByTestId('nameInput').inputValue(), '');

  await page.getByTestId('inquiryTab-list').click();
  await page.getByTestId(`inquiryRow-${id}`).click();
  await page.getByTestId('inquiryDetail').waitFor({ state: 'visible' });
  // The detail lies over the inquiry screen, which stays on the stack beneath it.
  await expectStack(page, ['Main', 'InquiryScreen', 'InquiryDetail']);
  assert.equal(await textOf(page, 'inquiryDetailState'), 'Pending');
  // With no follow-up yet the line is absent, so the date read further down must come from the
  // save.
  assert.equal(await page.getByTestId('detailFollowupDate').count(), 0);

  await page.getByTestId('detailFollowUp').click();
  await page.getByTestId('followUpSheet').waitFor({ state: 'visible' });
  // An empty remark sends nothing.
  await page.getByTestId('followUpSave').click();
  await seeExact(page, 'Remark is required');
  // setDate rolls over at the end of a month, so the day after the 31st is the 1st of the next.
  const tomorrow = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await page.getByTestId('followUpDate').fill(tomorrow);
  await page.getByTestId('followUpRemark').fill('  Call with the coating prices ');
  await page.getByTestId('followUpSave').click();
  await seeExact(page, 'Follow-up scheduled!');
  // Once the sheet is gone the values are read from the detail screen, which must show the new
  // follow-up without being opened again.
  await page.getByTestId('followUpSheet').waitFor({ state: 'hidden' });
  assert.equal(await textOf(page, 'detailFollowupDateValue'), tomorrow);
  assert.equal(await textOf(page, 'detailFollowupRemarkValue'), 'Call with the coating prices');
  const stored = inquiriesOf(ctx).find((i) => String(i.id) === id)!;
  assert.equal(stored.followup_date, tomorrow);
  assert.equal(stored.followup_remark, 'Call with the coating prices');
  // The follow-up keeps the inquiry open.
  await page.getByTestId('inquiryDetailActions').waitFor({ state: 'visible' });
});

test('inquiries: a due follow-up becomes a job card through the prefilled form and leaves the reminders', async (ctx) => {
  const { page } = ctx;
  await ctx.seedSession('meera@glosslab.test');
  await ctx.open('/InquiryReminders');
  await page.getByTestId('inquiryReminders').waitFor({ state: 'visible', timeout: 15000 });
  const today = await localToday(page);
  // The expected reminders are worked out from the store: vendor 2, not done, and a follow-up day
  // of today or earlier. Dates in year-month-day form compare correctly as text.
  const due = inquiriesOf(ctx).filter(
    (i) =>
      i.vendor_id === 2 &&
      i.status !== 'done' &&
      typeof i.followup_date === 'string' &&
      i.followup_date <= today,
  );
  // Without at least one due inquiry the target below would be undefined, and the failure would be
  // harder to read.
  assert.ok(due.length >= 1);
  const target = due[0];
  const id = String(target.id);
  await page.getByTestId(`reminderCard-${id}`).waitFor({ state: 'visible' });
  assert.equal(await textOf(page, 'remindersCount'), String(due.length));
  assert.equal(await textOf(page, `reminderDate-${id}`), String(target.followup_date));

  await page.getByTestId(`reminderJobDone-${id}`).click();
  await seeExact(page, 'What would you like to do?');
  await page.getByTestId('dialogButtonCreate').click();
  await page.getByTestId('jobCardForm').waitFor({ state: 'visible' });
  // The job card form opens over the reminders, not in their place, so that saving it leads back
  // to them.
  await expectStack(page, ['Main', 'InquiryReminders', 'AddDetailingStudioJobCardScreen']);
  assert.equal(await page.getByTestId('customerNameInput').inputValue(), String(target.name));
  assert.equal(await page.getByTestId('regNoInput').inputValue(), String(target.reg_no));
  // The reminders hand over no Instagram id.
  assert.equal(await page.getByTestId('instaIdInput').inputValue(), '');
  // The inquiry holds a list of kinds, and each one must arrive ticked in the form.
  for (const kind of target.jc_type as string[]) {
    assert.equal(await page.getByTestId(`jcTypeChip-${kind}`).getAttribute('aria-checked'), 'true');
  }
  // fill replaces whatever a box holds, so these values stand whether or not the inquiry brought
  // its own.
  await page.getByTestId('modelYearInput').fill('2020');
  await page.getByTestId('odometerInput').fill('30000');
  await page.getByTestId('serviceAdvisorInput').fill('Meera Iyer');
  await page.getByTestId('mechanicInput').fill('Ravi Kumar');
  await page.getByTestId('repairTitle-0').fill('Ceramic Coating');
  await page.getByTestId('createJobCardButton').click();
  await seeExact(page, 'Job card created successfully!');
  await expectStack(page, ['Main', 'InquiryReminders']);
  // Back on the reminders, the list reloads: its spinner takes the cards away (and the count still
  // shows the old list) until the answer comes, so the wait is for the reloaded list itself.
  await waitForText(page, 'remindersCount', String(due.length - 1));
  await page.getByTestId('remindersList').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(`reminderCard-${id}`).count(), 0);
  // Saving the card also closes the inquiry it came from, and the done status is what takes it off
  // the reminders.
  const stored = inquiriesOf(ctx).find((i) => String(i.id) === id)!;
  assert.equal(stored.status, 'done');
  assert.equal(stored.converted, true);
});

test('inquiries: a garage form with errors marks the fields and toasts the first message', async (ctx) => {
  const { page } = ctx;
  await openInquiryScreen(ctx, 'arjun@sharmamotors.test');
  await seeExact(page, 'Garage — Customer Relationship');
  // The length is saved as a number, because the array itself would grow with any inquiry that was
  // added.
  const before = inquiriesOf(ctx).length;

  await page.getByTestId('regNoInput').fill('GJ');
  await page.getByTestId('regNoInput').press('Tab');
  // Two characters are left in the registration box, and leaving it must not report that no
  // vehicle was found.
  assert.equal(await page.getByTestId('vehicleNotFound').count(), 0);
  await page.getByTestId('phoneInput').fill('9845012345');
  // A follow-up day without a remark is the third error of this form. It comes after name and job
  // type, so its toast shows up only once those two are put right.
  await page.getByTestId('followupDateInput').fill(await localToday(page));
  await page.getByTestId('submitInquiryButton').click();
  await seeExact(page, 'Name is required');
  assert.equal(await textOf(page, 'nameFieldError'), 'Name is required');
  assert.equal(await textOf(page, 'jcTypeFieldError'), 'Job card type is required');
  assert.equal(await page.getByTestId('phoneFieldError').count(), 0);
  // The remark's message is only ever a toast.
  assert.equal(await page.getByTestId('followupRemarkFieldError').count(), 0);
  // One line under the field, one toast.
  assert.equal(await page.getByText('Name is required', { exact: true }).count(), 2);

  await page.getByTestId('nameInput').fill('Walk-in Customer');
  // Typing a name removes its error at once, without another submit.
  assert.equal(await page.getByTestId('nameFieldError').count(), 0);
  // A garage chooses one type from a picker, where the studio ticks chips.
  await page.getByTestId('jcTypeBox').click();
  await page.getByTestId('inquiryPickerOption-repair').click();
  await page.getByTestId('submitInquiryButton').click();
  await seeExact(page, 'Remark is required for follow-up');
  // The second refusal has stored nothing either, and what was typed is still in the form.
  assert.equal(inquiriesOf(ctx).length, before);
  assert.equal(await page.getByTestId('nameInput').inputValue(), 'Walk-in Customer');
});
