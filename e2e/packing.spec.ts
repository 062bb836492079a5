/*
 * Drives the packing pages in a browser against a development back end, and checks both what the
 * screen shows and what requests the back end received. The tests inside the describe block cover
 * the search, the packing form and its services page, and share one login hook. The two wizard
 * tests stand outside it because they must install a fake clock before the page loads, so they log
 * in for themselves. Most flows act on the page, wait for a visible result, then read the recorded
 * requests and compare their bodies. That wait matters, since a request read too early would be
 * missing or belong to a previous step.
 */
import { expect, test } from './support/fixtures';
import { cardTitle, dialog, pictureStatuses, scanByKeyboard, statusTags, title, toast, visiblePage } from './support/ui';
import { loggedIn } from './support/session';
import { open } from './support/device';
import { Packing, PackWizard, pickPicture } from './pages/packing';

/**
 * Matches the address of a freshly uploaded picture. It is anchored only at the end, so any host
 * may come before the path. A picture that was already on the package, such as the .jpg of
 * OB-2001, does not match, which lets the assertions tell new photos from old ones.
 */
const STORED = /\/__oss\/korvane-dev\/talvex-upload-sts\/image\/.+\.png$/;
/**
 * The path prefix under which uploads arrive. It is used to slow down an upload without touching
 * the other requests.
 */
const UPLOADS = '/__oss/korvane-dev';

