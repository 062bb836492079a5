// Picked files as a warehouse user picks them: more photos than a pick may hold, files that are
// not pictures, a picture type the browser cannot draw, and a double tap on a picture.
import { expect, test } from './support/fixtures';
import { loggedIn } from './support/session';
import { packingGrid } from './pages/packing';
import { PhotoQc } from './pages/inbound';
import { PackageLookup, PhotoPage } from './pages/receipt';
import { dialog, imagePreview, pictureFrame, pictureStatuses, title, toast, videoUpload, visiblePage } from './support/ui';
import { emptyFile, heicPhoto, jpegPhotos, pdfFile } from './support/files';

test('twelve photos picked at once: the first nine are kept and the user is told', async ({ page, backend }) => {
  const { grid, pick } = await packingGrid(page, backend);
  // Twelve is three over the limit, so a list cut to nine can be told from a pick refused whole or
  // taken whole.
  await pick(await jpegPhotos(page, 12));
  await expect(dialog(page).message).toHaveText('一次最多选择9张，已保留前9张');
  await dialog(page).confirm();
  await expect(grid.getByTestId('picture')).toHaveCount(9);
  // Comparing with an array needs exactly nine status elements, each with this text, so a picture
  // still uploading or failed would not pass.
  await expect(pictureStatuses(grid)).toHaveText(Array(9).fill('已上传'));
});

test('an empty file and a document are refused and never sent; a HEIC photo is sent as HEIC in a plain frame', async ({ page, backend }) => {
  const { grid, pick } = await packingGrid(page, backend);
  const [photo] = await jpegPhotos(page, 1);
  // Five picks: an empty file, a PDF under its own name and type, PDF content named scan.jpg and
  // declared image/jpeg, a HEIC photo and a JPEG. For scan.jpg neither the name nor the declared
  // type gives the document away, so its refusal has to come from reading the content.
  await pick([emptyFile('IMG_0001.jpg', 'image/jpeg'), pdfFile('manual.pdf'), { ...pdfFile('scan.jpg'), mimeType: 'image/jpeg' }, heicPhoto(), photo]);
  // The refusals share one message, in the order of the pick, and each names its file.
  await expect(dialog(page).message).toHaveText(['文件为空，未上传: IMG_0001.jpg', '不是图片，未上传: manual.pdf', '不是图片，未上传: scan.jpg'].join('\n'));
  await page.screenshot({ path: 'test-results/picks-refused.png' });
  await dialog(page).confirm();
  // Five picked less three refused leaves two: the bad files don't stop the good ones in the same
  // pick.
  await expect(grid.getByTestId('picture')).toHaveCount(2);
  await expect(pictureStatuses(grid)).toHaveText(['已上传', '已上传']);
  // stored under their own extensions, the HEIC photo byte for byte
  const stored = (await grid.getByTestId('picture').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))).map(
    (src) => src.split('?')[0],
  );
  // The query was cut off above, so the last dot belongs to the file name: a path ending in x.HEIC
  // gives '.HEIC'. The order matters too, since the next step takes stored[0] as the HEIC photo.
  expect(stored.map((a) => a.slice(a.lastIndexOf('.')))).toEqual(['.HEIC', '.jpg']);
  const heic = await page.request.get(stored[0]);
  // The expected bytes come from a second heicPhoto() call, so that helper has to return the same
  // content each time. A photo converted or re-encoded on the way would differ here.
  expect(Buffer.from(await heic.body()).equals(heicPhoto().buffer)).toBe(true);
  // the browser cannot draw the HEIC photo: its cell is a plain frame, not the broken-picture mark
  await expect(grid.getByTestId('picture').first().locator('img')).toHaveClass(/pelvo-upload__image--none/);
  await expect(grid.getByTestId('picture').nth(1).locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/picks-heic.png' });
});

