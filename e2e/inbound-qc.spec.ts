/*
 * Takes the photo QC through the browser, from the hub tile to the data the back end receives.
 * Both tests log in and search by tag; the second ends at a search that finds nothing. The first
 * is one chain in which each step needs what the one before left: a found package, an uploaded
 * picture, a saved inspection, a finished service order. What the page shows is checked first,
 * then the request the back end recorded.
 */
import { expect, test } from './support/fixtures';
import { readFileSync } from 'node:fs';
import { dialog, pictureStatuses, title, toast } from './support/ui';
import { PhotoQc } from './pages/inbound';
import { Tabs } from './pages/tabs';
import { loggedIn } from './support/session';

test('photo QC: find the package by a tag, photograph and weigh a product, save, then complete', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await new Tabs(page).tile('拍照质检').click();
  await expect(title(page)).toHaveText('拍照质检-搜索');
  const qc = new PhotoQc(page);
  await expect(qc.notice()).toHaveText('请先查询包裹信息');

  await qc.queryButton().click();
  await expect(dialog(page).message).toHaveText('请输入产品标签号 / 不能为空');
  await dialog(page).confirm();

  // The blanks around the tag are deliberate: the field must hold the bare TAG-0001 after the
  // search.
  await qc.search('  TAG-0001  ');
  await expect(qc.notice()).toHaveText('查询到1个包裹信息');
  await expect(qc.tagInput()).toHaveValue('TAG-0001');
  await expect(qc.packageCards()).toHaveCount(1);
  await expect(qc.packageCards().first()).toContainText('佐川急便 - SG123456789JP');
  // The end is anchored, so a line with more than blanks after its last dash fails.
  await expect(qc.tagLines(qc.packageCards().first()).first()).toHaveText(/VIP标签号：TAG-0001\(A-01-01\) - 待质检 -\s*$/);
  await page.screenshot({ path: 'test-results/qc-search.png' });

  await qc.packageCards().first().click();
  await expect(title(page)).toHaveText('产品-拍照质检');
  await expect(qc.products()).toHaveCount(2);
  // A locator is looked up afresh at each use, so this one still finds the first product after the
  // page loads again.
  const first = qc.products().first();
  await expect(qc.position(first)).toHaveText('1 of 2');
  await expect(qc.counts(first)).toContainText('下单3(5)');
  await expect(qc.arrival(first)).toHaveValue('2');
  await expect(first).toContainText('二手商品');
  await expect(qc.inputs(first).first()).toHaveValue('请检查杯口是否有裂纹');

  await qc.pickPicture(0, readFileSync('src/static/logo.png'));
  // The upload has to be over before the save, whose body must carry the stored picture's address.
  await expect(pictureStatuses(first).first()).toHaveText('已上传');
  await expect(toast(page)).toHaveText('全部上传完成');
  await qc.weight(first).fill('455');
  await qc.remark(first).fill('杯口完好');
  await page.screenshot({ path: 'test-results/qc-detail.png', fullPage: true });

  await qc.saveOnly();
  await expect(dialog(page).message).toHaveText('质检拍照保存成功');
  await dialog(page).confirm();
  // Taken from the end of the list, because completing the inspection below calls the same path
  // again.
  const save = (await backend.requests('/inbound/item-photo-inspect')).at(-1)!;
  expect(save.query).toMatchObject({ inbound: 'false', saveOne: 'true' });
  // Both products are sent, though only the first was edited. The weight travels as the typed
  // string, the arrived quantity as a number.
  expect(save.body).toHaveLength(2);
  expect(save.body[0]).toMatchObject({ itemId: 7001, weight: '455', remark: '杯口完好', actualArrivalQuantity: 2, inboundPackageId: 501 });
  expect(save.body[0].images).toHaveLength(1);
  expect(save.body[0].images[0]).toMatch(/\/talvex-upload-sts\/image\/.+\.png$/);
  expect(save.body[0].inboundItemInboundInspects[0]).toMatchObject({ tagNo: 'TAG-0001', inboundInspectResult: 'NORMAL' });
  expect(save.body[0]).not.toHaveProperty('item');
  // the page loads again: the saved picture comes back from the back end
  await expect(pictureStatuses(first).first()).toHaveText('已保存');

  // the second product's service order is reported done in its card; the page loads again
  const service = qc.products().nth(1).getByTestId('service-order');
  await expect(service).toContainText('去除包装');
  await expect(service).toContainText('1：请去掉吊牌(翻译：remove the tag)');
  await expect(service).toContainText('去除吊牌');
  await service.getByTestId('completion').getByRole('button', { name: '增值服务完成' }).click();
  await expect(dialog(page).message).toHaveText('确认增值服务实际已经完成,请确认, 是否继续');
  await dialog(page).button('确认').click();
  await expect(service.getByTestId('completion')).toHaveCount(0);
  await expect(service).toContainText('增值服务状态:已完成');
  const completed = (await backend.requests('/value-added-service/complete-value-added-service-order')).at(-1)!;
  // An empty array here matches only an empty array: the order is completed without pictures.
  expect(completed.body).toMatchObject({ id: 3301, completeStatus: 'COMPLETED', pictures: [], warehouseId: 1 });

  await qc.complete();
  const done = (await backend.requests('/inbound/item-photo-inspect')).at(-1)!;
  // Saving and completing share a path; the inbound flag, a string in the query, tells them apart.
  expect(done.query.inbound).toBe('true');
  await expect(qc.tagLines(qc.packageCards().first()).first()).toContainText('已质检');
});

test('a tag that no package holds finds nothing', async ({ page, backend }) => {
  await loggedIn(page, backend);
  await page.goto('./');
  await new Tabs(page).tile('拍照质检').click();
  const qc = new PhotoQc(page);
  await qc.search('NOPE-1');
  // The notice comes first, since a count of zero cards would also hold before the answer arrives.
  await expect(qc.notice()).toHaveText('查询到0个包裹信息');
  await expect(qc.packageCards()).toHaveCount(0);
});
