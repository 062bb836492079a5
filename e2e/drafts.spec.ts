// Work in progress through a reload of the tab: the stocktake, the packing page and the packing
// wizard come back as they were, a save clears what they kept, and the next user on the device
// finds nothing of the one before.
import type { Page } from '@playwright/test';
import { expect, test, type DevBackend } from './support/fixtures';
import { draftKeys, open } from './support/device';
import { dialog, pictureStatuses, scanByKeyboard, statusTags, tapBack, title, toast, visiblePage } from './support/ui';
import { Tabs } from './pages/tabs';
import { Packing, PackWizard, pickPicture } from './pages/packing';
import { LoginPage } from './pages/login';
import { Profile } from './pages/profile';
import { openPickValidation, PICTURE, startOnHub, stocktakeFromHub } from './support/shell';
import { PickValidation } from './pages/outbound';
import { Pick } from './pages/pick';
import { PhotoQc } from './pages/inbound';
import { ExceptionPage } from './pages/exceptions';

/**
 * "Unsaved content restored": the line a page shows after it has laid kept work over its fresh
 * data.
 */
const RESTORED = '已恢复未保存的内容';
/**
 * Path prefix of the picture uploads, used to slow down one upload through a fault.
 */
const UPLOADS = '/__oss/korvane-dev';

/**
 * Counts just the shelf requests that name a location, so other uses of the same route do not
 * disturb the expected 1 before the reload and 2 after it.
 */
const locationLoads = async (backend: DevBackend) => (await backend.requests('/shelf/list-shelf-details')).filter((r) => r.query.locationNo).length;

test('the stocktake after a reload: the location with its shelves again and the tags scanned; the move clears it', async ({ page, backend }) => {
  await startOnHub(page, backend);
  const st = await stocktakeFromHub(page);
  await st.scanLocation('A-01-02');
  await expect(st.locationCards()).toHaveCount(1);
  await st.scanOnce('TAG-3001');
  await st.scanOnce('TAG-3002');
  await expect(st.codesLabel()).toHaveText('标签数量: 2');
  // The baseline for the count of 2 below, which proves that the shelves were fetched again and
  // not taken from the draft.
  expect(await locationLoads(backend)).toBe(1);

  await page.reload();
  await expect(toast(page)).toHaveText(RESTORED);
  await expect(title(page)).toHaveText('入库产品盘库');
  await expect(st.location()).toHaveValue('A-01-02');
  await expect(st.codes()).toHaveValue('TAG-3001\nTAG-3002');
  await expect(st.codesLabel()).toHaveText('标签数量: 2');
  // the location's shelves come from the back end again
  await expect(st.locationCards()).toHaveCount(1);
  expect(await locationLoads(backend)).toBe(2);
  await page.screenshot({ path: 'test-results/draft-stocktake-restored.png' });

  // another tag after the reload joins those kept
  await st.scanOnce('TAG-3003');
  await st.submit().click();
  await expect(dialog(page).message).toHaveText('入库产品盘库成功');
  await dialog(page).confirm();
  const moves = await backend.requests('/inbound-item/adjust-by-storage-location');
  // One request carries the whole list, a tag to a line, with the two restored tags ahead of the
  // one scanned after the reload.
  expect(moves.map((r) => r.body.inboundItemTagNos)).toEqual(['TAG-3001\nTAG-3002\nTAG-3003']);
  expect(await draftKeys(page)).toEqual([]);
  // A second reload shows that the save left nothing behind. The empty fields are awaited before
  // the missing toast, so that check does not run on a page still loading.
  await page.reload();
  await expect(st.location()).toHaveValue('');
  await expect(st.codesLabel()).toHaveText('标签数量: 0');
  await expect(toast(page)).toHaveCount(0);

  // leaving the page lets its work go
  await st.scanLocation('A-01-01');
  // A scanned location is enough to make a draft. Without this check the empty list after leaving
  // could also mean that none was ever kept.
  expect(await draftKeys(page)).toHaveLength(1);
  await tapBack(page);
  await expect(title(page)).toHaveText('仓库操作');
  expect(await draftKeys(page)).toEqual([]);
});

