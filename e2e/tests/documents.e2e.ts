/*
 * Shares and prints one sample job card from its details screen, where openEstimateCard brings
 * each test. The sharing tests call catchChatLinks first, and the length of the array it returns
 * tells whether a chat was sent. One test follows the link from the button to the customer's view,
 * one has the server refuse a single request, and the last reads the page handed to the print
 * frame.
 */
import { assert, catchChatLinks, test, type TestContext } from '../harness';
import { ESTIMATE_CARD_NO, OPEN_CARD_REG_NO } from '../server/samples/jobcards';

const OWNER = 'arjun@sharmamotors.test';

/** Opens the sample card with an estimate from the Job Cards tab, as the workshop's staff would. */
async function openEstimateCard({ page, open, seedSession }: TestContext): Promise<void> {
  await seedSession(OWNER);
  await open();
  await page.getByTestId('tabJobCards').click();
  await page.getByTestId('jobCardSearch').fill(OPEN_CARD_REG_NO);
  await page.getByTestId(`jobCardRow-${ESTIMATE_CARD_NO}`).click();
  await page.getByTestId('jobCardDetailsScreen').waitFor({ state: 'visible' });
  await page.getByTestId('detailsTotal').waitFor({ state: 'visible' });
}

test('the WhatsApp button sends a chat whose text carries the link, and the link serves the job card', async (ctx) => {
  const { page, server, context } = ctx;
  const opened = await catchChatLinks(ctx);
  await openEstimateCard(ctx);

  // The wait for the new page starts before the click and is awaited after it. Started later, it
  // could miss a page that opens at once.
  const popup = context.waitForEvent('page');
  await page.getByTestId('whatsAppJobCardButton').click();
  await (await popup).waitForLoadState();
  assert.equal(opened.length, 1);

  const chat = new URL(opened[0]);
  // The card's ten-digit number goes with India's code.
  assert.equal(chat.pathname, '/919845012345');
  const lines = (chat.searchParams.get('text') ?? '').split('\n');
  assert.equal(lines[0], 'Dear Nikhil Bhat,');
  assert.equal(
    lines[3],
    `Your Job Card for vehicle number ${OPEN_CARD_REG_NO} has been created successfully.`,
  );
  const link = lines[6];
  // The dots of the server's address are escaped, because a bare dot in a pattern matches any
  // character.
  assert.match(link, new RegExp(`^${server.url.replace(/[.]/g, '\\.')}/share/[A-Za-z0-9_-]+$`));

  assert.equal(server.requests.filter((r) => r.path === '/api/shared-pdf').length, 1);
  const card = (server.store.collections.jobcards ?? []).find((c) => c.jc_no === ESTIMATE_CARD_NO);
  const [shared] = server.store.collections.sharedDocuments ?? [];
  // A job card link carries no GST choice.
  assert.deepEqual(
    [shared?.job_card_id, shared?.type, 'gst_enabled' in (shared ?? {})],
    [card?.id, 'jobcard', false],
  );

  // The customer opens the link without signing in.
  const customer = await context.browser()!.newContext();
  // The new context has none of the signed-in page's cookies or storage, so the 200 shows that the
  // link is enough by itself. The finally closes the context even when an assertion fails.
  try {
    const view = await customer.newPage();
    const answer = await view.goto(link);
    assert.equal(answer?.status(), 200);
    assert.equal(await view.getByTestId('sharedTitle').textContent(), `Job Card ${ESTIMATE_CARD_NO}`);
    assert.equal(await view.getByTestId('sharedRegNo').textContent(), OPEN_CARD_REG_NO);
  } finally {
    await customer.close();
  }
});

test('a refused link shows the server message and the button works again', async (ctx) => {
  const { page, server } = ctx;
  const opened = await catchChatLinks(ctx);
  await openEstimateCard(ctx);
  // The fault is used up by the first press, which the second half of the test relies on.
  server.fault({
    method: 'POST',
    path: '/api/shared-pdf',
    status: 503,
    body: { message: 'Sharing is paused' },
    times: 1,
  });

  await page.getByTestId('whatsAppJobCardButton').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialogTitle').textContent(), 'Error');
  assert.equal(await page.getByTestId('dialogMessage').textContent(), 'Sharing is paused');
  // The chat needs the link from the server's answer, so a refusal must leave nothing sent.
  assert.equal(opened.length, 0);
  await page.getByTestId('dialogButtonOk').click();

  // The fault was for one request: the next press sends the chat.
  const popup = ctx.context.waitForEvent('page');
  await page.getByTestId('whatsAppJobCardButton').click();
  await (await popup).waitForLoadState();
  assert.equal(opened.length, 1);
});

test('Print hands the job card page to the browser from a hidden frame', async (ctx) => {
  const { page } = ctx;
  await openEstimateCard(ctx);
  await page.getByTestId('printJobCardButton').click();
  const frame = page.getByTestId('printFrame');
  // A hidden frame would not satisfy a wait for visible, so being attached is enough.
  await frame.waitFor({ state: 'attached' });
  const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
  assert.match(srcdoc, new RegExp(`<td class="l">JC No :</td><td>${ESTIMATE_CARD_NO}</td>`));
  // The image is embedded as base64 data, so printing it takes no further request.
  assert.match(srcdoc, /<img src="data:image\/gif;base64,/);
  assert.doesNotMatch(srcdoc, /<script/i);
});
