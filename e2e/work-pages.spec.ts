// What every work page shares, as a warehouse user meets it: the reply check, one message per
// failure, buttons that act once, the "prod" lock, scans that are cancelled or fail, service cards.
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { cancelScan, dialog, messages, pictureStatuses, scanByKeyboard, scanSheet, scanSheetParts, tapBack, title, toast, videoUpload, visiblePage } from './support/ui';
import { runtime } from './support/runtime';
import { PickValidation } from './pages/outbound';
import { open } from './support/device';
import { PhotoQc } from './pages/inbound';
import { Tabs } from './pages/tabs';
import { loggedIn } from './support/session';
import { MP4_HEAD } from './support/files';

/**
 * The HTTP status says success and only `code` in the body says failure, so a page that looked at
 * the status alone would report a save that never happened. Tests spread it with `once: true` and
 * set it again for each attempt.
 */
const REFUSAL = { status: 200, body: { code: 500, data: null, msg: '后端拒绝' } };
const logo = () => readFileSync('src/static/logo.png');

/**
 * Signs in, opens the app and waits for the hub's photo inspection tile, so a caller can tap at
 * once. `env` has to go in as an init script before `goto`, because such scripts run ahead of the
 * page's own and the app then finds the value at start. It is stored as JSON, so prod becomes
 * "prod" with its quotes.
 */
async function start(page: Page, backend: Parameters<typeof loggedIn>[1], env?: string) {
  await loggedIn(page, backend);
  if (env) await page.addInitScript((e) => localStorage.setItem('env', JSON.stringify(e)), env);
  await page.goto('./');
  await expect(new Tabs(page).tile('拍照质检')).toBeVisible();
}

/**
 * Needs the hub on screen. It searches the tag, opens the first package found and returns once the
 * inspection title shows, so the returned `PhotoQc` can be used for the products straight away.
 */
async function openInspection(page: Page, tag: string) {
  await new Tabs(page).tile('拍照质检').click();
  const qc = new PhotoQc(page);
  await qc.search(tag);
  await qc.packageCards().first().click();
  await expect(title(page)).toHaveText('产品-拍照质检');
  return qc;
}


// The page is opened by its route instead of a hub tile. The title is checked again after the card
// is tapped, since an unchanged title and a card still showing the tracking number are the signs
// that nothing was opened.
test('the tag view lists the package of a tag and opens nothing from its card', async ({ page, backend }) => {
  await start(page, backend);
  expect(await open(page, '/pages/inbound/inbound-item/inbound-item-view')).toBe('navigateTo:ok');
  await expect(title(page)).toHaveText('查看标签');
  const qc = new PhotoQc(page);
  await expect(qc.notice()).toHaveText('请先查询标签信息');
  await qc.search('TAG-0002');
  await expect(qc.notice()).toHaveText('查询到1个包裹信息');
  await qc.packageCards().first().click();
  await expect(title(page)).toHaveText('查看标签');
  await expect(qc.packageCards().first()).toContainText('SG123456789JP');
});

test('in the environment "prod" the code inputs take scans only and the weights are read-only', async ({ page, backend }) => {
  await start(page, backend, 'prod');
  await new Tabs(page).tile('拍照质检').click();
  const qc = new PhotoQc(page);
  // An empty expected value matches a bare `readonly` attribute. Together with `inputmode` none,
  // which keeps the on-screen keyboard away, it leaves the scan as the way in.
  await expect(qc.tagInput()).toHaveAttribute('readonly', '');
  await expect(qc.tagInput()).toHaveAttribute('inputmode', 'none');
  await scanByKeyboard(page, 'TAG-0001', visiblePage(page).getByTestId('scan'));
  await expect(qc.notice()).toHaveText('查询到1个包裹信息');
  await qc.packageCards().first().click();
  await expect(qc.products().first().getByTestId('weight').locator('input')).toHaveAttribute('readonly', '');
  // The lock covers codes and weights; the remark stays open to typing even in prod.
  await expect(qc.products().first().getByTestId('system-remark').locator('textarea')).not.toHaveAttribute('readonly', '');

  // Two steps back: from the inspection to the search, then from the search to the hub, where the
  // tabs are.
  await tapBack(page);
  await tapBack(page);
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await tabs.tile('快递交付校验').click();
  for (const field of ['outboundNo', 'deliveryByExpressTrackingNo', 'outlandTrackingNo']) {
    await expect(visiblePage(page).getByTestId(field).locator('input')).toHaveAttribute('readonly', '');
  }
});