test.describe('packing page', () => {
  test.beforeEach(async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('./');
  });

  test('search, pack with the estimate, the density, a consumable, a package picture and a service photo', async ({ page, backend }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    await expect(packing.packageCards()).toHaveCount(1);
    await expect(cardTitle(packing.packageCards()).first()).toHaveText('OB-1001 - 普通包裹 - 东京仓');
    // The density is weight over volume: 30 * 20 * 12 = 7200, and 1350 / 7200 = 0.1875.
    await expect(packing.estimate()).toHaveText('预估重量: 1350g, 体积: 30*20*12（7200）, 密度: 0.1875, 偏移率: 0.05, 箱重: 120g');
    await expect(packing.prepay()).toHaveCount(0);
    await expect(packing.actualPack()).toHaveCount(0);
    await expect(visiblePage(page).getByTestId('size-restriction')).toHaveText('三边之和不超过150cm');
    await expect(visiblePage(page).getByTestId('outbound-note')).toHaveText('Please wrap the mug well（翻译：请把杯子包好）');
    await expect(packing.products()).toHaveCount(3);
    await expect(packing.products().first().getByTestId('corner')).toHaveText('1 of 3');
    await expect(packing.products().first()).toContainText('去包装');
    await expect(packing.products().first().getByTestId('tag-group').first()).toContainText('TAG-1101(B-01-01) - 待出库 - 正常 -');
    // of the package's own orders only the reinforcement shows a card
    await expect(packing.packageServiceOrders()).toHaveCount(1);
    await page.screenshot({ path: 'test-results/packing-page-top.png' });
    await expect(packing.packButton()).toHaveText('打包（返回搜索)');
    await expect(packing.repackButton()).toHaveCount(0);

    await packing.typeSize('500', '10', '10', '10');
    // Worked out from the typed values: 500 / (10 * 10 * 10) = 0.5, shown with four decimals.
    await expect(packing.density()).toHaveText('出库单号: OB-1001 打包密度: 0.5000');
    await expect(packing.volumetricWeight()).toHaveCount(0);
    await packing.chooseConsumable('气泡膜');
    await packing.photographPackage();
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传']);

    // a service photo saved in the product's QC card: the page reloads the orders, the form stays
    const qc = packing.products().first().getByTestId('service-order').filter({ hasText: '标准质检' });
    // Counted before the save, because the reload is recognised by the count going up by one from
    // here.
    const loads = (await backend.requests('/outbound/page')).length;
    await pickPicture(page, qc.getByTestId('camera'), 'qc.png');
    await expect(pictureStatuses(qc)).toHaveText(['已上传']);
    await qc.getByTestId('save-photos').click();
    await expect(toast(page)).toHaveText('图片保存成功');
    // The reload starts some time after the toast, so the count is polled; a plain expect would
    // compare it only once.
    await expect.poll(async () => (await backend.requests('/outbound/page')).length).toBe(loads + 1);
    // The last recorded request is the one just made. If none was recorded, this is undefined and
    // the next line throws.
    const saved = (await backend.requests('/value-added-service/complete-value-added-service-order')).at(-1)!;
    // Saving photos alone must not settle the service order, hence the null status.
    expect(saved.body).toMatchObject({ id: 5101, completeStatus: null, warehouseId: 1 });
    expect(saved.body.pictures).toEqual([expect.stringMatching(STORED)]);
    // The label changes from uploaded to saved, which shows that the picture now comes from the
    // reloaded order and not from local state.
    await expect(pictureStatuses(qc)).toHaveText(['已保存']);
    // The reload must not reset what the packer has entered: the weight, the consumable and the
    // package photo that is uploaded but not yet sent are checked in turn.
    await expect(packing.field('weight')).toHaveValue('500');
    await expect(packing.consumable()).toContainText('气泡膜');
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传']);
    await page.screenshot({ path: 'test-results/packing-page-services.png' });
    await packing.estimate().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/packing-page-estimate.png' });
    await packing.savePicturesButton().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/packing-page-form.png' });

    await packing.packWith(packing.packButton());
    await expect(toast(page)).toHaveText('打包完成');
    await expect(title(page)).toHaveText('出库包裹搜索');
    const packed = (await backend.requests('/outbound/pack-one')).at(-1)!;
    // All values are strings here, even the ids and the repack flag, whereas the service order
    // save above carries numbers. The chosen consumable travels as its code, not as its label.
    expect(packed.body).toMatchObject({
      repack: 'false',
      id: '801',
      outboundPackageType: 'NORMAL',
      weight: '500',
      length: '10',
      width: '10',
      height: '10',
      packingConsumable: 'BUBBLE',
      packerId: '',
      skipValidatePackInfo: '',
      warehouseId: '1',
    });
    // The picture keys are flat names with the index in brackets, so they are read as plain
    // strings and not as an array.
    expect(packed.body['pictures[0]']).toMatch(STORED);
    // Only the package photo belongs to this request; the service photo was saved with its own
    // order and must not slip in as a second picture.
    expect(packed.body['pictures[1]']).toBeUndefined();
    expect(packed.body['pelvoUploadImages[0][imgReturnUrl]']).toBe(packed.body['pictures[0]']);
    // the search runs again on return and shows the packed state
    await expect(visiblePage(page).getByTestId('outbound-card')).toContainText('包裹状态: 已打包');
  });

  test('a prepaid package of the designated website; "仅保存照片" waits for every upload', async ({ page, backend }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-2001');
    await expect(toast(page)).toHaveText('客户要求加固');
    // 800 / 2000 = 0.4. This line prints the density unpadded, while the actual packing line below
    // pads it to 0.4000.
    await expect(packing.prepay()).toHaveText('支付重量: 800g, 体积: 20 * 10 * 10（2000）, 密度: 0.4');
    await expect(packing.actualPack()).toHaveText('实际打包重量: 800g, 体积: 20 * 10 * 10 （2000）, 密度: 0.4000');
    // The form starts with the weight of the earlier packing, before anything is typed.
    await expect(packing.field('weight')).toHaveValue('800');
    await expect(packing.consumable()).toContainText('小纸箱');
    await packing.typeSize('800', '60', '40', '25');
    // 60 * 40 * 25 = 60000, and the expected 10.000 kg is that volume divided by 6000. The small
    // 10 * 10 * 10 box in the previous test shows no such line.
    await expect(packing.volumetricWeight()).toHaveText('体积重(KG):  10.000');
    await expect(packing.repackButton()).toHaveText('重新打包（返回搜索）');
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已保存']);

    // Set before the photo is taken, so that this upload is still running when the save button is
    // clicked. With once, only the first matching request is delayed and later ones run at normal
    // speed.
    await backend.fault(UPLOADS, { kind: 'delay', ms: 2000, once: true });
    await packing.photographPackage();
    await packing.savePicturesButton().click();
    await expect(dialog(page).message).toHaveText('还有图片没有上传成功');
    await dialog(page).confirm();
    // The warning has to stop the save altogether, so nothing may have reached the back end.
    expect(await backend.requests('/outbound/save-outbound-package-images')).toHaveLength(0);
    // Waits for the delayed upload to finish; a second save before this point would only bring the
    // warning back. The array also fixes the order, with the old picture first.
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已保存', '已上传']);
    const loads = (await backend.requests('/outbound/page')).length;
    await packing.savePicturesButton().click();
    await expect(dialog(page).message).toHaveText('包裹照片保存成功');
    await dialog(page).confirm();
    const sent = (await backend.requests('/outbound/save-outbound-package-images')).at(-1)!;
    // The save sends the whole list of pictures, not just the new one: the stored picture keeps
    // index 0 and the new photo follows at index 1.
    expect(sent.body).toMatchObject({ outboundPackageId: '802', websiteId: '', 'pictures[0]': 'https://img.korvane.example/pack/802-a.jpg' });
    expect(sent.body['pictures[1]']).toMatch(STORED);
    // a second later the page loads again: both pictures come back stored
    await expect.poll(async () => (await backend.requests('/outbound/page')).length).toBe(loads + 1);
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已保存', '已保存']);
    await page.screenshot({ path: 'test-results/packing-prepaid.png' });
  });

  test('a repack of a package whose freight is abnormal', async ({ page, backend }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-2002');
    await expect(packing.packButton()).toHaveCount(0);
    await packing.typeSize('420', '25', '15', '10');
    await packing.chooseConsumable('小纸箱');
    await packing.packWith(packing.repackButton());
    await expect(title(page)).toHaveText('出库包裹搜索');
    const packed = (await backend.requests('/outbound/pack-one')).at(-1)!;
    // A repack goes to the same endpoint as a first packing and differs by the repack flag.
    expect(packed.body).toMatchObject({ repack: 'true', id: '803', weight: '420', length: '25', width: '15', height: '10', packingConsumable: 'BOX_S' });
  });

  test('a package that is not packable offers only "仅保存照片"; a number of two packages offers nothing', async ({ page }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-2003');
    await expect(packing.packButton()).toHaveCount(0);
    await expect(packing.repackButton()).toHaveCount(0);
    await expect(packing.savePicturesButton()).toBeVisible();

    await open(page, '/pages/outbound/outbound-package-pack?outboundNo=OB-3001');
    await expect(dialog(page).message).toHaveText('查询到2个包裹信息');
    await dialog(page).confirm();
    // Checked before the two absences below, because a count of zero would also pass on a page
    // that has not loaded its packages yet.
    await expect(packing.packageCards()).toHaveCount(2);
    await expect(packing.field('weight')).toHaveCount(0);
    await expect(packing.savePicturesButton()).toHaveCount(0);
  });

  test('the services page of the package lists the products with services or unpacking', async ({ page }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    await visiblePage(page).getByTestId('open-services').click();
    await expect(title(page)).toHaveText('包裹产品增值服务/去包装详情');
    const products = visiblePage(page).getByTestId('product');
    // The packing page shows three products for this package; the one with neither services nor
    // unpacking is left out, and the corner numbers count only those listed.
    await expect(products).toHaveCount(2);
    await expect(products.getByTestId('corner')).toHaveText(['1 of 2', '2 of 2']);
    await expect(cardTitle(products.first())).toHaveText('陶瓷马克杯');
    await expect(products.first()).toContainText(' 买家 / 订单号: 3001 / ORD-9101');
    await expect(products.first().getByTestId('service-order')).toHaveCount(2);
    await expect(products.first().getByTestId('service-order').nth(1)).toContainText('1：请拍杯底(翻译：film the bottom)');
    await expect(products.nth(1)).toContainText('贴纸套装');
    await expect(products.nth(1)).toContainText('去包装');
    // This product is listed for its unpacking alone, so it has no service orders.
    await expect(products.nth(1).getByTestId('service-order')).toHaveCount(0);
    await expect(products.first().getByTestId('tag-group').first()).toContainText('TAG-1101(B-01-01) - 待出库 - 正常 -');
    await page.screenshot({ path: 'test-results/packing-services.png' });
  });
});

