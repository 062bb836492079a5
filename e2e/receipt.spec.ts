/*
 * Drives the inbound pages against the test backend: the older lookup reached by scan or by
 * typing, the photo and measure pages opened from a package, and the receipt from sign-for to
 * put-away. Each test logs in first, acts through the page objects, then checks both what the
 * screen shows and what the backend recorded. Recorded requests pile up during a test, so the
 * latest is read with at(-1) and an absent one is shown by an empty list. The fake camera is a
 * launch option for the whole file, though one test alone scans. Steps within a test build on each
 * other: later ones rely on the records, pictures and status left by earlier ones.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { open, stored } from './support/device';
import { loggedIn } from './support/session';
import { cardTitle, dialog, pictureStatuses, title, toast, visiblePage } from './support/ui';
import { ean13CheckDigit } from './support/barcode-image';
import { CHROMIUM, CHROMIUM_ARGS, FAKE_CAMERA, FAKE_CAMERA_DIGITS } from './support/run';
import { MeasurePage, PackageLookup, PackageReceipt, PhotoPage } from './pages/receipt';

/**
 * The path is relative, so the run has to start in the project's root folder. The file is a PNG,
 * which is why the stored addresses below are expected to end in .png.
 */
const logo = () => readFileSync('src/static/logo.png');

