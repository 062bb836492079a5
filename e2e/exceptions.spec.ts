// Inbound exceptions as a warehouse user meets them: a product that stands on no order of its
// package, the package picture update, and packages that arrived without any record.
import { expect, test, type DevBackend } from './support/fixtures';
import type { Page } from '@playwright/test';
import { open } from './support/device';
import { loggedIn } from './support/session';
import { dialog, expectBusy, title, toast } from './support/ui';
import { Tabs } from './pages/tabs';
import { ExceptionPage, holdUploads } from './pages/exceptions';

/**
 * The refusal travels in the body: HTTP 200 with code 500 and its own msg, which the pages show as
 * a toast. Tests spread it with once: true, so one post is refused and the next press of the same
 * button succeeds.
 */
const REFUSAL = { status: 200, body: { code: 500, data: null, msg: '后端拒绝' } };
/**
 * Open at the front, so any host may precede the path, but closed after .png. A picture address
 * with a resize query behind it does not match and needs a pattern of its own.
 */
const STORED = /\/__oss\/korvane-dev\/talvex-upload-sts\/image\/.+\.png$/;

/**
 * The session is set up before the first page load, so the app starts logged in. Every exception
 * page is driven through the same ExceptionPage, whichever tile led there.
 */
async function fromTile(page: Page, backend: DevBackend, tile: string | RegExp) {
  await loggedIn(page, backend);
  await page.goto('./');
  await new Tabs(page).tile(tile).click();
  return new ExceptionPage(page);
}

/**
 * Goes to a page by its route instead of a tile. The home title is awaited first so the app is
 * running when the navigation is asked for, and the returned text is checked so a failed
 * navigation stops the test here rather than at some later missing element.
 */
async function openRoute(page: Page, backend: DevBackend, route: string) {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  expect(await open(page, route)).toBe('navigateTo:ok');
  return new ExceptionPage(page);
}

/** Confirms the success dialog of a text longer than a toast holds. */
async function confirmed(page: Page, text: string) {
  // The text has to be read before confirming, since the confirm takes the dialog away.
  await expect(dialog(page).message).toHaveText(text);
  await dialog(page).confirm();
}

/**
 * Bodies come in the order they were posted, and posts answered with a fault are among them. After
 * one refusal and one retry, index 0 is the refused body and index 1 the accepted one.
 */
const bodies = async (backend: DevBackend, path: string) => (await backend.requests(path)).map((r) => r.body);