test('the packing wizard: order, tags, product photos, product and package services, one save', async ({ page, backend }) => {
  // Installed before the page is opened, so that the timers set by the page run on this clock and
  // runFor can move them forward.
  await page.clock.install();
  await loggedIn(page, backend);
  await page.goto('./');
  const wizard = new PackWizard(page);
  await wizard.open();
  await expect(wizard.progress()).toHaveText('1 / 5 扫描出库单号');
  await expect(wizard.prev()).toBeDisabled();

  await scanByKeyboard(page, 'OB-1001', wizard.scanOutboundNoButton());
  await expect(wizard.panel(1)).toBeVisible();
  await expect(visiblePage(page).getByTestId('header-outbound-no')).toHaveText('OB-1001');

  // a number that two packages share keeps the loaded package and the step
  await wizard.prev().click();
  await expect(wizard.panel(0).getByTestId('tag-count')).toContainText('3');
  // A failed query must leave the wizard as it was: the same panel, and the header still showing
  // OB-1001.
  await wizard.typeAndQuery('OB-3001');
  await expect(dialog(page).message).toHaveText('查询到的包裹数量不为1，请检查出库单号');
  await dialog(page).confirm();
  await expect(wizard.panel(0)).toBeVisible();
  await expect(visiblePage(page).getByTestId('header-outbound-no')).toHaveText('OB-1001');
  await wizard.next().click();

  // tags: a foreign one, a repeated one, then the rest continuously
  await expect(wizard.next()).toBeDisabled();
  // This button takes a single scan, while scan-tags below keeps accepting codes after the first.
  await scanByKeyboard(page, 'TAG-9999', wizard.panel(1).getByTestId('scan-tag'));
  await expect(dialog(page).message).toHaveText('TAG-9999该标签不属于本包裹');
  await dialog(page).confirm();
  await expect(wizard.tagMessage()).toHaveText('TAG-9999该标签不属于本包裹');
  await scanByKeyboard(page, 'TAG-1101', wizard.panel(1).getByTestId('scan-tags'));
  // Lets a second of page time pass before the next code of the continuous run. That code is sent
  // without a button, since the run is already going.
  await page.clock.runFor(1000);
  await scanByKeyboard(page, 'TAG-1101');
  await expect(wizard.tagMessage()).toHaveText('TAG-1101 该标签已扫描');
  // The button is pressed again after the repeated tag; TAG-1103 then relies on the run started
  // here.
  await scanByKeyboard(page, 'TAG-1102', wizard.panel(1).getByTestId('scan-tags'));
  await page.clock.runFor(1000);
  await scanByKeyboard(page, 'TAG-1103');
  await expect(wizard.panel(1)).toContainText('全部商品标签已校验');
  await expect(statusTags(wizard.expectedTags())).toHaveText(['已校验', '已校验', '已校验']);
  await page.screenshot({ path: 'test-results/pack-step-tags.png' });
  // Nobody presses next here: once all tags are checked, the wizard moves on by itself after a
  // short delay, and this carries the clock past it.
  await page.clock.runFor(600);
  await expect(wizard.panel(2)).toBeVisible();

  // all products on one photo
  await expect(wizard.next()).toBeDisabled();
  await pickPicture(page, wizard.itemsPhotos().getByTestId('camera'), 'all.png');
  // Waits for the upload, not just the selection, before moving on.
  await expect(pictureStatuses(wizard.itemsPhotos())).toHaveText(['已上传']);
  await wizard.next().click();

  // product services: the QC done with a photo, the video impossible with a reason
  await expect(wizard.panel(3)).toBeVisible();
  await expect(wizard.panel(3).getByTestId('step-service')).toHaveCount(2);
  // Both services must be settled first, either completed or marked as impossible.
  await expect(wizard.next()).toBeDisabled();
  const qc = wizard.service(3, '标准质检');
  // Completing this service opens the file chooser, so the photo is part of the step. The
  // reinforcement further down is completed by a plain click, without a photo.
  await pickPicture(page, qc.getByTestId('service-complete'), 'qc.png');
  await expect(qc.getByTestId('service-status')).toHaveText('已完成');
  const video = wizard.service(3, '质检视频');
  await video.getByTestId('service-cannot').click();
  await expect(dialog(page).title).toHaveText('无法完成');
  // The reason typed here is sent later as the serviceRemark of this order.
  await dialog(page).input.fill('没有视频设备');
  await dialog(page).confirm();
  await expect(video.getByTestId('cannot-reason')).toHaveText('无法完成原因: 没有视频设备');
  await page.screenshot({ path: 'test-results/pack-step-services.png' });
  await wizard.next().click();

  // package services: preview and bubble wrap are not settled here
  await expect(wizard.panel(4).getByTestId('step-service')).toHaveCount(1);
  await expect(wizard.next()).toHaveText('打包完成');
  await wizard.service(4, '加固包装').getByTestId('service-complete').click();
  await expect(toast(page)).toHaveText('已完成');
  // With the service settled, the package photo is still missing, and that alone keeps the last
  // step closed.
  await expect(wizard.next()).toBeDisabled();
  await pickPicture(page, wizard.packagePhotos().getByTestId('camera'), 'box.png');
  await expect(pictureStatuses(wizard.packagePhotos())).toHaveText(['已上传']);
  await expect(wizard.next()).toBeEnabled();
  // Runs the toast's time out so that it does not cover the screenshot.
  await page.clock.runFor(2000);
  await expect(toast(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/pack-step-package.png' });

  await wizard.submit();
  const saves = await backend.requests('/outbound/app-save-pack-info');
  // The steps before this must not save anything on their own; the whole wizard ends in exactly
  // one request.
  expect(saves).toHaveLength(1);
  const body = saves[0].body;
  // Comparing the key list as an array pins the order of the keys as well as their names, so an
  // added, missing or moved field fails here.
  expect(Object.keys(body)).toEqual([
    'itemsValueAddedServiceOrders',
    'outboundNo',
    'packValidateTagNos',
    'packageValueAddedServiceOrders',
    'packageValueAddedServicePictures',
    'allItemsPhotos',
    'timeout',
    'warehouseId',
  ]);
  // A completed order has a null remark, and an order without photos sends an empty list instead
  // of leaving the field out.
  expect(body.itemsValueAddedServiceOrders).toEqual([
    { valueAddedServiceOrderId: 5101, businessType: 'OUTBOUND_ITEM', completeStatus: 'COMPLETED', serviceRemark: null, pictures: [expect.stringMatching(STORED)] },
    { valueAddedServiceOrderId: 5102, businessType: 'OUTBOUND_ITEM', completeStatus: 'UNABLE_TO_COMPLETE', serviceRemark: '没有视频设备', pictures: [] },
  ]);
  expect(body.outboundNo).toBe('OB-1001');
  // TAG-1101 was scanned twice but is listed once, and the foreign TAG-9999 does not appear.
  expect(body.packValidateTagNos).toEqual(['TAG-1101', 'TAG-1102', 'TAG-1103']);
  expect(body.packageValueAddedServiceOrders).toEqual([
    { valueAddedServiceOrderId: 5203, businessType: 'OUTBOUND_PACKAGE', completeStatus: 'COMPLETED', serviceRemark: null, pictures: [] },
  ]);
  expect(body.packageValueAddedServicePictures).toEqual([expect.stringMatching(STORED)]);
  expect(body.allItemsPhotos).toEqual([expect.stringMatching(STORED)]);
  // The warehouse id is a number in this body, unlike the string '1' sent by the packing page.
  expect([body.timeout, body.warehouseId]).toEqual([null, 1]);
});

test('the wizard forgets the photos and scanned tags of a package when another package is loaded', async ({ page, backend }) => {
  await page.clock.install();
  await loggedIn(page, backend);
  await page.goto('./');
  const wizard = new PackWizard(page);
  await wizard.open();
  await scanByKeyboard(page, 'OB-1001', wizard.scanOutboundNoButton());
  // Each tag is a separate single scan, so the button is passed every time. The third one
  // completes the set and starts the automatic move to the photo step.
  for (const tag of ['TAG-1101', 'TAG-1102', 'TAG-1103']) await scanByKeyboard(page, tag, wizard.panel(1).getByTestId('scan-tag'));
  await page.clock.runFor(600);
  await expect(wizard.panel(2)).toBeVisible();
  await pickPicture(page, wizard.itemsPhotos().getByTestId('camera'), 'all.png');
  await expect(pictureStatuses(wizard.itemsPhotos())).toHaveText(['已上传']);

  // Goes back from panel 2 to 1 and then 0. Waiting for each panel keeps the second click from
  // landing before the first move is done.
  for (const step of [1, 0]) {
    await wizard.prev().click();
    await expect(wizard.panel(step)).toBeVisible();
  }
  await wizard.typeAndQuery('OB-2001');
  await expect(visiblePage(page).getByTestId('header-outbound-no')).toHaveText('OB-2001');
  await expect(wizard.panel(1)).toBeVisible();
  // Makes sure the new package has tags on screen; without them, the zero count on the next line
  // would prove nothing.
  await expect(wizard.expectedTags()).not.toHaveCount(0);
  // The pattern is anchored at both ends, so a longer label that merely contains these characters
  // is not counted as checked.
  await expect(statusTags(wizard.expectedTags(), /^已校验$/)).toHaveCount(0);
  await expect(wizard.itemsPhotos().getByTestId('picture')).toHaveCount(0);
});