test.describe('the packing page after a reload', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startOnHub(page, backend);
  });

  test('weight, sides, consumable and the stored picture over the reloaded package; the pack clears them', async ({ page, backend }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    await packing.typeSize('500', '10', '11', '12');
    await packing.chooseConsumable('气泡膜');
    await packing.photographPackage();
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传']);
    // Opening the package has already asked for this route, so the count is taken here and the
    // reload is measured against it.
    const loads = (await backend.requests('/outbound/page')).length;

    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(title(page)).toHaveText('出库包裹打包');
    // the package itself is loaded again, the work laid over it
    expect((await backend.requests('/outbound/page')).length).toBe(loads + 1);
    // The products are not part of what the user typed; they come with the package that was loaded
    // again.
    await expect(packing.products()).toHaveCount(3);
    await expect(packing.field('weight')).toHaveValue('500');
    await expect(packing.field('length')).toHaveValue('10');
    await expect(packing.field('width')).toHaveValue('11');
    await expect(packing.field('height')).toHaveValue('12');
    // The density is worked out from the restored fields: 500 / (10 × 11 × 12) = 500 / 1320 =
    // 0.3788 after rounding.
    await expect(packing.density()).toHaveText('出库单号: OB-1001 打包密度: 0.3788');
    await expect(packing.consumable()).toContainText('气泡膜');
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传']);

    await packing.packWith(packing.packButton());
    await expect(toast(page)).toHaveText('打包完成');
    await expect(title(page)).toHaveText('出库包裹搜索');
    const packed = (await backend.requests('/outbound/pack-one')).at(-1)!;
    // The form shows the consumable by its label 气泡膜, while the request carries its code BUBBLE,
    // so the draft has to bring back the code as well as the label.
    expect(packed.body).toMatchObject({ weight: '500', length: '10', width: '11', height: '12', packingConsumable: 'BUBBLE' });
    // The picture taken before the reload is sent by its stored address. It is the only one, so
    // pictures[1] must be absent.
    expect(packed.body['pictures[0]']).toMatch(/\/__oss\/korvane-dev\/.+\.png$/);
    expect(packed.body['pictures[1]']).toBeUndefined();
    expect(await draftKeys(page)).toEqual([]);
    // Opens the same package once more. A weight in the field shows that the package has been laid
    // out, and only then does the missing toast prove that no draft was used.
    await packing.searchAndOpen('OB-1001');
    await expect(packing.field('weight')).not.toHaveValue('');
    await expect(toast(page).filter({ hasText: RESTORED })).toHaveCount(0);
  });

  test('a reload whose package does not come lays nothing and keeps the work for the next one', async ({ page, backend }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    await packing.field('weight').fill('640');
    // Errors arrive as HTTP 200 with a code in the body. The fault is set before the reload so
    // that it hits the reload's own request, and once lets the next one through.
    await backend.fault('/outbound/page', { status: 200, body: { code: 500, data: null, msg: '系统异常' }, once: true });
    await page.reload();
    await expect(toast(page)).toHaveText('系统异常');
    // With no package there is no form, so the kept weight has nowhere to go. The draft must
    // survive this instead of being dropped as used.
    await expect(packing.field('weight')).toHaveCount(0);
    await expect(toast(page).filter({ hasText: RESTORED })).toHaveCount(0);
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(packing.field('weight')).toHaveValue('640');
  });

  test('under a page that was reloaded, its work comes back with the back key', async ({ page }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    await packing.field('weight').fill('777');
    await visiblePage(page).getByTestId('open-services').click();
    await expect(title(page)).toHaveText('包裹产品增值服务/去包装详情');
    // The services page is on top now, so the packing page beneath is rebuilt only when the user
    // goes back to it.
    await page.reload();
    await expect(title(page)).toHaveText('包裹产品增值服务/去包装详情');
    await tapBack(page);
    await expect(title(page)).toHaveText('出库包裹打包');
    // The restore line belongs to the page whose work came back, so it is due here and not right
    // after the reload.
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(packing.products()).toHaveCount(3);
    await expect(packing.field('weight')).toHaveValue('777');
    // Going back from the packing page itself is a deliberate exit and drops its draft, unlike the
    // reload.
    await tapBack(page);
    await expect(title(page)).toHaveText('出库包裹搜索');
    expect(await draftKeys(page)).toEqual([]);
  });

  test('a picture still on its way is not kept, and the line says so; the guard asks before the reload', async ({ page, backend }) => {
    const packing = new Packing(page);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    await packing.field('weight').fill('640');
    await packing.photographPackage();
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传']);
    // the next upload stops half-way
    await backend.fault(UPLOADS, { kind: 'slow', rate: 1000, stallAfter: 200, once: true });
    await packing.photographPackage();
    // One picture is stored and one is stuck on its way. The reload has to happen in this state,
    // since a finished upload would be kept.
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传', '上传中']);

    const asked: string[] = [];
    // The listener has to be there before the reload, which waits for the answer to this dialog.
    // Accepting it lets the page go.
    page.once('dialog', (d) => {
      asked.push(d.type());
      void d.accept();
    });
    await page.reload();
    // The array holds each dialog that was asked, so this also fails if the guard never spoke.
    expect(asked).toEqual(['beforeunload']);
    // The second line counts the photos that could not be kept: one of the two, as the stored one
    // comes back.
    await expect(toast(page)).toHaveText(RESTORED + '\n上传中丢失的照片: 1');
    await page.screenshot({ path: 'test-results/draft-packing-lost.png' });
    await expect(packing.field('weight')).toHaveValue('640');
    await expect(pictureStatuses(packing.packagePictures())).toHaveText(['已上传']);
  });
});

