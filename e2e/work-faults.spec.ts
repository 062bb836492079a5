// The work pages against a back end that is slow or refuses: nothing is lost, moved twice, asked by
// itself, overwritten by a late reply, or broken by an odd query value.
import { expect, test, type DevBackend } from './support/fixtures';
import type { Page } from '@playwright/test';
import { dialog, expectBusy, pictureStatuses, title, visiblePage } from './support/ui';
import { loggedIn } from './support/session';
import { open, stored } from './support/device';
import { Tabs } from './pages/tabs';
import { PackWizard, pickPicture } from './pages/packing';
import { Stocktake } from './pages/shelf';
import { Pick } from './pages/pick';
import { PackageLookup } from './pages/receipt';

/**
 * Path under which picture uploads are delayed.
 */
const UPLOADS = '/__oss/korvane-dev';
/**
 * Matches the address of a stored picture: the folder and the .png ending are fixed, the file name
 * is open, and anything may precede the path.
 */
const STORED = /\/__oss\/korvane-dev\/talvex-upload-sts\/image\/.+\.png$/;

/**
 * Seeds the login before loading, since the init script has no effect on a page already open, then
 * waits until the hub is up.
 */
async function onHub(page: Page, backend: DevBackend) {
  await loggedIn(page, backend);
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
}

test('packing wizard: "打包完成" with a package photo still uploading sends nothing; once stored, both photos go', async ({ page, backend }) => {
  await onHub(page, backend);
  const wizard = new PackWizard(page);
  await wizard.open();
  await wizard.throughToPackageServicesOfOB1001();
  await pickPicture(page, wizard.packagePhotos().getByTestId('camera'), 'box.png');
  // The first photo must be stored before the delay is set, or its own upload would use up the one
  // delayed reply.
  await expect(wizard.packagePhotos().getByTestId('picture')).toContainText('已上传');

  // Holds back the next upload only. The 2500 ms are the window in which the tap on the next
  // button and the refusal have to happen.
  await backend.fault(UPLOADS, { kind: 'delay', ms: 2500, once: true });
  await pickPicture(page, wizard.packagePhotos().getByTestId('camera'), 'box-2.png');
  await expect(wizard.packagePhotos().getByTestId('picture')).toHaveCount(2);
  // The button stays enabled during an upload, so the refusal comes from the tap itself and tells
  // the user why.
  await expect(wizard.next()).toBeEnabled();
  await wizard.next().click();
  await expect(dialog(page).message).toHaveText('还有图片没有上传成功');
  await page.screenshot({ path: 'test-results/work-faults-wizard-refused.png' });
  await dialog(page).confirm();
  await expect(dialog(page).root).toHaveCount(0);
  expect(await backend.requests('/outbound/app-save-pack-info')).toHaveLength(0);
  // The wizard is still on the same step, so nothing entered there has to be repeated.
  await expect(wizard.panel(4)).toBeVisible();

  // This waits out the delayed upload: the assertion retries until both pictures read as stored.
  await expect(pictureStatuses(wizard.packagePhotos())).toHaveText(['已上传', '已上传']);
  await wizard.submit();
  const saves = await backend.requests('/outbound/app-save-pack-info');
  // One save in all: the refused tap was not kept and sent later. Both entries must be stored
  // addresses, so a picture's local path in the list would fail.
  expect(saves).toHaveLength(1);
  expect(saves[0].body.packageValueAddedServicePictures).toEqual([expect.stringMatching(STORED), expect.stringMatching(STORED)]);
});

/**
 * One scenario run on two pages. `field` is the body key that carries the codes, and
 * `locationAfter` is what the location input holds after a successful move: emptied on the first
 * page, kept as OUT-02 on the second.
 */
const moves = [
  {
    page: '入库产品盘库' as const,
    location: 'A-01-02',
    codes: ['TAG-3001', 'TAG-3002'],
    path: '/inbound-item/adjust-by-storage-location',
    field: 'inboundItemTagNos',
    success: '入库产品盘库成功',
    locationAfter: '',
  },
  {
    page: '出库包裹整理' as const,
    location: 'OUT-02',
    codes: ['OB-2001', 'OB-2002'],
    path: '/inbound-item/adjust-outbound-package-by-storage-location',
    field: 'outboundNos',
    success: '整理出库包裹成功',
    locationAfter: 'OUT-02',
  },
];