test.describe('a product without a record', () => {
  test('from the envelope tile: look up by a scan, photograph, choose the buyer, post twice', async ({ page, backend }) => {
    const entry = await fromTile(page, backend, '信封件未知产品');
    await expect(title(page)).toHaveText('录入未知产品');
    await expect(entry.header()).toHaveText('信封件未知产品录入');
    // Before a lookup the form is absent from the page, not just hidden.
    await expect(entry.entry()).toHaveCount(0);

    // The second round relies on what the first one stored: the round number is both the count of
    // saved package photos to expect and the suffix that tells the two products apart.
    for (const round of [1, 2]) {
      await entry.scan('JP-ITEMS-001');
      await expect(entry.entry()).toBeVisible();
      await expect(entry.trackingInput()).toHaveValue('JP-ITEMS-001');
      // The number is locked while its form is open, so the entry is posted under the number that
      // was looked up.
      await expect(entry.trackingInput()).toHaveAttribute('readonly', '');
      // the lookup's presets
      await expect(entry.selected('express')).toHaveText('顺丰');
      await expect(entry.selected('warehouse')).toHaveText('大阪仓');
      // the package photos stored so far: the seeded one, then those of the first entry
      await expect(entry.statuses('package-photos')).toHaveText(Array(round).fill('已保存'));
      await expect(entry.existingItems().first()).toContainText('保温杯');
      await expect(entry.existingItems().first()).toContainText('颜色: 蓝色 *2');
      await expect(entry.existingItems().first()).toContainText('客户备注: 请勿撕掉标签');
      await expect(entry.existingItems().first()).toContainText('系统备注: 易碎');

      // The two grids end up in different fields: a package photo joins the packageImages list,
      // the product photo becomes the single itemImage.
      await entry.photographStored('package-photos');
      await entry.photographStored('product-photos');
      // The two texts differ in letter case on purpose of the filter check; in the posted body the
      // choice appears as agentBuyerId 31, not as a name.
      await entry.chooseFiltered('buyer', 'kenji.sato', 'KENJI');
      await entry.field('item-name').fill(`折叠伞 黑色 ${round}`);
      // A typed quantity is posted as the string '2', whereas the untouched default in the next
      // test goes out as the number 1. The expected bodies keep that difference.
      await entry.field('quantity').fill('2');
      await entry.field('remark').fill('伞骨弯了');
      // One round is enough, as the second would use the same screenshot name.
      if (round === 1) await entry.screenshots('exceptions-unknown-item');
      await entry.button().click();
      await confirmed(page, '录入未知产品成功');
      // blank again, the number takes typing
      await expect(entry.entry()).toHaveCount(0);
      // The emptied, unlocked input is what lets the next round scan the same number again.
      await expect(entry.trackingInput()).toHaveValue('');
      await expect(entry.trackingInput()).not.toHaveAttribute('readonly', '');
      await expect(entry.header()).toHaveText('信封件未知产品录入');
    }

    const sent = await bodies(backend, '/inbound/create-unknown-package-item');
    expect(sent).toHaveLength(2);
    for (const [i, body] of sent.entries()) {
      // Labels on the form become codes here: 大阪仓 is warehouseId 2 and 顺丰 is SF. The picture
      // fields are left out because their file names are not known beforehand, so they are matched
      // by pattern below.
      expect(body).toMatchObject({
        websiteCode: 'I',
        itemType: 'UNKNOWN_JP_ENVELOPE',
        agentBuyerId: 31,
        itemName: `折叠伞 黑色 ${i + 1}`,
        itemQuantity: '2',
        trackingNo: 'JP-ITEMS-001',
        warehouseId: 2,
        express: 'SF',
        remark: '伞骨弯了',
        buyerId: '1',
        websiteId: null,
      });
      expect(body.itemImage).toMatch(STORED);
      // The first entry sends the seeded photo plus one new, which makes 2. The second finds both
      // saved and adds another, so i = 1 gives 3.
      expect(body.packageImages).toHaveLength(2 + i);
      // A new photo is appended after the stored ones, so the last element is the one just taken.
      expect(body.packageImages.at(-1)).toMatch(STORED);
    }
    // the second lookup shows the product entered first
    await entry.scan('JP-ITEMS-001');
    // Two products were on the package from the start and the two entries follow them, so index 2
    // is the one entered in round 1.
    await expect(entry.existingItems()).toHaveCount(4);
    await expect(entry.existingItems().nth(2)).toContainText('折叠伞 黑色 1');
  });

  test('from the plain tile: an unknown number opens a blank form and the entry carries neither query field', async ({ page, backend }) => {
    const entry = await fromTile(page, backend, '录入未知产品');
    await expect(entry.header()).toHaveCount(0);
    await entry.queryButton().click();
    await expect(toast(page)).toHaveText('物流单号为空');
    await entry.trackingInput().fill('   ');
    await entry.queryButton().click();
    await expect(toast(page)).toHaveText('物流单号为空');
    // Neither the empty input nor three blanks reaches the back end; both stop at the toast.
    expect(await backend.requests('/inbound/get-inbound-package-info')).toEqual([]);

    // Blanks alone count as empty, but blanks around a number are kept: both the lookup and the
    // entry below carry ' JP-NONE-404 ' as typed.
    await entry.trackingInput().fill(' JP-NONE-404 ');
    await entry.queryButton().click();
    await expect(entry.entry()).toBeVisible();
    await expect(entry.selected('express')).toHaveText('');
    await expect(entry.pictures('package-photos')).toHaveCount(0);
    await expect(entry.existingItems()).toHaveCount(0);
    await entry.field('item-name').fill('木梳');
    await entry.button().click();
    await confirmed(page, '录入未知产品成功');

    const [lookup] = await backend.requests('/inbound/get-inbound-package-info');
    // Query values arrive as text, hence warehouseId '1' here and the number 1 in the posted body.
    expect(lookup.query).toMatchObject({ trackingNo: ' JP-NONE-404 ', warehouseId: '1' });
    const [body] = await bodies(backend, '/inbound/create-unknown-package-item');
    // An exact comparison, unlike the partial one for the envelope tile. A websiteCode or itemType
    // in the body would fail it, which is how the absence of the two query fields is shown.
    expect(body).toEqual({
      agentBuyerId: null, itemName: '木梳', websiteId: null, itemQuantity: 1, trackingNo: ' JP-NONE-404 ', warehouseId: 1,
      express: null, remark: null, buyerId: '1', itemImage: null, packageImages: [], timeout: null,
    });
  });

  test('a photo on its way blocks the entry, a refusal keeps the form', async ({ page, backend }) => {
    const entry = await fromTile(page, backend, '录入未知产品');
    await entry.scan('JP-PICS-002');
    await entry.field('item-name').fill('手表');
    // Uploads must be held before the photo is taken, or the upload could finish before the button
    // is pressed and nothing would be blocked.
    const release = await holdUploads(page);
    await entry.photograph('product-photos');
    await entry.button().click();
    await expect(dialog(page).message).toHaveText('还有图片没有上传成功');
    await dialog(page).confirm();
    expect(await backend.requests('/inbound/create-unknown-package-item')).toEqual([]);
    await release();
    // Waiting for 已上传 matters: pressed earlier, the button would bring up the pending photo dialog
    // again and the fault set next would not be reached.
    await expect(entry.statuses('product-photos')).toHaveText(['已上传']);

    await backend.fault('/inbound/create-unknown-package-item', { ...REFUSAL, once: true });
    await entry.button().click();
    await expect(toast(page)).toHaveText('后端拒绝');
    await expect(entry.entry()).toBeVisible();
    await expect(entry.field('item-name')).toHaveValue('手表');
    await expect(entry.statuses('product-photos')).toHaveText(['已上传']);

    await entry.button().click();
    await confirmed(page, '录入未知产品成功');
    const sent = await bodies(backend, '/inbound/create-unknown-package-item');
    expect(sent).toHaveLength(2);
    // Equal bodies mean the refusal changed nothing in the form, and the retry sends the very same
    // stored picture address.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1].itemImage).toMatch(STORED);
  });
});