test('the wizard after a reload at its last step: the number, the tags, the photos and the services; the save sends them and clears them', async ({ page, backend }) => {
  await startOnHub(page, backend);
  const wizard = new PackWizard(page);
  await wizard.open();
  // Walks the wizard to its last step, which fills the tags, photos and services that are checked
  // after the reload.
  await wizard.throughToPackageServicesOfOB1001();
  await expect(wizard.service(4, '加固包装').getByTestId('service-status')).toHaveText('已完成');

  await page.reload();
  await expect(toast(page)).toHaveText(RESTORED);
  await expect(title(page)).toHaveText('出库包裹打包（新）');
  await expect(visiblePage(page).getByTestId('header-outbound-no')).toHaveText('OB-1001');
  // The step itself is kept: the wizard comes back at 5 of 5, not at the scan of the number.
  await expect(wizard.progress()).toHaveText('5 / 5 包裹增值服务');
  await expect(wizard.service(4, '加固包装').getByTestId('service-status')).toHaveText('已完成');
  await page.screenshot({ path: 'test-results/draft-wizard-restored.png' });
  // The steps already passed are checked as well, because the save at the end sends their content
  // too.
  await expect(statusTags(wizard.expectedTags())).toHaveText(['已校验', '已校验', '已校验']);
  await expect(pictureStatuses(wizard.itemsPhotos())).toHaveText(['已上传']);
  await expect(wizard.service(3, '标准质检').getByTestId('service-status')).toHaveText('已完成');
  await expect(wizard.service(3, '质检视频').getByTestId('cannot-reason')).toHaveText('无法完成原因: 没有视频设备');

  // Taken after the reload, so the request below joins kept work with new work.
  await pickPicture(page, wizard.packagePhotos().getByTestId('camera'), 'box.png');
  await expect(pictureStatuses(wizard.packagePhotos())).toHaveText(['已上传']);
  await wizard.submit();
  const body = (await backend.requests('/outbound/app-save-pack-info'))[0].body;
  expect(body.packValidateTagNos).toEqual(['TAG-1101', 'TAG-1102', 'TAG-1103']);
  expect(body.allItemsPhotos).toHaveLength(1);
  // Both ways to close a service must survive: 5101 is done and has one picture, 5102 could not be
  // done and carries the reason shown above. objectContaining lets further fields pass, but the
  // list must hold exactly these two in this order.
  expect(body.itemsValueAddedServiceOrders).toEqual([
    expect.objectContaining({ valueAddedServiceOrderId: 5101, completeStatus: 'COMPLETED', pictures: [expect.any(String)] }),
    expect.objectContaining({ valueAddedServiceOrderId: 5102, completeStatus: 'UNABLE_TO_COMPLETE', serviceRemark: '没有视频设备' }),
  ]);
  expect(body.packageValueAddedServiceOrders).toEqual([expect.objectContaining({ valueAddedServiceOrderId: 5203, completeStatus: 'COMPLETED' })]);
  expect(await draftKeys(page)).toEqual([]);
  // A cleared draft means that the wizard starts over at its first step.
  await wizard.open();
  await expect(wizard.progress()).toHaveText('1 / 5 扫描出库单号');
});

