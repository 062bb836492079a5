/*
 * Checks that each text table is complete in its four languages and that the locale choice falls
 * back to Chinese. The first two tests pass the locale explicitly; the last one goes through
 * `installTranslator`, so it also covers the default argument of `platformText`.
 */
import { describe, expect, it } from 'vitest';
import { installTranslator } from './i18n';
import { platformLocales, platformText, platformTextKeys } from './texts';
import { mediaLocales, mediaText, mediaTextKeys } from '../media/media-texts';

describe('platform texts', () => {
  it('every language has every text, none empty, and the Chinese ones stay as they were', () => {
    expect(platformLocales.sort()).toEqual(['en', 'ja', 'vi', 'zh-Hans']);
    for (const locale of platformLocales) for (const key of platformTextKeys) expect(platformText(key, locale)?.trim()).toBeTruthy();
    expect(platformText('twoFactor.login', 'zh-Hans')).toBe('登 录');
    expect(platformText('twoFactor.placeholder', 'zh-Hans')).toBe('请输入6位验证码');
  });

  it('the camera and picker texts too, in the same languages', () => {
    expect(mediaLocales.sort()).toEqual(platformLocales.sort());
    for (const locale of mediaLocales) for (const key of mediaTextKeys) expect(mediaText(key, locale)?.trim()).toBeTruthy();
    expect(mediaText('scan.decoder_offline', 'fr')).toBe('网络异常，扫码组件未能加载，请稍后重试');
  });

  it.each([
    ['en', 'Scan'],
    ['ja', 'スキャン'],
    ['vi', 'Quét mã'],
    ['zh-Hans', '扫码'],
    ['fr', '扫码'],
  ])('follows the display language %s', (locale, title) => {
    // Only the locale matters here: platform texts come from their own tables, so the identity
    // translator is never asked.
    installTranslator((k) => k, locale);
    expect(platformText('scan.title')).toBe(title);
    // The locale is module state shared by the tests in this file, so Chinese is put back.
    installTranslator((k) => k, 'zh-Hans');
  });
});
