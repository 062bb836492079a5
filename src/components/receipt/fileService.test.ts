/*
 * Sends one photo through the faked uploader and follows it from the request that leaves to the
 * address read out of the reply.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { appSettings } from '@/common/config/appSettings';
import { uploadSingleFile, type UploadResponse } from '@/common/http/upload';
import { PelvoUploadImage } from '@/common/utils/tsCommon';
import { storedFileAddress } from './legacyRecords';

describe("the photo page's upload to the file service", () => {
  it.each(['prodJP', 'prod'])("goes to the host of the environment %s, not to a stored address, with the token alone", async (env) => {
    const f = installFakes();
    setStorageSync('env', env);
    setStorageSync('token', 'tok');
    // A decoy: if the stored base address were used, the URL check below would see this host
    // instead of the one configured for env.
    setStorageSync('baseURL', 'https://elsewhere.example');
    f.uploader.reply(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: 'https://files/a.png', msg: '' }) }));
    const record = new PelvoUploadImage('', 'blob:local');
    record.file = new File([new Uint8Array([1])], 'a.png', { type: 'image/png' });
    // The answer arrives through a callback, so the promise resolves there and the call's own
    // return value is dropped.
    const answer = await new Promise<UploadResponse>((resolve) => void uploadSingleFile(record, resolve));
    const [sent] = f.uploader.uploads;
    expect(sent.url).toBe(appSettings.callHostInfo[env] + '/talvex/admin-api/infra/file/upload');
    expect(sent.name).toBe('file');
    // The whole header object is compared, so any further header with a value would fail here.
    expect(sent.header).toEqual({ Authorization: 'Bearer tok' });
    expect(storedFileAddress(answer.statusCode, answer.data)).toEqual({ ok: true, address: 'https://files/a.png' });
  });
});