test.describe('package pictures', () => {
  test('found: remove one, add one, update; then an unknown number: create a package with new photos and the remark', async ({ page, backend }) => {
    const pictures = await fromTile(page, backend, '更新包裹图片');
    await expect(title(page)).toHaveText('更新包裹照片');
    await expect(pictures.photosForm()).toHaveCount(0);
    await expect(pictures.button('update')).toHaveText('更新包裹照片');

    await pictures.scan('JP-PICS-002');
    await expect(pictures.statuses()).toHaveText(['已保存', '已保存']);
    await expect(pictures.trackingInput()).toHaveAttribute('readonly', '');
    // Of the two saved pictures the first goes, so side.svg is what remains ahead of the new photo
    // in the update.
    await pictures.removePicture(0);
    await expect(toast(page)).toHaveText('删除成功');
    await pictures.photographStored();
    // The remark has no place in an update; the list of keys checked below would show it if it
    // were sent.
    await pictures.field('remark').fill('不会发送');
    await pictures.screenshots('exceptions-update-pictures');
    await pictures.button('update').click();
    await confirmed(page, '更新包裹图片成功');
    const [update] = await bodies(backend, '/inbound/update-package-pictures');
    // The full list of keys is compared, sorted so their order in the body does not matter. The
    // partial match on the next line could not notice an extra field.
    expect(Object.keys(update).sort()).toEqual(['inboundPackageId', 'packageImages', 'timeout', 'warehouseId']);
    expect(update).toMatchObject({ inboundPackageId: 802, warehouseId: 1, timeout: null });
    expect(update.packageImages).toEqual([expect.stringMatching(/\/dev-pictures\/side\.svg$/), expect.stringMatching(STORED)]);
    // the grid shows what the back end now holds
    await expect.poll(async () => (await backend.requests('/inbound/get-inbound-package-info')).length).toBe(2);
    // The scan made the first lookup and the update the second. Once it is answered, the new photo
    // counts as saved like the old one.
    await expect(pictures.statuses()).toHaveText(['已保存', '已保存']);
    // The grid loads a reduced version through a resize query, while the update body carries the
    // plain address.
    await expect(pictures.pictures().nth(1).locator('img')).toHaveAttribute('src', /talvex-upload-sts\/image\/.+\.png\?image_process=resize,w_100$/);

    // a further number comes in by scanning
    await pictures.scan('JP-NONE-404');
    await confirmed(page, '物流单号: JP-NONE-404 不存在');
    await expect(pictures.button('create')).toHaveText('创建包裹');
    // The previous package's two pictures must be gone, or they would be posted with the new
    // package.
    await expect(pictures.pictures()).toHaveCount(0);
    await pictures.photographStored();
    await pictures.field('remark').fill('外箱湿了');
    await pictures.screenshots('exceptions-create-package');
    await pictures.button('create').click();
    // A create reports by toast and an update by dialog, so the two successes are checked
    // differently.
    await expect(toast(page)).toHaveText('添加包裹成功!');
    await expect(pictures.button('update')).toBeVisible();
    // This request names its list images, not packageImages as the update does, and here the
    // remark is sent.
    const [created] = await bodies(backend, '/inbound/create-null-package-and-save-images');
    expect(created).toMatchObject({ trackingNo: 'JP-NONE-404', warehouseId: 1, remark: '外箱湿了', timeout: null });
    expect(created.images).toEqual([expect.stringMatching(STORED)]);
    // the lookup after the create finds the new package with its photo
    await expect(pictures.statuses()).toHaveText(['已保存']);
    expect((await backend.requests('/inbound/get-inbound-package-info')).at(-1)!.query.trackingNo).toBe('JP-NONE-404');
  });

  test('a photo on its way blocks the update and the create; a refusal keeps the photos', async ({ page, backend }) => {
    const pictures = await fromTile(page, backend, '更新包裹图片');
    await pictures.trackingInput().fill('JP-NEW-9');
    await pictures.queryButton().click();
    await confirmed(page, '物流单号: JP-NEW-9 不存在');

    // Create has to come first: its success turns the page to update mode for the same number,
    // which the second round needs. The const assertion keeps the button names as literal types
    // instead of plain strings.
    for (const [button, path] of [['create', '/inbound/create-null-package-and-save-images'], ['update', '/inbound/update-package-pictures']] as const) {
      const release = await holdUploads(page);
      await pictures.photograph();
      await pictures.button(button).click();
      await expect(dialog(page).message).toHaveText('还有图片没有上传成功');
      await dialog(page).confirm();
      expect(await backend.requests(path)).toEqual([]);
      await release();
      // Only the last photo is looked at, because in the update round the one saved by the create
      // stands before it.
      await expect(pictures.statuses().last()).toHaveText('已上传');
      // Clears the page's routes so the next round's holdUploads starts without handlers left from
      // this one.
      await page.unrouteAll();

      await backend.fault(path, { ...REFUSAL, once: true });
      await pictures.button(button).click();
      await expect(toast(page)).toHaveText('后端拒绝');
      await expect(pictures.button(button)).toBeVisible();
      await expect(pictures.statuses().last()).toHaveText('已上传');

      await pictures.button(button).click();
      if (button === 'create') await expect(toast(page)).toHaveText('添加包裹成功!');
      else await confirmed(page, '更新包裹图片成功');
      await expect(pictures.button('update')).toBeVisible();
      await expect(pictures.statuses().last()).toHaveText('已保存');
    }
    // The first body is the one refused by the fault, the second its retry.
    const [refusedCreate, create] = await bodies(backend, '/inbound/create-null-package-and-save-images');
    expect(create).toEqual(refusedCreate);
    const updates = await bodies(backend, '/inbound/update-package-pictures');
    expect(updates[1]).toEqual(updates[0]);
    // One photo from the create round and one from the update round.
    expect(updates[1].packageImages).toHaveLength(2);
  });
});