for (const m of moves) {
  test(`${m.page}: a code scanned while the location is looked up is not moved and stays listed for the next move`, async ({ page, backend }) => {
    await onHub(page, backend);
    await new Tabs(page).tile(new RegExp('^' + m.page + '$')).click();
    await expect(title(page)).toHaveText(m.page);
    const st = new Stocktake(page);
    await st.typeLocation(m.location);
    await st.scanOnce(m.codes[0]);
    // Delaying the location lookup keeps the submit under way for 1500 ms, so the second scan
    // falls between the tap and the move.
    await backend.fault('/storage/list-storage-locations', { kind: 'delay', ms: 1500, once: true });
    await st.submit().click();
    await st.scanOnce(m.codes[1]);
    await expect(st.codes()).toHaveValue(m.codes.join('\n'));
    // The longer timeout leaves room for the delayed lookup before the move itself.
    await expect(dialog(page).message).toHaveText(m.success, { timeout: 5000 });
    await dialog(page).confirm();
    // Only the moved code leaves the list: of TAG-3001 and TAG-3002, the second remains. Clearing
    // the whole field on success would lose the late scan.
    await expect(st.codes()).toHaveValue(m.codes[1]);
    await expect(st.location()).toHaveValue(m.locationAfter);
    await page.screenshot({ path: `test-results/work-faults-${m.field}.png` });

    // The page that empties its location needs it typed again; the other one goes on with the
    // location it kept.
    if (!m.locationAfter) await st.typeLocation(m.location);
    await st.submit().click();
    await expect(dialog(page).message).toHaveText(m.success);
    await dialog(page).confirm();
    await expect(st.codes()).toHaveValue('');
    // Reads the codes of both moves in order. Each must hold just its one code, for example
    // TAG-3001 and then TAG-3002; a late code slipped into the first move, or a first code sent
    // twice, would fail.
    const sent = (await backend.requests(m.path)).map((r) => r.body[m.field]);
    expect(sent).toEqual([m.codes[0], m.codes[1]]);
  });
}

test.describe('paged lists', () => {
  test.beforeEach(async ({ page, backend }) => onHub(page, backend));

  test('tag lookup: a failing page is asked once per scroll, waits in its error line, and its tap asks it again', async ({ page, backend }) => {
    const PATH = '/outbound-pick/list-tag-outbound-pick-sorting-infos';
    // Page numbers of all requests so far, as strings. The log is cumulative, so each later check
    // repeats the earlier entries and adds what the last step caused.
    const asked = async () => (await backend.requests(PATH)).map((r) => r.query.pageNo);
    const pick = new Pick(page);
    await pick.fromHub('查询标签备货信息', '查询标签备货信息');
    await pick.scan('TAG-4500');
    await expect(pick.entries()).toHaveCount(20);

    // Set once the first 20 rows are in, so page 1 succeeds and page 2 fails. Without `once`, the
    // fault lasts until it is cleared.
    await backend.fault(PATH, { status: 500, body: { data: '', msg: '系统繁忙' } });
    await pick.scrollToEnd();
    await expect(dialog(page).message).toHaveText('接口请求500: 系统繁忙');
    await dialog(page).confirm();
    await expect(pick.loadError()).toHaveText('加载失败，点击重新加载');
    // The error line takes the place of the load-more line, which leaves nothing for a scroll to
    // trigger.
    await expect(pick.loadMore()).toHaveCount(0);
    await page.screenshot({ path: 'test-results/work-faults-list-error.png' });
    // nothing asks by itself, and scrolling does not get past the error line
    await page.waitForTimeout(1500);
    await pick.scrollToEnd();
    await page.waitForTimeout(500);
    expect(await asked()).toEqual(['1', '2']);
    await expect(dialog(page).root).toHaveCount(0);

    // a tap while the back end still refuses: one more request, the error line again
    await pick.loadError().click();
    await expect(dialog(page).message).toHaveText('接口请求500: 系统繁忙');
    await dialog(page).confirm();
    await expect(pick.loadError()).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await asked()).toEqual(['1', '2', '2']);

    // With the fault gone, the tap asks for page 2 again instead of skipping to 3: 20 rows and 20
    // more make 40.
    await backend.clearFaults();
    await pick.loadError().click();
    await expect(pick.entries()).toHaveCount(40);
    // More rows remain, yet the last check still finds no request for page 3, so a recovered list
    // does not run on by itself.
    await expect(pick.loadMore()).toHaveAttribute('data-status', 'more');
    await page.waitForTimeout(1000);
    expect(await asked()).toEqual(['1', '2', '2', '2']);
  });

  for (const [route, pageTitle, path] of [
    ['/pages/inbound/dispatcher-pick-location', '调度员-备货库位统计', '/outbound-pick/list-storage-location-outbound-pick'],
    ['/pages/inbound/dispatcher-by-pick-batch-no', '调度员-按分拣批次统计', '/outbound-pick/list-outbound-pick-sorting-infos'],
  ]) {
    test(`${pageTitle}: a short page with more to come asks for nothing until the user does`, async ({ page, backend }) => {
      // every page carries one row of many: the list's end stays on screen after each
      await backend.fault(path, { status: 200, body: { code: 200, data: { list: [{ locationNo: 'BH-09', pickBatchNo: 'PB-9', tagCount: 0, pickingOutboundPackageCount: 0 }], total: 30 }, msg: '' } });
      // The canned reply holds 1 row of a total of 30, so the list is incomplete while its end is
      // already in view. A list that loads whenever its end is visible would keep asking.
      const pick = new Pick(page);
      await pick.openRoute(route, pageTitle);
      await expect(pick.cards()).toHaveCount(1);
      await expect(pick.loadMore()).toHaveAttribute('data-status', 'more');
      await page.waitForTimeout(1500);
      expect(await backend.requests(path)).toHaveLength(1);
      await pick.loadMore().click();
      // The same row comes back for page 2 and is appended, so two cards mean that two replies
      // were drawn.
      await expect(pick.cards()).toHaveCount(2);
      await page.waitForTimeout(1000);
      expect((await backend.requests(path)).map((r) => r.query.pageNo)).toEqual(['1', '2']);
    });
  }
});