// a camera that films the barcode the run's global setup recorded, for the scan page
test.use({
  launchOptions: {
    executablePath: CHROMIUM,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${FAKE_CAMERA}`],
  },
});

test.describe('from the scan page', () => {
  test('a scanned number opens the older lookup, which looks it up', async ({ page, backend, context }) => {
    // An EAN-13 number ends in a check digit worked out from the digits before it. The page should
    // show the full number, so the digit is added to the recorded ones here.
    const code = FAKE_CAMERA_DIGITS + ean13CheckDigit(FAKE_CAMERA_DIGITS);
    await context.grantPermissions(['camera']);
    await loggedIn(page, backend);
    await page.goto('./');
    await expect(title(page)).toHaveText('仓库操作');
    await open(page, '/pages/scan/barcode');
    // The longer limit leaves time for the camera to start, a frame to be decoded and the lookup
    // page to open.
    await expect(title(page)).toHaveText('入库包裹-old', { timeout: 20000 });
    const lookup = new PackageLookup(page);
    await expect(lookup.input()).toHaveValue(code);
    await expect(lookup.message()).toHaveText('没有找到快递单号为' + code + '的包裹信息');
    // The whole list is compared, so a scan that had already sent two lookups would not match.
    // Values read back from a query string are text, hence '1' and '10'.
    await expect.poll(async () => (await backend.requests('/inbound-package/page')).map((r) => r.query)).toEqual([{ pageNo: '1', pageSize: '10', trackingNo: code, lang: 'zh' }]);
    // nothing found: the number is not kept for the next show
    expect(await stored(page, 'barcode')).toBe('');
  });
});

test('older lookup: a fuzzy number lists two packages; one package is photographed, and so is a product', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  const lookup = new PackageLookup(page);
  await lookup.open();
  await expect(lookup.message()).toHaveText('请先查询包裹信息');

  // Nothing has been typed yet, so the query button answers with a request for a number.
  await visiblePage(page).getByTestId('query').click();
  await expect(toast(page)).toHaveText('请输入快递单号');

  await lookup.lookUp('SF7002');
  await expect(lookup.message()).toHaveText('使用单号SF7002模糊查询，找到2个包裹信息');
  await expect(lookup.packages()).toHaveCount(2);
  await expect(cardTitle(lookup.packages().first()).first()).toHaveText('包裹1信息');
  // Two matches leave the stored number empty, just as no match does; the single match further
  // down is the case that keeps it.
  expect(await stored(page, 'barcode')).toBe('');
  const sent = (await backend.requests('/inbound-package/page')).at(-1)!;
  // toEqual compares the whole query, so an extra or missing parameter fails here as well as a
  // wrong value.
  expect(sent.query).toEqual({ pageNo: '1', pageSize: '10', trackingNo: 'SF7002', lang: 'zh' });
  expect(sent.headers.authorization).toMatch(/^Bearer /);
  await page.screenshot({ path: 'test-results/receipt-lookup-fuzzy.png', fullPage: true });

  await lookup.lookUp('SF7001000001');
  await expect(lookup.packages()).toHaveCount(1);
  // With exactly one match the message line goes away, and the card title drops its number: 包裹1信息
  // becomes 包裹信息.
  await expect(lookup.message()).toHaveCount(0);
  const pkg = lookup.packages().first();
  await expect(cardTitle(pkg).first()).toHaveText('包裹信息');
  await expect(pkg.getByTestId('package-info')).toContainText('李仓管');
  // A dimension with no value is shown as a question mark, so the two known ones can still be
  // read.
  await expect(pkg.getByTestId('package-info')).toContainText('40 * 30 * ?');
  await expect(lookup.orderItems()).toHaveCount(2);
  await expect(lookup.orderItems().first()).toContainText('客户备注: 请确认杯盖');
  await expect(lookup.orderItems().first().getByTestId('product-link')).toHaveAttribute('href', 'https://shop.example/items/7601');
  // The shop page opened by this link gets neither a handle on the app's window nor the address it
  // came from.
  await expect(lookup.orderItems().first().getByTestId('product-link')).toHaveAttribute('rel', 'noopener noreferrer');
  expect(await stored(page, 'barcode')).toBe('SF7001000001');
  await page.screenshot({ path: 'test-results/receipt-lookup-one.png', fullPage: true });

  // the package's photos: the file goes to the file service, then its record is created
  await lookup.packagePhotos();
  const photos = new PhotoPage(page);
  await expect(visiblePage(page).getByTestId('package-info')).toContainText('SF7001000001');
  await photos.pick(logo());
  await expect(toast(page)).toHaveText('上传成功');
  await expect(photos.pictures()).toHaveCount(1);
  // This is the first upload of the test, so the first recorded request is the right one. The same
  // call after the product photo below would still return this package upload first.
  const [fileUpload] = await backend.requests('/infra/file/upload');
  expect(fileUpload.headers.authorization).toMatch(/^Bearer .+/);
  const created = (await backend.requests('/generated/package-picture/create')).at(-1)!;
  // A null skuId marks a photo of the package as a whole; the product photo below sends the same
  // package id with a SKU id instead. imageUrl is matched by pattern because the stored file name
  // is not known beforehand.
  expect(JSON.parse(created.raw)).toEqual({ creator: '1', updater: '1', imageSort: 0, imageUrl: expect.stringMatching(/\/__oss\/.+\.png$/), inboundPackageId: 601, skuId: null });
  await page.screenshot({ path: 'test-results/receipt-photo-package.png', fullPage: true });

  // back: the lookup runs again and shows the new picture
  await photos.back();
  await expect(lookup.packages().first().getByTestId('thumbnails').locator('img')).toHaveCount(1);

  // a product's photos carry its SKU id; a refused delete keeps the picture
  await lookup.productPhotos(0, 0);
  await expect(visiblePage(page).getByTestId('legacy-product')).toContainText('保温水杯');
  await photos.pick(logo());
  await expect(toast(page)).toHaveText('上传成功');
  expect(JSON.parse((await backend.requests('/generated/package-picture/create')).at(-1)!.raw)).toMatchObject({ inboundPackageId: 601, skuId: 'S-7601' });

  // The refusal stays set in the backend until it is cleared below, so the deletes in between fail
  // with this text.
  await backend.dev('/__dev/package-picture-delete-refusal', { msg: '图片正在使用' });
  await photos.removeBadge(0).click();
  await expect(dialog(page).message).toHaveText('您确定删除吗？');
  await dialog(page).confirm();
  await expect(toast(page)).toHaveText('图片正在使用');
  // The picture has to outlive the refused delete; a page that removed it before the reply and did
  // not restore it would show 0.
  await expect(photos.pictures()).toHaveCount(1);
  const refused = (await backend.requests('/generated/package-picture/delete')).at(-1)!;
  // The id goes in the request body, as text. It has to be that of the product's picture, not of
  // the package's picture made earlier in this test.
  expect([refused.method, refused.body]).toEqual(['DELETE', { id: '8002' }]);

  // The empty object clears the refusal. Without this step the second delete would be turned down
  // like the first.
  await backend.dev('/__dev/package-picture-delete-refusal', {});
  await photos.removeBadge(0).click();
  await dialog(page).confirm();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(photos.pictures()).toHaveCount(0);
});

test('a broken record in the address shows an empty photo page with a message', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  // The pkginfo value decodes to {"id": and stops there, so it cannot be parsed as JSON. The order
  // value, null, is valid JSON, which leaves the package as the broken part.
  await open(page, '/pages/camera/image?type=SKU&pkginfo=%7B%22id%22%3A&order=null');
  await expect(title(page)).toHaveText('拍照上传');
  await expect(visiblePage(page).getByTestId('broken')).toHaveText('包裹信息无法读取，请返回重新打开');
  await expect(visiblePage(page).getByTestId('legacy-product')).toHaveCount(0);
});

test('measure page: an arrival above shipped needs a remark, then the product saves', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  const lookup = new PackageLookup(page);
  await lookup.open();
  // The wait starts before the lookup is sent, so a fast reply is not missed.
  const reply = page.waitForResponse((r) => r.url().includes('/inbound-package/page'));
  await lookup.lookUp('SF7001000001');
  // The measure page takes its package and product from the address. Using the backend's own reply
  // keeps those records in step with the test data.
  const [pkg] = (await (await reply).json()).data.list;
  const order = pkg.inboundPackageOrderOrderItems[0];
  // Encoding is needed because an & or # inside the JSON would end the parameter early. As an
  // example, {"id":1} becomes %7B%22id%22%3A1%7D.
  const q = (v: unknown) => encodeURIComponent(JSON.stringify(v));
  await open(page, `/pages/inbound/package-measure?type=SKU&pkginfo=${q(pkg)}&order=${q(order)}`);
  await expect(title(page)).toHaveText('填写尺寸');
  const measure = new MeasurePage(page);
  await expect(measure.field('quantity')).toHaveValue('2');
  await expect(measure.field('weight')).toHaveValue('300');
  await expect(visiblePage(page).getByTestId('details')).toContainText('产品ID：7601');

  // Two were shipped according to the quantity field, so 3 is one too many and needs an
  // explanation.
  await measure.field('actualArrivalQuantity').fill('3');
  await measure.save();
  await expect(toast(page)).toHaveText('实际到货数量与预期不一致,请填写备注说明！');
  // The page stops the save by itself: the toast is up and no request has reached the backend.
  expect(await backend.requests('/inbound/save-inbound-infos')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/receipt-measure.png', fullPage: true });

  await measure.field('remark').fill('多到一个');
  await measure.field('itemNetWeight').fill('255');
  await measure.save();
  await expect(toast(page)).toHaveText('提交成功');
  const [save] = await backend.requests('/inbound/save-inbound-infos');
  expect(save.query).toEqual({ inbound: 'false', saveOne: 'true', lang: 'zh' });
  // Fields typed in the test go out as text, '3' and '255', while the untouched weight stays the
  // number 300 from the record. The comparison is exact, so turning either kind into the other
  // would fail.
  expect(JSON.parse(save.raw)).toEqual([
    { inboundPackageId: '', itemId: 7601, skuId: 'S-7601', height: 0, length: 20, weight: 300, width: 10, remark: '多到一个', actualArrivalQuantity: '3', netWeight: '255' },
  ]);
});

test('receipt: sign for a delivered package, save it, then save and put it away with an arrival exception', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  const receipt = new PackageReceipt(page);
  await receipt.openSearch();
  await expect(receipt.notice()).toHaveText('请先查询包裹信息');
  await visiblePage(page).getByTestId('query').click();
  await expect(dialog(page).message).toHaveText('请输入快递单号 或者 产品标签号');
  await dialog(page).confirm();

  await receipt.search('SF7001000001');
  await expect(receipt.notice()).toHaveText('查询到1个包裹信息');
  await expect(receipt.cards().first().getByTestId('tag-line')).toHaveText(['标签号：TAG-6001', '标签号：TAG-6002']);
  // The tag filter is off for this search, so the number is taken as a tracking number although
  // the page accepts tag numbers too.
  expect((await backend.requests('/inbound-package/page')).at(-1)!.query).toMatchObject({ trackingNo: 'SF7001000001', filterTagNo: 'false', warehouseId: '1' });
  await page.screenshot({ path: 'test-results/receipt-search.png', fullPage: true });

  // delivered: only the sign-for
  await receipt.openPackage();
  await expect(receipt.status()).toHaveText('已到达');
  await expect(receipt.signFor()).toBeVisible();
  await expect(receipt.products()).toHaveCount(0);
  await expect(receipt.save()).toHaveCount(0);
  await expect(receipt.fab()).toBeVisible();
  await page.screenshot({ path: 'test-results/receipt-delivered.png', fullPage: true });
  await receipt.signFor().click();
  await expect(dialog(page).message).toHaveText('包裹即将签收,是否继续');
  await dialog(page).cancel();
  // Cancelling must send nothing. The button is then pressed again, which also shows that a
  // cancelled sign-for can be repeated.
  expect(await backend.requests('/inbound/package-delivered')).toHaveLength(0);
  await receipt.signFor().click();
  await dialog(page).confirm();

  // signed: the products, both save buttons side by side
  await expect(receipt.status()).toHaveText('已签收');
  expect((await backend.requests('/inbound/package-delivered'))[0].body).toMatchObject({ trackingNo: 'SF7001000001', warehouseId: '1' });
  await expect(receipt.products()).toHaveCount(2);
  await expect(receipt.signFor()).toHaveCount(0);
  await expect(receipt.saveAndPutAway()).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the visibility check above comes
  // first. Equal y values mean that both buttons stand on one row.
  const [saveBox, putAwayBox] = [await receipt.save().boundingBox(), await receipt.saveAndPutAway().boundingBox()];
  expect(saveBox!.y).toBe(putAwayBox!.y);
  await expect(receipt.products().first()).not.toContainText('标签号');
  await expect(receipt.products().first()).toContainText('客户备注');
  // The arrival count starts out filled in, so an untouched product is saved with 2.
  await expect(receipt.arrival(0)).toHaveValue('2');

  await receipt.weight().fill('1520');
  await receipt.pickPicture(0, logo());
  // The upload has to finish before the save, because the saved record carries the address of the
  // stored picture.
  await expect(pictureStatuses(receipt.products().first()).first()).toHaveText('已上传');
  await page.screenshot({ path: 'test-results/receipt-signed.png', fullPage: true });
  await receipt.save().click();
  await expect(dialog(page).message).toHaveText('保存包裹信息成功');
  await dialog(page).confirm();
  const saved = (await backend.requests('/inbound/save-inbound-infos')).at(-1)!;
  expect(saved.query).toEqual({ inbound: 'false', saveOne: 'false', lang: 'zh' });
  // The three records are the package itself, with a null itemId, followed by its two products.
  // The product at position n on the page is therefore at n + 1 in the body.
  expect(saved.body).toHaveLength(3);
  expect(saved.body[0]).toMatchObject({ inboundPackageId: 601, itemId: null, weight: 1520, images: [] });
  expect(saved.body[1]).toMatchObject({ itemId: 7601, actualArrivalQuantity: 2, images: [expect.stringMatching(/\.png$/)] });
  expect(saved.body[1].inboundItemInboundInspects[0]).toMatchObject({ tagNo: 'TAG-6001', inboundInspectResult: 'NORMAL' });

  // an unchanged count asks the plain question; a changed one the arrival exception
  await receipt.saveAndPutAway().click();
  // Saving has not changed the arrival counts, so the plain question appears. Cancelling it keeps
  // the package signed and the counts open for the next step.
  await expect(dialog(page).message).toHaveText('即将准备入库,请确认好到货数量,入库后不能再修改,是否继续?');
  await dialog(page).cancel();
  // A count of 0 is accepted as a real entry and treated as an exception, not as a field left
  // blank.
  await receipt.arrival(1).fill('0');
  await receipt.saveAndPutAway().click();
  await expect(dialog(page).message).toHaveText('包含有到货数量(高亮显示)异常的入库产品,是否已经备注说明并准备入库');
  await dialog(page).confirm();
  await expect(toast(page)).toHaveText('保存并入库成功');
  // The earlier plain save is in the list too, so the last request is taken, after the toast has
  // shown that the put-away is done.
  const putAway = (await backend.requests('/inbound/save-inbound-infos')).at(-1)!;
  // The same address serves both buttons; inbound is 'true' here and 'false' for the plain save.
  expect(putAway.query).toEqual({ inbound: 'true', saveOne: 'false', lang: 'zh' });
  // The second product is arrival(1) on the page and body[2] in the request, since the package's
  // own record comes first. The 0 has to arrive as a number and not be dropped as empty.
  expect(putAway.body[2]).toMatchObject({ itemId: 7602, actualArrivalQuantity: 0 });

  // put away: one save button across the width, the counts locked
  await expect(receipt.status()).toHaveText('已入库');
  await expect(receipt.saveAndPutAway()).toHaveCount(0);
  await expect(receipt.arrival(1)).toHaveAttribute('readonly', '');
  const card = await receipt.actions().boundingBox();
  // The 30 px leave room for the card's padding: in a card 340 px wide the button must be wider
  // than 310 px. A button still sharing the row with another would fall far short.
  expect((await receipt.save().boundingBox())!.width).toBeGreaterThan(card!.width - 30);
  await page.screenshot({ path: 'test-results/receipt-put-away.png', fullPage: true });
});

test('receipt: a package of another type offers no product and no save but the floating button', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  const receipt = new PackageReceipt(page);
  await receipt.openSearch();
  await receipt.search('SF7005000001');
  await receipt.openPackage();
  await expect(receipt.products()).toHaveCount(0);
  await expect(receipt.save()).toHaveCount(0);
  await expect(receipt.signFor()).toHaveCount(0);
  // The floating button saves at once here: the success message comes with no question before it.
  await receipt.fab().click();
  await expect(dialog(page).message).toHaveText('保存包裹信息成功');
  const saved = (await backend.requests('/inbound/save-inbound-infos')).at(-1)!;
  // The product is not shown on the page, yet its record still goes out behind the package's own,
  // whose itemId is null.
  expect(saved.body.map((r: { itemId: unknown }) => r.itemId)).toEqual([null, 7606]);
});