test.describe('the other pages after a reload', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startOnHub(page, backend);
  });

  test('the item inspection: weights, remark and the stored photo over the reloaded package', async ({ page }) => {
    const qc = new PhotoQc(page);
    await qc.openFromHub('TAG-0001');
    // A locator is looked up anew at each use, so this one also finds the product on the page
    // after the reload.
    const product = qc.products().first();
    await qc.weight(product).fill('455');
    await product.getByTestId('net-weight').locator('input').fill('321');
    await qc.remark(product).fill('盒子压坏');
    await qc.pickPicture(0, PICTURE);
    await expect(pictureStatuses(product)).toHaveText(['已上传']);
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(qc.weight(product)).toHaveValue('455');
    await expect(product.getByTestId('net-weight').locator('input')).toHaveValue('321');
    await expect(qc.remark(product)).toHaveValue('盒子压坏');
    // The uploaded status shows that the photo came back as stored and needs no second upload.
    await expect(pictureStatuses(product)).toHaveText(['已上传']);
  });

  test('pick validation: the outbound number with its tags loaded again, and the tags ticked', async ({ page, backend }) => {
    await openPickValidation(page);
    const pv = new PickValidation(page);
    await scanByKeyboard(page, 'OB-1001', pv.scanOutboundNoButton());
    await expect(pv.options()).toHaveCount(3);
    await scanByKeyboard(page, 'TAG-1102', visiblePage(page).getByTestId('scan-tag'));
    await expect(pv.ticked()).toHaveCount(1);
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(pv.outboundNo()).toHaveValue('OB-1001');
    await expect(pv.options()).toHaveCount(3);
    await expect(pv.ticked()).toHaveCount(1);
    await expect(pv.ticked()).toContainText('TAG-1102');
    // Two requests for the same number: the tags were fetched again after the reload, so from the
    // draft come just the number and the tick.
    expect((await backend.requests('/outbound/get-picking-list')).map((r) => r.query.outboundNo)).toEqual(['OB-1001', 'OB-1001']);
  });

  test('batch picking: the batch and its shelves', async ({ page }) => {
    const pick = new Pick(page);
    await pick.fromHub('出库批量拣货', '库管员找货');
    await pick.scan('PB-1003');
    await expect(pick.shelfCards()).toHaveCount(3);
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    // The batch is not scanned again after the reload; its number has to come from the draft for
    // the shelves to appear.
    await expect(pick.summary()).toContainText('当前拣货批次: PB-1003');
    await expect(pick.shelfCards()).toHaveCount(3);
  });

  test('the entry of a product without a record: the package looked up again, the entry over it', async ({ page }) => {
    await new Tabs(page).tile('录入未知产品').click();
    const entry = new ExceptionPage(page);
    await entry.scan('JP-ITEMS-001');
    await expect(entry.entry()).toBeVisible();
    await entry.field('item-name').fill('折叠伞');
    await entry.photographStored('product-photos');
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(entry.trackingInput()).toHaveValue('JP-ITEMS-001');
    // The test never chose a warehouse. It comes with the package looked up again, while the item
    // name is the user's own entry laid over it.
    await expect(entry.selected('warehouse')).toHaveText('大阪仓');
    await expect(entry.field('item-name')).toHaveValue('折叠伞');
    await expect(entry.statuses('product-photos')).toHaveText(['已上传']);
  });

  test('the package-picture update: the stored pictures and the remark over those of the package', async ({ page }) => {
    await new Tabs(page).tile('更新包裹图片').click();
    const pictures = new ExceptionPage(page);
    await pictures.scan('JP-PICS-002');
    await expect(pictures.statuses()).toHaveText(['已保存', '已保存']);
    // Removing one of the two saved pictures (已保存) and adding an uploaded one (已上传) gives one of
    // each. Had the reload shown the package's own pictures, both would read 已保存.
    await pictures.removePicture(0);
    await pictures.photographStored();
    await pictures.field('remark').fill('补拍');
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(pictures.statuses()).toHaveText(['已保存', '已上传']);
    await expect(pictures.field('remark')).toHaveValue('补拍');
  });

  test('the abnormal-package entry: warehouse, number and remark', async ({ page }) => {
    await open(page, '/pages/inbound/create-abnormal-package');
    const entry = new ExceptionPage(page);
    await entry.choose('warehouse', '大阪仓');
    await entry.scan('SG-7788');
    await entry.field('remark').fill('外箱破损');
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(entry.trackingInput()).toHaveValue('SG-7788');
    await expect(entry.field('remark')).toHaveValue('外箱破损');
    // Here the warehouse was chosen by hand, so it has to come out of the draft like the number
    // and the remark.
    await expect(entry.field('warehouse')).toHaveValue('大阪仓');
  });

  test('the outbound-package sorting: the location and the numbers', async ({ page }) => {
    // The sorting of outbound packages is driven through the same page object as the stocktake,
    // opened from another tile.
    const st = await stocktakeFromHub(page, '出库包裹整理');
    await st.scanLocation('OUT-02');
    await st.scanOnce('OB-2001');
    await page.reload();
    await expect(toast(page)).toHaveText(RESTORED);
    await expect(st.location()).toHaveValue('OUT-02');
    await expect(st.codes()).toHaveValue('OB-2001');
  });
});