// Neither way out of the scan sheet may fill the tag field or start a search. The sheet is
// cancelled by hand after the unreadable picture too, as it stays open with its message.
test('a cancelled scan and a picture without a code leave the search as it was', async ({ page, backend }) => {
  await start(page, backend);
  await new Tabs(page).tile('拍照质检').click();
  const scan = visiblePage(page).getByTestId('scan');
  await scan.click();
  await cancelScan(page);
  await expect(toast(page)).toHaveText('用户取消扫码');

  await scan.click();
  // The wait is set up before the tap and awaited after it. Awaiting it here would block the tap
  // that opens the chooser, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scanSheet(page).getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: logo() });
  await expect(scanSheetParts(page).message).toHaveText('图片中没有识别到条码');
  await cancelScan(page);
  await expect(new PhotoQc(page).tagInput()).toHaveValue('');
  // The request log covers the whole test, so zero package queries shows that neither attempt
  // searched, not just that the field ended empty.
  expect(await backend.requests('/inbound-package/page')).toHaveLength(0);
});

test('a double tap on a hub tile opens its page once', async ({ page, backend }) => {
  await start(page, backend);
  // the page's chunk comes slowly, as over warehouse Wi-Fi
  await page.route(/inbound-item-search-[^/]*\.js$/, async (route) => {
    // Holding the chunk for half a second makes the second tap land while the first navigation is
    // still loading, which is when a page could be opened twice.
    await new Promise((r) => setTimeout(r, 500));
    await route.continue();
  });
  await new Tabs(page).tile('拍照质检').dblclick();
  await expect(title(page)).toHaveText('拍照质检-搜索');
  // Two routes are the hub and the search page; a second opening would make three. The single step
  // back to the hub below confirms the same from the user's side.
  expect(await runtime(page).routes()).toHaveLength(2);
  await tapBack(page);
  await expect(new Tabs(page).tile('拍照质检')).toBeVisible();
});

test("a service card's photo save keeps what was typed for another product", async ({ page, backend }) => {
  await start(page, backend);
  const qc = await openInspection(page, 'TAG-0003');
  const [vase, earphones] = [qc.products().nth(0), qc.products().nth(1)];
  // Typed into the second product and left unsaved, so the values can survive only if saving the
  // first product's card does not reload or reset the other products.
  await earphones.getByTestId('weight').locator('input').fill('86');
  await earphones.getByTestId('system-remark').locator('textarea').fill('盒子有压痕');

  const card = vase.getByTestId('service-order');
  await expect(card).toContainText('质检拍照');
  const chooser = page.waitForEvent('filechooser');
  await card.getByTestId('photos').getByTestId('camera').click();
  await (await chooser).setFiles({ name: 'vase.png', mimeType: 'image/png', buffer: logo() });
  await expect(pictureStatuses(card)).toHaveText('已上传');
  await card.getByTestId('save-photos').click();
  await expect(toast(page)).toHaveText('图片保存成功');
  // the card starts again from the order's stored pictures
  await expect(pictureStatuses(card)).toHaveText('已保存');
  const saved = (await backend.requests('/value-added-service/complete-value-added-service-order')).at(-1)!;
  // A null `completeStatus` tells a photo save from a completion: the pictures are stored for
  // order 3302 without a completion status being sent.
  expect(saved.body).toMatchObject({ id: 3302, completeStatus: null });
  // Exactly one entry, and it is the uploaded file's address ending in .png, so the picture goes
  // to storage first and the order receives just the reference.
  expect(saved.body.pictures).toEqual([expect.stringMatching(/\/talvex-upload-sts\/image\/.+\.png$/)]);
  await expect(earphones.getByTestId('weight').locator('input')).toHaveValue('86');
  await expect(earphones.getByTestId('system-remark').locator('textarea')).toHaveValue('盒子有压痕');
  await page.screenshot({ path: 'test-results/service-card-photos.png', fullPage: true });
});

