/*
 * Exercises the app's web widgets on its lab page: the scanner, dialog, date field, dropdown and
 * HTML view. Each test opens that page for itself, works a widget through its test ids and reads
 * the outcome from the widget or from a result text on the page. The scanner test also depends on
 * a video prepared before the browser starts, which stands in for the camera.
 */
import { fakeCameraArgs, writeQrVideo } from '../fakeCamera';
import { assert, noText, seeText, test } from '../harness';

const SCANNED_TEXT = 'WRB-PART-0042';

/**
 * The video is written while the module loads, because its result goes into the browser's launch
 * arguments in the test options below, before the test body runs.
 */
const fakeCamera = writeQrVideo(SCANNED_TEXT);

test(
  'the scanner reads a QR code from the camera with the decoder served by the app',
  async ({ page, context, open, baseURL }) => {
    // The camera is granted to the app's own origin in advance, so no permission prompt has to be
    // answered.
    await context.grantPermissions(['camera'], { origin: baseURL });
    const decoderRequests: string[] = [];
    // Listening starts before the page opens, so a decoder requested during the first load is
    // recorded too.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) decoderRequests.push(request.url());
    });
    await open('/?lab=1');
    await page.getByTestId('componentLab').waitFor({ state: 'visible' });

    await page.getByTestId('labOpenScanner').click();
    await seeText(page, 'Scan Barcode');
    // The longer wait leaves time for the decoder to load and the camera to deliver a readable
    // picture.
    await page.getByText(SCANNED_TEXT, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

    assert.equal(await page.getByTestId('labScanResult').textContent(), SCANNED_TEXT);
    // The title has to disappear without a press on any close button: a successful read closes the
    // scanner.
    await noText(page, 'Scan Barcode');
    // The list must hold exactly one address, on the app's own origin. A second download, or one
    // from another host, would fail the comparison.
    assert.deepEqual(decoderRequests, [`${baseURL}/zxing_reader.wasm`]);
  },
  {
    chromiumArgs: fakeCameraArgs(fakeCamera),
    timeoutMs: 90000,
  },
);

test('the web dialog answers with the pressed button; Escape closes only a cancelable one', async ({
  page,
  open,
}) => {
  await open('/?lab=1');
  const result = page.getByTestId('labDialogResult');
  const dialog = page.getByTestId('dialog');

  await page.getByTestId('labShowDialog').click();
  await dialog.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialogTitle').textContent(), 'Delete part?');
  assert.equal(await page.getByTestId('dialogMessage').textContent(), 'This cannot be undone.');
  // The comparison covers the order of the buttons as well as their labels.
  assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Cancel', 'Delete', 'Keep']);
  // Not cancelable: Escape leaves it open.
  await page.keyboard.press('Escape');
  assert.equal(await dialog.isVisible(), true);
  await page.getByTestId('dialogButtonDelete').click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await result.textContent(), 'delete');

  await page.getByTestId('labShowCancelable').click();
  await dialog.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  // Escape gives an answer of its own, "dismissed", so a caller can tell it from a pressed button.
  assert.equal(await result.textContent(), 'dismissed');

  await page.getByTestId('labShowAlert').click();
  await seeText(page, 'The part was saved.');
  await page.getByTestId('dialogButtonOk').click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await result.textContent(), 'alert closed');
});

test('the web date field keeps to its bounds and yields YYYY-MM-DD', async ({ page, open }) => {
  await open('/?lab=1');
  const input = page.getByTestId('labDateField');
  const value = page.getByTestId('labDateValue');
  assert.equal(await input.getAttribute('type'), 'date');
  assert.equal(await input.getAttribute('min'), '2024-01-10');
  assert.equal(await input.getAttribute('max'), '2024-01-20');

  await input.fill('2024-01-15');
  // The page takes over the typed day after fill returns, so the test waits for the shown value to
  // change.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="labDateValue"]')?.textContent === '2024-01-15',
  );
  await noText(page, 'Pick a date');

  // A typed day outside the bounds is not taken; the field shows the last good day.
  await input.fill('2024-02-01');
  assert.equal(await value.textContent(), '2024-01-15');
  assert.equal(await input.inputValue(), '2024-01-15');

  // One calendar icon, the field's own: the browser's button inside the input is invisible, so the
  // input's right end looks like its blank middle (past the date's text).
  const box = await input.boundingBox();
  assert.ok(box);
  // Cuts a strip 24 pixels wide, leaving out 2 pixels at the top and bottom so the border stays
  // outside the picture.
  const strip = (x: number) =>
    page.screenshot({ clip: { x, y: box.y + 2, width: 24, height: box.height - 4 } });
  // The first strip runs from 26 to 2 pixels before the right edge, and the second starts 20
  // pixels right of the centre. The two screenshots must be equal byte for byte, so even a faint
  // icon in one of them fails the check.
  assert.ok((await strip(box.x + box.width - 26)).equals(await strip(box.x + box.width / 2 + 20)));
});

test('the dropdown filters as the user types and hands back value and price', async ({ page, open }) => {
  await open('/?lab=1');
  await page.getByTestId('labOpenDropdown').click();
  await seeText(page, 'Select Part');
  // The capitals check that the filter ignores case: "OIL" must still find "Engine Oil".
  await page.getByTestId('labDropdownSearch').fill('OIL');
  await noText(page, 'Brake Pad');
  await page.getByText('Engine Oil', { exact: true }).click();
  await noText(page, 'Select Part');
  assert.equal(await page.getByTestId('labDropdownValue').textContent(), 'engine-oil 640');

  // The search text survives closing: the next opening lists the same options.
  await page.getByTestId('labOpenDropdown').click();
  assert.equal(await page.getByTestId('labDropdownSearch').inputValue(), 'OIL');
  assert.equal(await page.getByText('Brake Pad', { exact: true }).count(), 0);
});

test('the web HTML view draws the document without running it or following its links', async ({
  page,
  open,
}) => {
  await open('/?lab=1');
  const frameElement = page.getByTestId('labHtmlView').locator('iframe');
  assert.equal(await frameElement.getAttribute('sandbox'), '');
  const frame = page.frameLocator('[data-testid="labHtmlView"] iframe');
  await frame.locator('#heading').waitFor({ state: 'visible' });
  assert.equal(await frame.locator('#heading').textContent(), 'JC-0042');
  // The last argument is the failure message: a title other than "Job card" means a script in the
  // document has changed it.
  assert.equal(await frame.locator('title').textContent(), 'Job card', 'the document script ran');

  const address = page.url();
  await frame.locator('#away').click();
  // There is no event to wait for when a navigation must not happen, so a short pause gives a
  // wrongly followed link time to show itself.
  await page.waitForTimeout(300);
  // Both places a link could lead are checked: the inner frame must still hold its srcdoc
  // document, and the app page must keep its address.
  const inner = page.frames().find((f) => f !== page.mainFrame());
  assert.equal(inner?.url(), 'about:srcdoc');
  assert.equal(await frame.locator('#heading').textContent(), 'JC-0042');
  assert.equal(page.url(), address, 'the link moved the app page');
});
