/*
 * Sends the extended requests over a fake platform and checks what reaches its HTTP side. The pack
 * request goes out as an encoded form body, the save rows as a JSON list. Both cases call setup
 * first, since it installs the fakes, stores the environment and warehouse, and queues the
 * successful reply that the calls wait for.
 */
import { describe, expect, it } from 'vitest';
import { installFakes } from '@/platform';
import { setStorageSync } from '@/platform/device/storage';
import { PelvoUploadImage } from './tsCommon';
import { InboundPackageNewVOExtend, OutBoundPackOneRequestExtend, SaveInboundInfoRequestExtend } from './tsCommonExtend';

function setup() {
  const f = installFakes();
  setStorageSync('env', 'prodJP');
  setStorageSync('warehouseId', 4);
  f.http.reply(() => ({ status: 200, body: { code: 200, data: null } }));
  return f;
}

describe('extended requests', () => {
  it('the pack request sends its pictures bracket-indexed on the base path, beside the declared pictures', async () => {
    const f = setup();
    const req = new OutBoundPackOneRequestExtend();
    req.id = 77;
    req.pictures = ['https://s/a.jpg'];
    req.pelvoUploadImages.push(PelvoUploadImage.fromImageUrl('https://s/a.jpg'), PelvoUploadImage.fromImageUrl('https://s/b.jpg'));
    await req.directCall();
    const sent = f.http.last();
    expect(new URL(sent.url).pathname).toBe('/talvex/admin-api/outbound/pack-one');
    // The form body is percent-encoded; decoding it lets the brackets and addresses below be
    // matched as plain text.
    const body = decodeURIComponent(String(sent.data));
    expect(body).toContain('pictures[0]=https://s/a.jpg');
    // The ampersands on both sides pin a whole parameter, so id=770 or a longer name ending in id
    // would not match.
    expect(body).toContain('&id=77&');
    expect(body).toContain('pelvoUploadImages[0][imgReturnUrl]=https://s/a.jpg');
    expect(body).toContain('pelvoUploadImages[1][imageUrl]=https://s/b.jpg?image_process=resize,w_100');
    expect(body).toContain('pelvoUploadImages[1][progress]=100');
    // A subclass field is initialised after the parent constructor has run, so the pictures follow
    // the inherited fields, timeout among them.
    expect(body.indexOf('timeout=')).toBeLessThan(body.indexOf('pelvoUploadImages'));
    expect(req.responseData).toEqual({ code: 200, data: null });
  });

  it('fresh copies of save rows keep their pictures after the protocol fields; a JSON list sends them all', async () => {
    const f = setup();
    const row = new SaveInboundInfoRequestExtend();
    row.pelvoUploadImages.push(PelvoUploadImage.fromImageUrl('https://s/c.jpg'));
    const copy = row.initRequest(row, true);
    const keys = Object.keys(copy);
    expect(keys.slice(-4)).toEqual(['loading', 'responseData', 'timeout', 'pelvoUploadImages']);
    expect(SaveInboundInfoRequestExtend.newArray()).toEqual([]);
    // The same copy is passed twice and two rows must arrive, so equal rows are not merged.
    await SaveInboundInfoRequestExtend.callFunction([copy, copy]);
    const sent = f.http.last().data as Record<string, unknown>[];
    expect(sent).toHaveLength(2);
    expect(sent[0].pelvoUploadImages).toEqual([expect.objectContaining({ imgReturnUrl: 'https://s/c.jpg' })]);
    expect(sent[0]).toHaveProperty('loading');
    expect(new InboundPackageNewVOExtend()).toHaveProperty('inboundPackageItems');
  });
});