// The upload is refused once, then repeated from the card's retry button without choosing the file
// again. The order may be saved only after the upload that succeeds.
test('a QC video that fails to upload is sent again and saved to its order', async ({ page, backend }) => {
  await start(page, backend);
  const qc = await openInspection(page, 'TAG-0004');
  const card = qc.products().nth(1).getByTestId('service-order');
  await expect(card).toContainText('质检视频');
  // Storage answers in XML, not in the back end's JSON envelope, hence `raw`. The message shown
  // must be the text inside the Message element, without the markup around it. `once` lets the
  // retry through.
  await backend.fault('/__oss/korvane-dev', {
    status: 403,
    body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Request has expired.</Message></Error>',
    raw: true,
    once: true,
  });
  await card.getByTestId('add-video').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'power-on.mp4', mimeType: 'video/mp4', buffer: Buffer.concat([MP4_HEAD, Buffer.from('not really a film, but bytes to store')]) });
  await expect(messages(page)).toContainText('上传异常:Request has expired.');
  await expect(messages(page)).not.toContainText('<Error>');
  await expect(card.getByTestId('video')).toHaveCount(0);

  // A dialog may or may not be open at this point; if one is, it is confirmed first so that it
  // cannot cover the retry button.
  if (await dialog(page).root.isVisible()) await dialog(page).confirm();
  await videoUpload(card).retry.click();
  await expect(card.getByTestId('video')).toHaveCount(1);
  await expect(videoUpload(card).progress).toHaveText('上传进度100%');
  // The test taps no save button here: the save follows the upload by itself, so the log is polled
  // until it arrives. The exact list [3303] also shows that the failed upload had saved nothing.
  await expect.poll(async () => (await backend.requests('/value-added-service/complete-value-added-service-order')).map((r) => r.body.id)).toEqual([3303]);
  const saved = (await backend.requests('/value-added-service/complete-value-added-service-order'))[0];
  expect(saved.body.pictures).toEqual([expect.stringMatching(/\/talvex-upload-sts\/video\/.+\.mp4$/)]);
});

// Here the HTTP status itself is an error, unlike `REFUSAL`. One message and no dialog means the
// failure is reported in a single place, and the typed weight of 455 must remain for another try.
test('a refused save shows its message once and keeps the page as typed', async ({ page, backend }) => {
  await start(page, backend);
  const qc = await openInspection(page, 'TAG-0001');
  await qc.products().first().getByTestId('weight').locator('input').fill('455');
  await backend.fault('/inbound/item-photo-inspect', { status: 400, body: { code: 400, data: null, msg: '包裹已入库' }, once: true });
  await qc.saveOnly();
  await expect(toast(page)).toHaveText('包裹已入库');
  await expect(messages(page)).toHaveCount(1);
  await expect(dialog(page).root).toHaveCount(0);
  await expect(qc.products().first().getByTestId('weight').locator('input')).toHaveValue('455');
});

test.describe('a 200 reply with code 500 is a failure on every write', () => {
  test('item photo inspection: save and complete', async ({ page, backend }) => {
    await start(page, backend);
    await openInspection(page, 'TAG-0001');
    for (const action of ['save', 'complete'] as const) {
      // The fault serves one request, so it is set anew for each button. Two logged requests at
      // the end show that save and complete both post to the same path.
      await backend.fault('/inbound/item-photo-inspect', { ...REFUSAL, once: true });
      await visiblePage(page).getByTestId(action).click();
      await expect(toast(page)).toHaveText('后端拒绝');
      await expect(title(page)).toHaveText('产品-拍照质检');
      await expect(messages(page)).not.toContainText('质检拍照保存成功');
    }
    expect(await backend.requests('/inbound/item-photo-inspect')).toHaveLength(2);
  });

  // The request goes out only after the dialog is confirmed. After the refusal the completion
  // control and the unfinished status must both remain, so the order can be completed later.
  test('a service order completion', async ({ page, backend }) => {
    await start(page, backend);
    const qc = await openInspection(page, 'TAG-0001');
    const service = qc.products().nth(1).getByTestId('service-order');
    await backend.fault('/value-added-service/complete-value-added-service-order', { ...REFUSAL, once: true });
    await service.getByRole('button', { name: '增值服务完成' }).click();
    await dialog(page).button('确认').click();
    await expect(toast(page)).toHaveText('后端拒绝');
    await expect(service.getByTestId('completion')).toBeVisible();
    await expect(service).toContainText('增值服务状态:未完成');
  });

  // Builds one test per tile. Both checks use the same page object and test ids, and differ in the
  // path that is refused and the success text that must not appear.
  for (const [tile, path] of [
    ['拣货校验', '/outbound/pick-validate'],
    ['打包校验', '/outbound/pack-validate'],
  ] as const) {
    test(`${tile}: the ticks stay for another try`, async ({ page, backend }) => {
      // The clock is installed before the app loads, so the timers the page sets are under it from
      // the start.
      await page.clock.install();
      await start(page, backend);
      const tabs = new Tabs(page);
      await tabs.open('出库');
      // Anchored at both ends, so a tile whose name merely contains these words is not matched.
      await tabs.tile(new RegExp('^' + tile + '$')).click();
      await scanByKeyboard(page, 'OB-1001', new PickValidation(page).scanOutboundNoButton());
      await scanByKeyboard(page, 'TAG-1101', page.getByTestId('scan-tag'));
      await backend.fault(path, { ...REFUSAL, once: true });
      await page.getByTestId('submit').click();
      await expect(toast(page)).toHaveText('后端拒绝');
      // One tag was scanned, so one tick must still stand after the refusal; zero would mean the
      // worker has to scan again.
      await expect(new PickValidation(page).ticked()).toHaveCount(1);
      await expect(messages(page)).not.toContainText(tile + '成功');
    });
  }

  test('the outbound-number check', async ({ page, backend }) => {
    await start(page, backend);
    const tabs = new Tabs(page);
    await tabs.open('出库');
    await tabs.tile('快递交付校验').click();
    await visiblePage(page).getByTestId('outboundNo').locator('input').fill('OB-1001');
    await backend.fault('/outbound/outbound-no-validate', { ...REFUSAL, once: true });
    await page.getByTestId('validate').click();
    await expect(toast(page)).toHaveText('后端拒绝');
    await expect(messages(page)).not.toContainText('校验成功');
    await expect(visiblePage(page).getByTestId('outboundNo').locator('input')).toHaveValue('OB-1001');
  });
});

