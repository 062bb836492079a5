/*
 * Runs the update check over faked platform services: a canned dictionary reply, a queued answer
 * to the dialog and an installer that only records names. The check is then judged by what it
 * leaves behind in modals, toasts, requests and installed names. Version parsing is tested apart,
 * since it needs no fakes.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { installInstaller } from '@/platform/device/installer';
import { setStorageSync } from '@/platform/device/storage';
import { GetDictDataByTypeRequest } from '@/api/DictDataNewController';
import { checkAppUpdate, versionNumber } from './appUpdate';

/**
 * Has to pass the real isIntactPackage test, which the HTML blob further down does not.
 */
const APK = new Blob([new Uint8Array([0x50, 0x4b, 0x03, 0x04, ...new Array(40).fill(1)])]);

/**
 * Call this before the check: the dialog's answer must already be queued when the modal opens.
 * With `confirm` false the offer is shown but no download follows.
 */
function setup(entries: unknown[], confirm = true) {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  f.http.reply(() => ({ status: 200, body: { code: 200, data: entries } }));
  f.ui.answers.push({ confirm, cancel: !confirm });
  const installed: string[] = [];
  installInstaller((_pkg, name) => void installed.push(name));
  const req = new GetDictDataByTypeRequest().completeWithFunction((r) => (r.dictType = 'talvex-erp-app-download'));
  return { f, installed, req };
}

describe('version numbers', () => {
  // One character other than a digit or dot makes the whole version null, which checkAppUpdate
  // never offers an update for.
  it.each([
    ['1.2.10', 1210],
    ['1.3.0', 130],
    ['1.10.0', 1100],
    ['1.9.9', 199],
    ['1.0.0-beta', null],
  ])('%s is %s', (v, n) => expect(versionNumber(v)).toBe(n));
});

describe('update check', () => {
  // An offer needs version < sort: 1210 < 1211 offers, 1210 against 1210 does not. In the equal
  // rows `report` alone decides whether the toast appears.
  it.each([
    ['older', 1210, 1211, true, true],
    ['equal, tapped', 1210, 1210, true, false],
    ['equal, shown', 1210, 1210, false, false],
  ])('%s', async (_n, version, sort, report, offered) => {
    const { f } = setup([{ sort, label: '1.2.11', value: 'https://dl.example/app.apk' }], false);
    await checkAppUpdate(new GetDictDataByTypeRequest(), version, report);
    expect(f.ui.modals.map((m) => m.title)).toEqual(offered ? ['发现新版本'] : []);
    expect(f.ui.toasts.map((t) => t.title)).toEqual(!offered && report ? ['当前已是最新'] : []);
  });

  // The missing first entry returns before the up-to-date branch is reached, so even report = true
  // stays silent.
  it('an empty dictionary answers nothing, even to a tap', async () => {
    const { f, req } = setup([]);
    await checkAppUpdate(req, 100, true);
    expect(f.ui.modals.length + f.ui.toasts.length).toBe(0);
    expect(new URL(f.http.last().url).pathname).toBe('/talvex/admin-api/system/dict-data-new/get-by-type');
    expect(f.http.last().data).toMatchObject({ dictType: 'talvex-erp-app-download' });
  });

  it('a confirmed offer installs only an intact package; anything else says "下载失败"', async () => {
    const { f, installed, req } = setup([{ sort: 200, label: '2.0.0', value: 'https://dl.example/korvane-2.0.0.apk?sig=1' }]);
    f.replyDownload(() => ({ statusCode: 200, tempFilePath: 'blob:x', blob: APK }));
    await checkAppUpdate(req, 100, false);
    // The name is the last path segment with the query cut off, so "?sig=1" is gone.
    expect(installed).toEqual(['korvane-2.0.0.apk']);
    for (const reply of [
      { statusCode: 404, tempFilePath: '' },
      { statusCode: 200, tempFilePath: 'blob:y', blob: new Blob(['<html>login required</html>']) },
    ]) {
      // setup queued a single answer, used up by the first check; each further check needs its
      // own.
      f.ui.answers.push({ confirm: true, cancel: false });
      f.replyDownload(() => reply);
      await checkAppUpdate(req, 100, false);
    }
    expect(installed).toHaveLength(1);
    expect(f.ui.toasts.map((t) => [t.title, t.icon])).toEqual([
      ['下载失败', 'none'],
      ['下载失败', 'none'],
    ]);
  });

  it('a second check while one is open starts nothing', async () => {
    const { f, req } = setup([{ sort: 200, label: '2.0.0', value: 'x' }], false);
    // The running flag is set before the first await, so the second call returns at once, without
    // a request.
    await Promise.all([checkAppUpdate(req, 100, false), checkAppUpdate(req, 100, false)]);
    expect(f.http.requests).toHaveLength(1);
    expect(f.ui.modals).toHaveLength(1);
  });
});
