// Every reachable page in each display language at 360 x 640: no word or code of a visible text
// broken across lines unless it alone is wider than its box; a screenshot of each for the eye.
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { loggedIn } from './support/session';
import { LoginPage } from './pages/login';
import { Tabs } from './pages/tabs';
import { PackWizard, Packing, pickPicture } from './pages/packing';
import { PhotoQc } from './pages/inbound';
import { ShelfStock, Stocktake } from './pages/shelf';
import { PickValidation } from './pages/outbound';
import { cancelScan, dialog, scanByKeyboard, scanSheet, shownMessage, tapBack, title, toast, videoPlayer, visiblePage } from './support/ui';
import { MP4_HEAD } from './support/files';
import { brokenWords, settled } from './support/words';
import { crampedControls, textOutside } from './support/layout';

/**
 * The locale is what the browser runs with; the short name goes into test titles and screenshot
 * files, so it must stay unique or one language would overwrite another's pictures. For ja-JP the
 * login page is kept as ja-login.png.
 */
const languages = [
  { locale: 'zh-CN', name: 'zh' },
  { locale: 'en-US', name: 'en' },
  { locale: 'ja-JP', name: 'ja' },
  { locale: 'vi-VN', name: 'vi' },
];

for (const lang of languages) {
  test.describe(`in ${lang.name} at 360 x 640`, () => {
    // Holds for the tests of this describe block alone, so each language gets its own locale.
    test.use({ locale: lang.locale });

    /** Checks the words of everything on screen and keeps a screenshot under its name. */
    const look = async (page: Page, name: string) => {
      // Awaited before anything is measured, because the two checks and the screenshot should all
      // describe the same state of the page.
      await settled(page);
      // A soft expectation records the failure and lets the test go on, so one run reports the
      // faults of every page it reaches and still takes the screenshots. The test fails at its end
      // all the same.
      expect.soft(await brokenWords(page), `${lang.name}: ${name}`).toEqual([]);
      expect.soft(await crampedControls(page), `${lang.name}: ${name}`).toEqual([]);
      await page.screenshot({ path: `test-results/languages/${lang.name}-${name}.png` });
    };

    /** Looks at the message a step showed, toast or dialog, and answers a dialog. */
    const lookAtMessage = async (page: Page, name: string) => {
      await expect(shownMessage(page)).toBeVisible();
      await look(page, name);
      // isVisible answers at once without waiting, so this choice relies on the wait above for the
      // message to be there. A toast is left to go by itself.
      if (await dialog(page).root.isVisible()) await dialog(page).confirm();
      // The message must be gone before the next step, or a later call could take the old one for
      // its own.
      await expect(shownMessage(page)).toHaveCount(0);
    };

    /** Opens a tile of a tab page by its place, as the tab shows it in every language. */
    const openTile = async (page: Page, tab: '仓库操作' | '出库', key: string, pageTitle: string) => {
      const tabs = new Tabs(page);
      // The tab is opened first because a key can stand on both: pick leads to 库管员找货 from 仓库操作 and
      // to 出库校验 from 出库.
      await tabs.open(tab);
      await tabs.tileOf(key).click();
      await expect(title(page)).toHaveText(pageTitle);
    };

    test('the login page, its captcha, its two-factor pop-up and its toast', async ({ page, backend }) => {
      const login = new LoginPage(page, backend);
      await login.open();
      await look(page, 'login');
      // Eight taps, i from 0 to 7, come before the environment dialog is expected. It is cancelled
      // afterwards, so that the login form is free for the next steps.
      for (let i = 0; i < 8; i++) await login.hostLine().click();
      await expect(dialog(page).root).toBeVisible();
      await look(page, 'login-environment');
      await dialog(page).cancel();
      await login.fill('admin', 'wrong-password');
      await login.tapLogin();
      // Even a wrong password gets the captcha first; the refusal shows once it is solved.
      await login.solveCaptcha();
      await lookAtMessage(page, 'login-refused');
      await login.fill('amy', 'amy12345');
      await login.tapLogin();
      await expect(login.twoFactorInput()).toBeVisible();
      // Three digits leave the code unfinished, so the pop-up can be looked at and closed without
      // logging in.
      await login.enterCode('123');
      await look(page, 'login-two-factor');
      await login.twoFactorClose().click();
      await login.fill('admin', 'admin123');
      await login.tapLogin();
      await expect(login.captcha()).toBeVisible();
      await look(page, 'login-captcha');
      // the hint lies whole in its track, beside the handle
      expect(await textOutside(login.captchaHint(), login.captchaTrack(), login.captchaHandle())).toEqual([]);
      // Solved only after the screenshot and the check of the hint, because solving it leads on to
      // the login message.
      await login.solveCaptcha();
      await lookAtMessage(page, 'login-successful');
    });

    test('the three tabs', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await expect(title(page)).toHaveText('仓库操作');
      await look(page, 'tab-hub');
      const tabs = new Tabs(page);
      await tabs.open('出库');
      await look(page, 'tab-outbound');
      await tabs.open('我的');
      await look(page, 'tab-my');
      await tabs.open('仓库操作');
      // The answer to the version tile depends on this setting, so it is changed before each tap:
      // sort 100 brings a toast, sort 101 the dialog with the offer.
      await backend.settings({ newestVersion: { sort: 100, label: '1.0.0' } });
      await tabs.tileOf('version').click();
      await expect(toast(page)).toBeVisible();
      await look(page, 'hub-version-latest');
      await backend.settings({ newestVersion: { sort: 101, label: '1.0.1' } });
      await tabs.tileOf('version').click();
      await expect(dialog(page).root).toBeVisible();
      await look(page, 'hub-version-offer');
    });

    test('the photo QC search, the item inspection and a cancelled scan', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '仓库操作', 'qc', '拍照质检-搜索');
      const qc = new PhotoQc(page);
      await look(page, 'qc-search');
      await qc.search('TAG-0003');
      await expect(qc.packageCards().first()).toBeVisible();
      await look(page, 'qc-search-found');
      await qc.packageCards().first().click();
      await expect(title(page)).toHaveText('产品-拍照质检');
      await expect(qc.products().first()).toBeVisible();
      await look(page, 'qc-item');
      await pickPicture(page, qc.products().first().getByTestId('camera').first(), 'qc.png');
      await lookAtMessage(page, 'qc-item-uploaded');
      // Returns to the search page, whose scan button opens the sheet looked at next.
      await tapBack(page);
      await visiblePage(page).getByTestId('scan').first().click();
      await expect(scanSheet(page)).toBeVisible();
      await look(page, 'scan-sheet');
      // Cancelling a scan shows a message of its own, which is looked at and cleared like the
      // others.
      await cancelScan(page);
      await lookAtMessage(page, 'scan-cancelled');
    });

    test('the QC video of a service card and the video page', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '仓库操作', 'qc', '拍照质检-搜索');
      const qc = new PhotoQc(page);
      await qc.search('TAG-0004');
      await qc.packageCards().first().click();
      await expect(title(page)).toHaveText('产品-拍照质检');
      // Indexes start at zero, so this is the second product's service card.
      const card = qc.products().nth(1).getByTestId('service-order');
      await expect(card).toContainText('质检视频');
      await card.getByTestId('add-video').click();
      await expect(page.getByRole('button', { name: '从相册选择' })).toBeVisible();
      await look(page, 'qc-video-source');
      // The wait is set up before the click and not awaited yet: the event may fire during the
      // click, and awaiting it here would block the test before the button is tapped.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      // The file is made in memory, MP4_HEAD followed by plain text, with no film to play. The
      // video page is therefore checked by the address in its src and not by playback.
      await (await chooser).setFiles({ name: 'qc.mp4', mimeType: 'video/mp4', buffer: Buffer.concat([MP4_HEAD, Buffer.from('a film to store')]) });
      await expect(card.getByTestId('video')).toHaveCount(1);
      await lookAtMessage(page, 'qc-video-uploaded');
      await look(page, 'qc-video');
      await card.getByTestId('video').click();
      await expect(videoPlayer(page)).toHaveAttribute('src', /\/talvex-upload-sts\/video\/.+\.mp4$/);
      await look(page, 'video');
    });

    test('the stocktake pages and the shelf stock page', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '仓库操作', 'stocktake', '入库产品盘库');
      const stocktake = new Stocktake(page);
      await look(page, 'stocktake');
      // The location is scanned before the tag: its cards have to be on the page before TAG-3001
      // is scanned and submitted.
      await stocktake.scanLocation('A-01-02');
      await expect(stocktake.tagCards().first()).toBeVisible();
      await look(page, 'stocktake-location');
      await stocktake.scanOnce('TAG-3001');
      await stocktake.submit().click();
      await lookAtMessage(page, 'stocktake-moved');
      // Waits for the list as it stands after the move, so the screenshot doesn't catch the
      // earlier one.
      await expect(stocktake.tagCards()).toHaveCount(2);
      await look(page, 'stocktake-location-moved');
      await tapBack(page);
      await openTile(page, '仓库操作', 'sorting', '出库包裹整理');
      await look(page, 'sorting');
      await new Stocktake(page).scanLocation('A-01-02');
      await look(page, 'sorting-location');
      await tapBack(page);
      await new Tabs(page).open('仓库操作');
      await new Tabs(page).tileOf('shelf-pc').click();
      const shelf = new ShelfStock(page);
      // This page is awaited by its turned state instead of a title, so openTile, which checks a
      // title, isn't used for it.
      await shelf.expectTurned(true);
      await look(page, 'shelf-pc');
      await shelf.scanShelf('A');
      // Waits for at least one match without fixing how many there are.
      await expect(shelf.webQuery()).not.toHaveCount(0);
      await look(page, 'shelf-pc-scanned');
      await shelf.openStocktake();
      // The same stocktake title as from the hub tile, reached here from the shelf stock page,
      // hence a second look.
      await expect(title(page)).toHaveText('入库产品盘库');
      await look(page, 'shelf-pc-stocktake');
    });

    test('the entries of unknown products and the package pictures', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '仓库操作', 'unknown', '录入未知产品');
      await look(page, 'unknown');
      // This code leads to a blank entry, while JP-ITEMS-001 below brings up items that exist
      // already; the two pictures cover both outcomes.
      await scanByKeyboard(page, 'NO-SUCH-001', visiblePage(page).getByTestId('scan'));
      await expect(visiblePage(page).getByTestId('entry')).toBeVisible();
      await look(page, 'unknown-blank');
      await tapBack(page);
      // The unknown and envelope tiles open pages with the same title, so only the key tells which
      // one is meant.
      await openTile(page, '仓库操作', 'envelope', '录入未知产品');
      await look(page, 'unknown-envelope');
      await scanByKeyboard(page, 'JP-ITEMS-001', visiblePage(page).getByTestId('scan'));
      await expect(visiblePage(page).getByTestId('existing-item').first()).toBeVisible();
      await look(page, 'unknown-envelope-found');
      await tapBack(page);
      await openTile(page, '仓库操作', 'pictures', '更新包裹照片');
      await look(page, 'pictures');
      await scanByKeyboard(page, 'JP-PICS-002', visiblePage(page).getByTestId('scan'));
      await expect(visiblePage(page).getByTestId('photos-form')).toBeVisible();
      await look(page, 'pictures-found');
    });

    test('batch picking and the tag stocking lookup', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '仓库操作', 'pick', '库管员找货');
      await look(page, 'pick');
      await scanByKeyboard(page, 'PB-1003', visiblePage(page).getByTestId('scan'));
      // The result is awaited before the look, since the checks measure only what is on screen and
      // would pass on a page still without its tags.
      await expect(visiblePage(page).getByTestId('pick-tag').first()).toBeVisible();
      await look(page, 'pick-batch');
      await tapBack(page);
      await openTile(page, '仓库操作', 'tag-info', '查询标签备货信息');
      await look(page, 'tag-info');
      await scanByKeyboard(page, 'TAG-4500', visiblePage(page).getByTestId('scan'));
      await expect(visiblePage(page).getByTestId('entry').first()).toBeVisible();
      await look(page, 'tag-info-found');
    });

    test('the outbound checks', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '出库', 'no-validate', '出库单号校验');
      await look(page, 'no-validate');
      await scanByKeyboard(page, 'OB-1001', visiblePage(page).getByTestId('scan-outboundNo'));
      await look(page, 'no-validate-scanned');
      await tapBack(page);
      // Both tiles open a page titled 出库校验 and take the same scan, so one loop serves them; the
      // second name keeps their screenshots apart.
      for (const [key, name] of [
        ['pick', 'pick-validate'],
        ['pack', 'pack-validate'],
      ]) {
        await openTile(page, '出库', key, '出库校验');
        await scanByKeyboard(page, 'OB-1001', visiblePage(page).getByRole('button').first());
        // the word check measures the option lines, codes and times
        await expect(new PickValidation(page).options()).toHaveText([/^TAG-1101\(B-01-01\) - 2026-12-20 /, /^TAG-1102/, 'TAG-1103(B-02-01) -']);
        await look(page, name);
        await tapBack(page);
      }
    });

    test('the outbound package search, the packing page and its services page', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '出库', 'search', '出库包裹搜索');
      const packing = new Packing(page);
      await look(page, 'pack-search');
      await packing.searchAndOpen('OB-1001');
      await expect(packing.packageCards().first()).toBeVisible();
      await look(page, 'pack');
      await visiblePage(page).getByTestId('open-services').first().click();
      // The services page is recognised only by the title no longer being that of the packing
      // page.
      await expect(title(page)).not.toHaveText('出库包裹打包');
      await look(page, 'pack-services');
    });

    test('the packing wizard at each step', async ({ page, backend }) => {
      await loggedIn(page, backend);
      await page.goto('./');
      await openTile(page, '出库', 'pack-step', '出库包裹打包（新）');
      const wizard = new PackWizard(page);
      await look(page, 'wizard-1');
      await wizard.typeAndQuery('OB-1001');
      // Panels count from zero and the screenshots from one: panel 1 is kept as wizard-2, panel 4
      // as wizard-5.
      await expect(wizard.panel(1)).toBeVisible();
      await look(page, 'wizard-2');
      await visiblePage(page).getByTestId('open-detail').click();
      await expect(page.getByTestId('detail-sheet')).toBeVisible();
      await look(page, 'wizard-detail');
      await page.keyboard.press('Escape');
      // The sheet has to be still open after Escape, because it is closed here by its own button.
      await page.getByTestId('detail-sheet').getByRole('button', { name: 'close' }).click();
      await expect(page.getByTestId('detail-sheet')).toBeHidden();
      // TAG-9999 is not among the three tags scanned below. Its message is looked at and cleared
      // before the real tags follow.
      await scanByKeyboard(page, 'TAG-9999', wizard.panel(1).getByTestId('scan-tag'));
      await lookAtMessage(page, 'wizard-2-foreign-tag');
      // The scans run one after another, each awaited. After the third the wizard moves to panel 2
      // without a tap on next, which the two steps after it do need.
      for (const tag of ['TAG-1101', 'TAG-1102', 'TAG-1103']) await scanByKeyboard(page, tag, wizard.panel(1).getByTestId('scan-tag'));
      await expect(wizard.panel(2)).toBeVisible();
      await look(page, 'wizard-3');
      await pickPicture(page, wizard.itemsPhotos().getByTestId('camera'), 'all.png');
      await lookAtMessage(page, 'wizard-3-uploaded');
      await wizard.next().click();
      await expect(wizard.panel(3)).toBeVisible();
      await look(page, 'wizard-4');
      const qc = wizard.service(3, '标准质检');
      await pickPicture(page, qc.getByTestId('service-complete'), 'qc.png');
      await lookAtMessage(page, 'wizard-4-completed');
      // The two services end in different ways: 标准质检 is completed with a picture, 质检视频 is reported
      // as not possible, with a reason.
      await wizard.service(3, '质检视频').getByTestId('service-cannot').click();
      await expect(dialog(page).root.locator('input')).toBeVisible();
      // Not lookAtMessage, which would confirm the dialog at once, before the reason is filled in.
      await look(page, 'wizard-4-cannot');
      await dialog(page).root.locator('input').fill('没有视频设备');
      await dialog(page).confirm();
      await wizard.next().click();
      await expect(wizard.panel(4)).toBeVisible();
      await look(page, 'wizard-5');
    });
  });
}