for (const reader of ['started', 'refused'] as const) {
  test(`picks are checked alike whether the reading worker has started or its code is refused (${reader})`, async ({ page, backend }) => {
    let refusedLoads = 0;
    // The block has to be in place before the app loads, or the worker's code could arrive first.
    // The comma expression counts the load, then returns the promise of the abort.
    if (reader === 'refused') await page.route('**/picked-kind.worker*', (route) => (refusedLoads++, route.abort()));
    // Listening begins before the app is opened and the promise is awaited later; a wait begun
    // after the opening could miss a worker that had already started.
    const started = reader === 'started' ? page.waitForEvent('worker', { predicate: (w) => w.url().includes('picked-kind.worker') }) : null;
    const { grid, pick } = await packingGrid(page, backend);
    // the started worker's answers are counted, to show that it, not the page, read the pick
    const worker = started ? await started : null;
    if (worker)
      await worker.evaluate(() => {
        const scope = self as unknown as { postMessage: (m: { found?: unknown[] }) => void; answered: number };
        const post = scope.postMessage.bind(scope);
        scope.answered = 0;
        // A message with no found list, or an empty one, is passed on uncounted. The post runs in
        // either case, through the bound original, so the page still gets its answers.
        scope.postMessage = (m) => (m.found?.length && scope.answered++, post(m));
      });
    else await expect.poll(() => refusedLoads).toBe(1);
    const [photo] = await jpegPhotos(page, 1);
    // The document comes before the empty file with a good photo between them, so the expected
    // message shows pick order, not grouping by reason.
    await pick([pdfFile('manual.pdf'), photo, emptyFile('IMG_0002.jpg', 'image/jpeg')]);
    await expect(dialog(page).message).toHaveText(['不是图片，未上传: manual.pdf', '文件为空，未上传: IMG_0002.jpg'].join('\n'));
    // One answer covers the pick of three files. A page that read the files by itself would leave
    // the count at 0.
    if (worker) expect(await worker.evaluate(() => (self as unknown as { answered: number }).answered)).toBe(1);
    await dialog(page).confirm();
    await expect(grid.getByTestId('picture')).toHaveCount(1);
    await expect(pictureStatuses(grid)).toHaveText(['已上传']);
  });
}

test('an empty file or a document picked as the QC video is refused and never sent', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  const qc = new PhotoQc(page);
  await qc.openFromHub('TAG-0004');
  const card = qc.products().nth(1).getByTestId('service-order');
  // Both files are named clip.mp4 and declared video/mp4, so only their size or content can get
  // them refused.
  for (const file of [emptyFile('clip.mp4', 'video/mp4'), { ...pdfFile('clip.mp4'), mimeType: 'video/mp4' }]) {
    await card.getByTestId('add-video').click();
    // The wait is set up before the click that opens the chooser, since the event is not repeated
    // for a late listener.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(file);
    await expect(toast(page)).toHaveText('视频选择失败，请重试');
    await expect(card.getByTestId('video')).toHaveCount(0);
    // no upload started: none to send again
    await expect(videoUpload(card).retry).toHaveCount(0);
  }
});

test('a double tap on a picture opens one preview, and one back press closes it', async ({ page, backend }) => {
  const { grid, pick } = await packingGrid(page, backend);
  await pick(await jpegPhotos(page, 1));
  await expect(pictureStatuses(grid)).toHaveText(['已上传']);
  await pictureFrame(grid.getByTestId('picture')).dblclick();
  await expect(imagePreview(page).root).toBeVisible();
  // A second preview opened by the second tap would make this count 2.
  await expect(imagePreview(page).root).toHaveCount(1);
  await page.goBack();
  await expect(imagePreview(page).root).toBeHidden();
  await expect(title(page)).toHaveText('出库包裹打包');
  // the next back press is the page's own
  await page.goBack();
  // Had the double tap left a spare history entry behind, this step would use it up and the title
  // would still be that of the packing page.
  await expect(title(page)).toHaveText('出库包裹搜索');
});

test('the photo page shows a photo taken there drawn small, with its status', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  const lookup = new PackageLookup(page);
  await lookup.open();
  await lookup.lookUp('SF7001000001');
  await lookup.packagePhotos();
  const photoPage = new PhotoPage(page);
  const [photo] = await jpegPhotos(page, 1, 2000);
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByTestId('camera').click();
  await (await chooser).setFiles(photo);
  await expect(toast(page)).toHaveText('上传成功');
  await expect(photoPage.pictures()).toHaveCount(1);
  await expect(pictureStatuses(visiblePage(page))).toHaveText(['已上传']);
  // drawn at its cell's width, never at the photo's own 2000 px
  await expect.poll(() => photoPage.pictures().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(Math.ceil(360 / 3));
  await page.screenshot({ path: 'test-results/photo-page-small.png' });
});