test.describe('the next user on the device', () => {
  // Waits for the login page before it clears the faults: a refused token refresh must have ended
  // the old session first. Clearing them any earlier could let that session live on.
  async function amyLogsIn(page: Page, backend: DevBackend) {
    const login = new LoginPage(page, backend);
    await expect(login.loginButton()).toBeVisible();
    await backend.clearFaults();
    await login.loginWithCode('amy', 'amy12345', '135790');
    await expect(title(page)).toHaveText('仓库操作');
  }

  test('after a logout finds no draft of the one before', async ({ page, backend }) => {
    // The clock is installed before the page starts, so that timers set by the app are under its
    // control and can be run forward later.
    await page.clock.install();
    await startOnHub(page, backend);
    let st = await stocktakeFromHub(page);
    await st.scanLocation('A-01-02');
    await st.scanOnce('TAG-3001');
    await page.reload();
    // The draft has been through a reload and is in use, so what follows is tested on work that
    // was really restored.
    await expect(st.codes()).toHaveValue('TAG-3001');
    await tapBack(page);
    const tabs = new Tabs(page);
    await tabs.open('我的');
    await new Profile(page).logout();
    await expect(toast(page)).toHaveText('成功退出');
    expect(await draftKeys(page)).toEqual([]);
    // Runs forward whatever timers the logout left within the next two seconds, without waiting
    // for them in real time.
    await page.clock.runFor(2000);

    await amyLogsIn(page, backend);
    st = await stocktakeFromHub(page);
    await expect(st.location()).toHaveValue('');
    await expect(st.codesLabel()).toHaveText('标签数量: 0');
    // Checked after the empty fields, when the page is already drawn. A restore line here would
    // mean that one user was given another's work.
    await expect(toast(page).filter({ hasText: RESTORED })).toHaveCount(0);
  });

  test('after a session that ended beneath a reloaded page finds no draft of the one before', async ({ page, backend }) => {
    const packing = new Packing(page);
    await startOnHub(page, backend);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    await packing.field('weight').fill('777');
    await visiblePage(page).getByTestId('open-services').click();
    await expect(title(page)).toHaveText('包裹产品增值服务/去包装详情');
    // the packing page beneath keeps its draft through a reload of the page over it
    expect(await draftKeys(page)).toHaveLength(1);
    // Ends the access token alone; the session could still be renewed with the refresh token,
    // which the fault on the next line refuses. Both are needed for the reload to end at the login
    // page.
    await backend.dev('/__dev/expire');
    await backend.fault('/system/auth/refresh-token', { status: 200, body: { code: 401, data: null, msg: '刷新令牌已过期' } });
    await page.reload();

    await amyLogsIn(page, backend);
    // Checked before the packing page is opened, so the draft must have gone with the change of
    // session and not because that page threw it away.
    expect(await draftKeys(page)).toEqual([]);
    await packing.openSearch();
    await packing.searchAndOpen('OB-1001');
    // Compares with the other user's 777 and not with an empty field, since the package may bring
    // a weight of its own.
    await expect(packing.field('weight')).not.toHaveValue('777');
    await expect(toast(page).filter({ hasText: RESTORED })).toHaveCount(0);
  });
});

// The same line as in the Chinese tests, in the other languages: the restored work first, then the
// number of photos lost, here 1.
for (const [locale, line] of [
  ['en-US', 'Unsaved work restored\nPhotos lost while uploading: 1'],
  ['ja-JP', '未保存の作業を復元しました\nアップロード中に失われた写真: 1'],
  ['vi-VN', 'Đã khôi phục công việc chưa lưu\nẢnh bị mất khi đang tải lên: 1'],
] as const) {
  test.describe(`in ${locale}`, () => {
    // The locale is set for the group, because the browser context is created with it before the
    // test body runs.
    test.use({ locale });
    test('the line after a reload says what came back and what was lost, within the screen', async ({ page, backend }) => {
      await startOnHub(page, backend);
      await open(page, '/pages/outbound/outbound-package-pack?outboundNo=OB-1001');
      const packing = new Packing(page);
      await packing.field('weight').fill('640');
      await backend.fault(UPLOADS, { kind: 'slow', rate: 1000, stallAfter: 200, once: true });
      await packing.photographPackage();
      // Just the count is checked, as the status text would differ with the language.
      await expect(pictureStatuses(packing.packagePictures())).toHaveCount(1);
      page.once('dialog', (d) => void d.accept());
      await page.reload();
      await expect(toast(page)).toHaveText(line);
      // The text was awaited first, because an element that is not visible has no box.
      const box = (await toast(page).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The right edge is x plus width and must stay within 360 px: a toast at x = 20 may be at
      // most 340 wide. A longer translation that did not wrap would fail here.
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      await page.screenshot({ path: `test-results/draft-line-${locale}.png` });
      await expect(packing.field('weight')).toHaveValue('640');
    });
  });
}