test.describe('abnormal packages without a record', () => {
  // The batch page has neither an express nor a remark field. It posts the fixed express 异常包裹 and
  // a null remark, so the flag decides both what is shown and what is expected in the body.
  for (const [route, pageTitle, batch] of [
    ['/pages/inbound/create-abnormal-package', '异常包裹未录入', false],
    ['/pages/inbound/create-abnormal-package-batch', '异常包裹未录入-批量', true],
  ] as const) {
    test(`${pageTitle}: a create with nothing filled, then the warehouse is kept for the next one`, async ({ page, backend }) => {
      const entry = await openRoute(page, backend, route);
      await expect(title(page)).toHaveText(pageTitle);
      await expect(entry.root().getByTestId('express')).toHaveCount(batch ? 0 : 1);
      await expect(entry.root().getByTestId('remark')).toHaveCount(batch ? 0 : 1);
      await expect(entry.root()).toContainText(batch ? '包裹照片' : '包裹照片（面单照片等等）');
      // a double tap while the create is under way posts one package
      await backend.fault('/inbound/create-abnormal-package-no-record', { kind: 'delay', ms: 400, once: true });
      // The delay of 400 ms keeps the first request open while the second click lands. The busy
      // button has to swallow that click, and the comparison with a list of exactly one body
      // proves it did.
      await entry.button().dblclick();
      await expectBusy(entry.button());
      await confirmed(page, '创建异常包裹未录入成功');
      // Base for the later bodies as well: warehouse 1 is the preset, and each field not filled is
      // posted as null or an empty list.
      const nothing = { inboundPackageType: 'PACKAGE_NO_RECORD', trackingNo: null, warehouseId: 1, express: batch ? '异常包裹' : null, remark: null, pictures: [], timeout: null };
      expect(await bodies(backend, '/inbound/create-abnormal-package-no-record')).toEqual([nothing]);

      await entry.choose('warehouse', '大阪仓');
      if (!batch) await entry.choose('express', '佐川急便');
      // The trailing blank is part of the scanned code and is expected unchanged in the body.
      await entry.scan('SG-7788 ');
      await entry.photographStored();
      if (!batch) await entry.field('remark').fill('外箱破损');
      await entry.screenshots(batch ? 'exceptions-abnormal-batch' : 'exceptions-abnormal');
      await entry.button().click();
      await confirmed(page, '创建异常包裹未录入成功');
      const second = (await bodies(backend, '/inbound/create-abnormal-package-no-record'))[1];
      expect(second).toEqual({
        ...nothing,
        warehouseId: 2,
        trackingNo: 'SG-7788 ',
        express: batch ? '异常包裹' : 'SAGAWA',
        remark: batch ? null : '外箱破损',
        pictures: [expect.stringMatching(STORED)],
      });
      // renewed: only the warehouse stays
      await expect(entry.field('warehouse')).toHaveValue('大阪仓');
      await expect(entry.trackingInput()).toHaveValue('');
      await expect(entry.pictures()).toHaveCount(0);
      if (!batch) await expect(entry.field('express')).toHaveValue('');
      // Posting the renewed form shows that its state was cleared and not only its inputs: the
      // body equals the empty one except for warehouse 2.
      await entry.button().click();
      await confirmed(page, '创建异常包裹未录入成功');
      expect((await bodies(backend, '/inbound/create-abnormal-package-no-record'))[2]).toEqual({ ...nothing, warehouseId: 2 });
    });

    test(`${pageTitle}: a photo on its way blocks the create, a refused create keeps the number and the photos`, async ({ page, backend }) => {
      const entry = await openRoute(page, backend, route);
      await entry.scan('JP-ITEMS-001');
      const release = await holdUploads(page);
      await entry.photograph();
      await entry.button().click();
      await expect(dialog(page).message).toHaveText('还有图片没有上传成功');
      await dialog(page).confirm();
      expect(await backend.requests('/inbound/create-abnormal-package-no-record')).toEqual([]);
      await release();
      await expect(entry.statuses()).toHaveText(['已上传']);
      // a finished upload shows the stored picture itself
      await expect(entry.pictures().locator('img')).toHaveAttribute('src', STORED);

      // the number belongs to a package already
      await entry.button().click();
      // This refusal is the back end's own, with no fault set; the post is counted among the three
      // bodies at the end.
      await expect(toast(page)).toHaveText('物流单号已存在');
      await expect(entry.trackingInput()).toHaveValue('JP-ITEMS-001');
      await expect(entry.statuses()).toHaveText(['已上传']);

      // A new scan replaces the refused number, while the photo uploaded for the first attempt
      // stays and is sent again.
      await entry.scan('SG-NEW-1');
      await backend.fault('/inbound/create-abnormal-package-no-record', { ...REFUSAL, once: true });
      await entry.button().click();
      await expect(toast(page)).toHaveText('后端拒绝');
      await expect(entry.trackingInput()).toHaveValue('SG-NEW-1');
      await expect(entry.statuses()).toHaveText(['已上传']);

      await entry.button().click();
      await confirmed(page, '创建异常包裹未录入成功');
      const sent = await bodies(backend, '/inbound/create-abnormal-package-no-record');
      // Three posts in all: the number already taken, the one refused by the fault and its
      // accepted retry. The press blocked by the pending photo left no request.
      expect(sent.map((b) => b.trackingNo)).toEqual(['JP-ITEMS-001', 'SG-NEW-1', 'SG-NEW-1']);
      expect(sent[2]).toEqual(sent[1]);
      expect(sent[2].pictures).toEqual([expect.stringMatching(STORED)]);
    });
  }
});