test('older package lookup: a slow lookup overtaken by a second one leaves the second one\'s package, number and "barcode"', async ({ page, backend }) => {
  await onHub(page, backend);
  const lookup = new PackageLookup(page);
  await lookup.open();
  // Only the first lookup is slowed; the second is answered at once and overtakes it.
  await backend.fault('/inbound-package/page', { kind: 'delay', ms: 2500, once: true });
  await lookup.lookUp('SF7002');
  await expectBusy(lookup.queryButton());
  // Starts the second lookup with Enter while the button still shows the spinner of the first.
  await lookup.lookUpByEnter('SF7001000001');
  await expect(lookup.packages()).toHaveCount(1);
  // The spinner ends with the second lookup, although the first reply may still be on its way.
  await expectBusy(lookup.queryButton(), false);
  // the first reply has come and gone
  await expect.poll(async () => (await backend.requests('/inbound-package/page')).length).toBe(2);
  // Waits longer than the 2500 ms delay, so that the late reply has had its chance to overwrite
  // the page before the checks below.
  await page.waitForTimeout(3000);
  await expect(lookup.packages()).toHaveCount(1);
  await expect(lookup.packages().first()).toContainText('SF7001000001');
  await expect(lookup.message()).toHaveCount(0);
  await expect(lookup.input()).toHaveValue('SF7001000001');
  // The stored value has to agree with the input, so a late reply must not change it either.
  expect(await stored(page, 'barcode')).toBe('SF7001000001');
  await page.screenshot({ path: 'test-results/work-faults-lookup.png' });
});

test.describe('unknown product entry opened with an odd websiteCode', () => {
  // Apart from X, a plain unknown code, these names are inherited by ordinary objects. Looking a
  // header up by `websiteCode` in an object literal would find a function or a prototype for them
  // instead of nothing.
  for (const code of ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'X']) {
    test(`websiteCode=${code}: no header, the page works`, async ({ page, backend }) => {
      await onHub(page, backend);
      await open(page, '/pages/inbound/unknown-package-item?websiteCode=' + code);
      await expect(title(page)).toHaveText('录入未知产品');
      await expect(visiblePage(page).getByText('物流单号', { exact: true })).toBeVisible();
      await expect(visiblePage(page).getByTestId('header')).toHaveCount(0);
      // A query that brings up the courier's name shows that the page still works beyond its first
      // drawing.
      await visiblePage(page).getByTestId('tracking-no').locator('input').fill('SF7001000001');
      await visiblePage(page).getByTestId('query').click();
      await expect(visiblePage(page).getByText('快递名称')).toBeVisible();
      await page.screenshot({ path: `test-results/work-faults-unknown-${code}.png` });
    });
  }

  // The counterpart to the cases above: it shows that the header test id does match when the code
  // is known, so a count of 0 there means something.
  test('websiteCode=I still shows its header', async ({ page, backend }) => {
    await onHub(page, backend);
    await open(page, '/pages/inbound/unknown-package-item?websiteCode=I&itemType=UNKNOWN_JP_ENVELOPE');
    await expect(visiblePage(page).getByTestId('header')).toHaveText('信封件未知产品录入');
  });
});