test.describe('pick and pack validation', () => {
  test.beforeEach(async ({ page, backend }) => {
    await start(page, backend);
    await new Tabs(page).open('出库');
  });

  test('the pack check names its button and sends the pack request', async ({ page, backend }) => {
    await new Tabs(page).tile(/^打包校验$/).click();
    await expect(title(page)).toHaveText('出库校验');
    await expect(page.getByTestId('submit')).toHaveText('打包校验');
    await scanByKeyboard(page, 'OB-1001', new PickValidation(page).scanOutboundNoButton());
    for (const tag of ['TAG-1101', 'TAG-1102', 'TAG-1103']) await scanByKeyboard(page, tag, page.getByTestId('scan-tag'));
    await page.getByTestId('submit').click();
    await expect(toast(page)).toHaveText('打包校验成功');
    const sent = await backend.requests('/outbound/pack-validate');
    // One request carries all three tags, joined by line breaks in scan order. The next check
    // makes sure the shared page did not call the pick path instead.
    expect(sent.map((r) => r.body.pickValidateTagNos)).toEqual(['TAG-1101\nTAG-1102\nTAG-1103']);
    expect(await backend.requests('/outbound/pick-validate')).toHaveLength(0);
  });

  test('a submit before any list is loaded goes out empty, and the refusal is shown', async ({ page, backend }) => {
    await new Tabs(page).tile(/^拣货校验$/).click();
    // The delay keeps the first check under way while the second tap lands. The back end still
    // gives its own answer afterwards, and that is the refusal shown.
    await backend.fault('/outbound/pick-validate', { kind: 'delay', ms: 300 });
    // a second tap while the first check is under way sends nothing more
    await page.getByTestId('submit').dblclick();
    await expect(toast(page)).toHaveText('出库包裹不存在');
    const sent = await backend.requests('/outbound/pick-validate');
    expect(sent.map((r) => [r.body.outboundNo, r.body.pickValidateTagNos])).toEqual([['', '']]);
    await expect(messages(page)).not.toContainText('拣货校验成功');
  });
});

test('the outbound package search searches again when it is shown again', async ({ page, backend }) => {
  await start(page, backend);
  const tabs = new Tabs(page);
  await tabs.open('出库');
  await tabs.tile(/^出库打包$/).click();
  const input = visiblePage(page).getByTestId('outbound-no').locator('input');
  await input.fill('OB-1001');
  await visiblePage(page).getByTestId('query').click();
  await expect(visiblePage(page).getByTestId('notice')).toHaveText('查询到1个包裹信息');
  // Another page is put on top and left again, which hides and reshows the search without
  // reloading it. The second identical query must come from that return, since the query button is
  // tapped once.
  expect(await open(page, '/pages/inbound/app-setting')).toBe('navigateTo:ok');
  await tapBack(page);
  await expect(title(page)).toHaveText('出库包裹搜索');
  await expect.poll(async () => (await backend.requests('/outbound/page')).map((r) => r.query.outboundNo)).toEqual(['OB-1001', 'OB-1001']);
});
