/*
 * Exercises the helpers shared by the pages: messages and confirmations, stored values, roles,
 * defaults and copying, picture addresses and times. Cases that show messages or use storage
 * install the fakes and then read what the fake platform recorded. Several cases compare functions
 * or arrays by identity, because the modules export one implementation under more than one name
 * and the picture strip is cached per record.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { installTranslator } from '@/platform/ui/i18n';
import { createTranslator } from '@/locale';
import { getStorageSync } from '@/platform/device/storage';
import { writeStored } from '@/common/storageKeys';
import uniUtils, {
  getStorageSync as getStored,
  showConfirm,
  showConfirmWithMessage,
  showToastError,
  showToastSuccess,
  setUniEnv,
  getUniEnv,
  timeFormat_datetime,
} from './uniUtils';
import commonUtils, { arraySum, copyExistFields, isEmpty, nullDefault, setPrototypeOf } from './commonUtils';
import tsCommon, {
  PelvoUploadImage,
  displayOnlyPictures,
  getTagPictures,
  isActualArrivalQuantityHasException,
  nullDefault as tsNullDefault,
  picturesOnce,
  sum,
  timeFormat,
} from './tsCommon';
import { hasRole } from './roles';

describe('messages as toasts when they fit one', () => {
  // Rows with Chinese characters turn into a dialog at eight characters, ASCII included: "T-1取消选中"
  // counts seven and stays a toast, "T-1已取消选中" counts eight. Latin text may fill two lines, so the
  // 16 characters of "Login Successful" fit, while 24 digits without a break do not.
  it.each([
    ['eight Chinese characters', '库位不能为空了吗', 'modal'],
    ['seven Chinese characters', '库位不能为空了', 'toast'],
    ['six Chinese characters', '用户取消扫码', 'toast'],
    ['Chinese with ASCII inside seven characters', 'token无效', 'toast'],
    ['a long Chinese path message', '接口请求404: /talvex/admin-api/x', 'modal'],
    ['English on two lines', 'Login Successful', 'toast'],
    ['English on three lines', 'User cancelled scanning', 'modal'],
    ['a number wider than the toast', '123456789012345678901234', 'modal'],
    ['a long English sentence', 'There are still pictures that have not been uploaded', 'modal'],
    ['Vietnamese with diacritics', 'Đăng nhập thành công', 'toast'],
    ['mixed: a tag number and Chinese, eight characters', 'T-1已取消选中', 'modal'],
    ['mixed: a tag number and Chinese, seven characters', 'T-1取消选中', 'toast'],
    ['mixed: a tag number and more Chinese', 'TAG-1101已经取消选中', 'modal'],
    ['full-width forms of eight characters', 'ＡＢＣＤＥＦＧＨ', 'modal'],
    ['Japanese', 'ログイン成功', 'toast'],
  ])('%s: "%s" shows as a %s', (_name, text, kind) => {
    const f = installFakes();
    showToastError(text);
    // The expected kind picks both the list to read and the fields to expect; a message shown the
    // other way leaves undefined here and fails.
    expect(kind === 'toast' ? f.ui.toasts[0] : f.ui.modals[0]).toMatchObject(
      kind === 'toast' ? { title: text, icon: 'error' } : { content: text, title: '异常提示', showCancel: false, confirmText: '确认' },
    );
    // Exactly one thing is shown, so a dialog does not come in addition to a toast.
    expect(f.ui.toasts.length + f.ui.modals.length).toBe(1);
  });

  it('an English message that does not fit is a dialog titled in English', () => {
    const f = installFakes();
    // The translator goes in after the fakes; the title and button then come from the English
    // texts instead of the Chinese fallbacks passed to t.
    installTranslator(createTranslator('en'), 'en');
    showToastError('Please scan the outbound order number');
    expect(f.ui.modals[0]).toMatchObject({ title: 'Exception Prompt', confirmText: 'OK' });
    showToastSuccess('Login Successful');
    expect(f.ui.toasts[0]).toMatchObject({ title: 'Login Successful', icon: 'success' });
  });

  it('confirmations run the action only on confirm', async () => {
    const f = installFakes();
    const ran: unknown[] = [];
    // Answers are used up in the order the dialogs open: the first refuses, the second confirms,
    // the third confirms with typed text.
    f.ui.answers.push({ confirm: false, cancel: true }, { confirm: true, cancel: false }, { confirm: true, cancel: false, content: 'A-1' });
    showConfirm('删除?', () => ran.push('first'));
    showConfirm('删除?', (...args: unknown[]) => ran.push(args.length));
    showConfirmWithMessage('备注', (res) => ran.push(res.content));
    // The actions run in promise callbacks; a zero timer fires after those, so all three answers
    // have been handled before the check.
    await new Promise((r) => setTimeout(r, 0));
    // The refused dialog adds nothing. The 0 is the argument count of the second action, which
    // showConfirm calls without the result, and "A-1" is the content passed on by
    // showConfirmWithMessage.
    expect(ran).toEqual([0, 'A-1']);
    expect(f.ui.modals[0].title).toBe('操作确认');
    expect(f.ui.modals[2].editable).toBe(true);
  });

  it('environment name goes through "env"', () => {
    installFakes();
    expect(getUniEnv()).toBe('');
    setUniEnv('prod', 'test');
    expect(getStorageSync('env')).toBe('prod');
    expect(uniUtils.getUniEnv()).toBe('prod');
  });

  it("storage reads give the key's type, and the empty text when absent", () => {
    expect(getStored('warehouseId')).toBe('');
    uniUtils.setStorageSync('warehouseId', 3);
    expect(getStored('warehouseId')).toBe(3);
    // Both names must be the very same function, so a wrapper around the storage read would fail
    // here.
    expect(uniUtils.getStorageSync).toBe(getStored);
  });
});

describe('roles', () => {
  // The super administrator holds a role that is not in the list, but not the empty role name;
  // with no roles stored, nothing is held.
  it.each<[string[] | null, string, boolean]>([
    [null, 'wms_keeper', false],
    [['wms_keeper'], 'wms_keeper', true],
    [['wms_picker'], 'wms_keeper', false],
    [['super_admin'], 'wms_keeper', true],
    [['super_admin'], '', false],
  ])('roles %j hold "%s": %s', (roles, role, held) => {
    if (roles) writeStored('roles', roles);
    expect(hasRole(role)).toBe(held);
  });
});

describe('common utilities', () => {
  it('emptiness and defaults', () => {
    // Only the empty text, null and undefined are empty; 0, false and an empty list count as
    // values.
    expect([0, false, [], '', null, undefined].map(isEmpty)).toEqual([false, false, false, true, true, true]);
    // The empty text is kept although isEmpty calls it empty, so the two helpers are not
    // interchangeable.
    expect(nullDefault('', 5)).toBe('');
    expect(nullDefault(undefined, 5)).toBe(5);
    expect(arraySum([])).toBe(0);
  });

  it('the shared helpers are one implementation under each name', () => {
    // Identity is compared, not results, so a second copy of the same logic would fail.
    expect(tsNullDefault).toBe(nullDefault);
    expect(tsCommon.nullDefault).toBe(commonUtils.nullDefault);
    expect(sum).toBe(arraySum);
    expect(tsCommon.sum).toBe(arraySum);
    expect(sum([1, 2, 3.5])).toBe(6.5);
  });

  it('copyExistFields copies 0 and false but never null; ignores source-only keys', () => {
    const target = { a: 1, b: true, c: 'keep' };
    // The null for c leaves "keep" in place, and d is dropped because the target has no such key.
    copyExistFields(target, { a: 0, b: false, c: null, d: 9 });
    expect(target).toEqual({ a: 0, b: false, c: 'keep' });
  });

  it('setPrototypeOf keeps every field and gives the class', () => {
    class Vo {
      x = 1;
      hello() {
        return 'hi';
      }
    }
    // The record's x of 5 must survive the class initialiser's 1, and the undeclared extra stays
    // on the result.
    const rec = setPrototypeOf({ x: 5, extra: 'e' }, Vo);
    expect(rec).toBeInstanceOf(Vo);
    expect(rec.hello()).toBe('hi');
    expect(rec).toMatchObject({ x: 5, extra: 'e' });
  });
});

describe('shared page types', () => {
  it('picture addresses', () => {
    // The old query is cut before the resize parameter is added, so ?x=1 does not survive.
    expect(PelvoUploadImage.toThumbnailUrl('https://s/a.jpg?x=1')).toBe('https://s/a.jpg?image_process=resize,w_100');
    // An empty address still gets the resize query, whereas toOriginUrl leaves it empty.
    expect(PelvoUploadImage.toThumbnailUrl('')).toBe('?image_process=resize,w_100');
    expect(PelvoUploadImage.toOriginUrl('')).toBe('');
    expect(PelvoUploadImage.fromPackagePicture({ imageUrl: null }).imgReturnUrl).toBeNull();
    const fresh = new PelvoUploadImage('', 'blob:1');
    expect([fresh.progress, fresh.imageStatus]).toEqual(['', '未上传']);
    const stored = PelvoUploadImage.fromImageUrl('https://s/b.jpg');
    expect([stored.progress, stored.imageStatus, stored.imgReturnUrl]).toEqual([100, '已保存', 'https://s/b.jpg']);
    // Progress tells the origins apart: the empty text for a picture not yet uploaded, 100 for a
    // stored one, -1 for one from a tag.
    expect(getTagPictures([{ imageUrl: 'https://s/c.jpg' }])[0]).toMatchObject({ progress: -1, imageStatus: '' });
  });

  it('display-only strips are made once per record', () => {
    const record = { images: ['https://s/a.jpg?x=1'] };
    const strip = picturesOnce(record, () => displayOnlyPictures(record.images));
    expect(strip[0]).toMatchObject({ imgReturnUrl: 'https://s/a.jpg', progress: -1, imageStatus: '' });
    // The second builder would give an empty list, yet the first strip comes back: once made, a
    // record's strip is reused and a new builder changes nothing.
    expect(picturesOnce(record, () => [])).toBe(strip);
    expect(displayOnlyPictures(null)).toEqual([]);
  });

  it('arrival exceptions compare strictly from the second row on', () => {
    // The first row is left out of the comparison, so 1 against 2 there reports no exception.
    expect(isActualArrivalQuantityHasException([{ actualArrivalQuantity: 1, shippedQuantity: 2 }])).toBe(false);
    expect(isActualArrivalQuantityHasException([{}, { actualArrivalQuantity: 3, shippedQuantity: 3 }])).toBe(false);
    // The text "3" and the number 3 differ under strict comparison, so a quantity held as text
    // counts as an exception.
    expect(isActualArrivalQuantityHasException([{}, { actualArrivalQuantity: '3', shippedQuantity: 3 }])).toBe(true);
  });

  // Zero is a real time for timeFormat_datetime, and its date depends on the time zone, hence the
  // two accepted days; timeFormat gives undefined for it. The 2026 time is built from local parts,
  // so its expected text holds in every zone.
  it.each<[number | string | null | undefined, string | undefined, RegExp]>([
    [0, undefined, /^19(69-12-31|70-01-01) \d\d:\d\d:\d\d$/],
    ['', undefined, /^$/],
    [null, undefined, /^$/],
    [undefined, undefined, /^$/],
    [new Date(2026, 0, 2, 3, 4, 5).getTime(), '2026-01-02 03:04:05', /^2026-01-02 03:04:05$/],
  ])('time %j: timeFormat %j, timeFormat_datetime %s', (time, shown, datetime) => {
    expect(timeFormat(time)).toBe(shown);
    expect(timeFormat_datetime(time)).toMatch(datetime);
  });

  it('timeFormat_datetime gives the default for no time', () => {
    expect(timeFormat_datetime(null, '-')).toBe('-');
    expect(timeFormat_datetime(undefined)).toBe('');
  });

  it('big picture addresses replace the query', () => {
    expect(PelvoUploadImage.toBigUrl('https://s/a.jpg?x=1')).toBe('https://s/a.jpg?x-oss-process=image/resize,h_1000');
    expect(PelvoUploadImage.toBigUrl(null)).toBeNull();
  });
});

describe('picture records', () => {
  it('carry only their own fields: the picked file and the unset address never travel', () => {
    const rec = new PelvoUploadImage('', 'blob:1');
    // The file is assigned and stays readable, yet it is missing from the keys and from the JSON,
    // so a record can be sent without dragging the picked file along.
    rec.file = new File(['x'], 'a.jpg');
    expect(Object.keys(rec)).toEqual(['imgid', 'imageUrl', 'progress', 'imageStatus']);
    // The in operator also fails on a key that exists with the value undefined, which a plain
    // comparison would let through.
    expect('imgReturnUrl' in rec).toBe(false);
    expect(JSON.parse(JSON.stringify(rec))).toEqual({ imgid: '', imageUrl: 'blob:1', progress: '', imageStatus: '未上传' });
    expect(rec.file).toBeInstanceOf(File);
  });
});
