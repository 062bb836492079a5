/*
 * Pins the content of the four translation tables and the behaviour of the two functions that use
 * them. The table tests compare the other languages with zh-Hans, which serves as the full key
 * set, by counts, missing keys, order and sample texts. The translator tests then follow a key
 * from the chosen table to the Chinese one and finally to the key itself. The last group maps
 * device language tags to table names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTranslator, resolveLocale, type LocaleName } from './index';
import { messages } from './messages';

/**
 * A key without a dot is a header: 'common' is one, 'common.ok' is a text.
 */
const isHeader = (key: string) => !key.includes('.');

/**
 * These are whole keys, not prefixes. 'inbound-home.' ends in a dot, so isHeader counts it as a
 * text.
 */
const ENGLISH_LACKS = [
  'inbound-home.',
  'shelfManagerPick.package_count',
  'common.creator_name',
  'common.no_more_data',
];
const SERVICE_ITEM_KEYS = [
  'ValueAddedServiceItem',
  'ValueAddedServiceItem.DISCARD_ORIGINAL_PACKAGING',
  'ValueAddedServiceItem.FOLD_AND_KEEP_ORIGINAL_PACKAGING',
];
/**
 * These lists must agree with the counts in the first test. For ja, 4 + 3 + 1 = 8 keys are
 * lacking, and 383 - 8 = 375. One of them, 'ValueAddedServiceItem', is a header, which is why ja
 * and vi have 35 headers rather than 36. A key added to zh-Hans alone therefore needs an entry
 * here for every other language as well as new counts.
 */
const LACKING: Record<LocaleName, string[]> = {
  'zh-Hans': [],
  en: ENGLISH_LACKS,
  ja: [...ENGLISH_LACKS, ...SERVICE_ITEM_KEYS, 'common.remove_packaging'],
  vi: SERVICE_ITEM_KEYS,
};

describe('translation tables', () => {
  it.each([
    ['zh-Hans', 383, 36, 347],
    ['en', 379, 36, 343],
    ['ja', 375, 35, 340],
    ['vi', 380, 35, 345],
  ] as const)('%s has %i keys, %i headers, %i texts', (locale, total, headers, texts) => {
    const keys = Object.keys(messages[locale]);
    expect(keys).toHaveLength(total);
    expect(keys.filter(isHeader)).toHaveLength(headers);
    expect(keys.filter((k) => !isHeader(k))).toHaveLength(texts);
  });

  it.each(Object.keys(LACKING) as LocaleName[])('%s lacks exactly the expected keys of zh-Hans', (locale) => {
    const full = Object.keys(messages['zh-Hans']);
    const own = Object.keys(messages[locale]);
    expect(own.filter((k) => !full.includes(k))).toEqual([]);
    // The copy matters because sort works in place and would reorder the shared LACKING lists.
    expect(full.filter((k) => !own.includes(k)).sort()).toEqual([...LACKING[locale]].sort());
  });

  it('keeps every table in the order of zh-Hans', () => {
    const full = Object.keys(messages['zh-Hans']);
    for (const table of Object.values(messages)) {
      const own = Object.keys(table);
      // Filtering the full list keeps its order, so the comparison fails when a table has the same
      // keys in a different sequence.
      expect(full.filter((k) => own.includes(k))).toEqual(own);
    }
  });

  it.each([
    ['zh-Hans', 'common.ok', '确认'],
    ['en', 'common.ok', 'OK'],
    ['vi', 'common.ok', 'Xác nhận'],
    ['zh-Hans', 'common.exception_prompt', '异常提示'],
    ['en', 'common.exception_prompt', 'Exception Prompt'],
    ['zh-Hans', 'common.prompt', '提示'],
    ['ja', 'common.prompt', 'プロンプト'],
    ['zh-Hans', 'common.operation_confirmation', '操作确认'],
    ['en', 'common.operation_confirmation', 'Operation Confirmation'],
    ['zh-Hans', 'common.user_cancelled_scan', '用户取消扫码'],
    ['en', 'common.user_cancelled_scan', 'User cancelled scanning'],
    ['zh-Hans', 'login.save_password', '保存密码'],
    ['en', 'login.save_password', 'Save Password'],
    ['zh-Hans', 'common.rescan_instruction', '*标签不清晰时,请重新打印并粘贴后再次扫描!'],
    ['zh-Hans', 'unknownPackageItem.existing_product_sku', '包裹内已存在产品SKU ( 已经存在的注意不要重复录入 )'],
    ['zh-Hans', 'outboundPackagePack.save_photos_only', '仅保存照片\n(出现异常先保存照片)'],
    ['en', 'ValueAddedServiceOrder.cannot_complete', 'Cannot \n Complete'],
    ['zh-Hans', 'common', '公共'],
    ['en', 'common', '公共'],
    ['vi', 'common', 'Chung'],
  ] as const)('%s %s', (locale, key, text) => {
    expect(messages[locale][key]).toBe(text);
  });

  // the long placeholders keep their whole texts: the login and outbound-number fields wrap them
  it.each([
    ['login.enter_your_account', { 'zh-Hans': '请输入您的用户名', en: 'Please enter your username', ja: 'ユーザー名を入力してください', vi: 'Vui lòng nhập tên người dùng của bạn' }],
    ['login.enter_your_password', { 'zh-Hans': '请输入您的登录密码', en: 'Please enter your login password', ja: 'ログインパスワードを入力してください', vi: 'Vui lòng nhập mật khẩu đăng nhập của bạn' }],
    ['outboundNoValidate.scan_outbound_no', { 'zh-Hans': '请扫描出库单号', en: 'Please scan the outbound order number' }],
    ['outboundNoValidate.scan_domestic_tracking_no', { 'zh-Hans': '请扫描快递交付国内运单号', en: 'Please scan the domestic tracking number for express delivery' }],
    ['outboundNoValidate.scan_international_no', { 'zh-Hans': '请扫描国际单号', en: 'Please scan the international number' }],
  ] as [string, Partial<Record<LocaleName, string>>][])('%s holds its whole text in every table', (key, texts) => {
    // The locale is paired with the text so that a failure inside the loop shows which language
    // differs.
    for (const [locale, text] of Object.entries(texts) as [LocaleName, string][]) expect([locale, messages[locale][key]]).toEqual([locale, text]);
  });

  it('holds no escaped line feeds or stray quotes', () => {
    for (const table of Object.values(messages)) {
      for (const text of Object.values(table)) {
        // The pattern looks for a backslash followed by n, so real line feeds such as the one in
        // 'Cannot \n Complete' pass. Quotes are rejected only at the very start or end of a text.
        expect(text).not.toMatch(/\\n|^"|"$/);
      }
    }
  });
});

describe('createTranslator', () => {
  afterEach(() => {
    // Puts the real console.log back after each test, so the silent replacement does not leak into
    // the next one.
    vi.restoreAllMocks();
  });

  it.each([
    ['en', 'common.creator_name', '创建人'],
    ['en', 'common.no_more_data', '暂无更多数据'],
    ['ja', 'common.remove_packaging', '去包装'],
    ['ja', 'ValueAddedServiceItem.DISCARD_ORIGINAL_PACKAGING', '丢弃原包装'],
    ['vi', 'ValueAddedServiceItem.FOLD_AND_KEEP_ORIGINAL_PACKAGING', '折叠并保留原包装'],
    ['en', 'common.ok', 'OK'],
    ['vi', 'common.creator_name', 'Người tạo'],
    ['ja', 'no.such_key', 'no.such_key'],
  ] as const)('%s answers %s with %j', (locale, key, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The translator picks its table when it is built, so the language must be registered by then;
    // otherwise 'common.ok' in en would come out as the Chinese text. The key is passed alone,
    // which triggers the debug line silenced above.
    expect(createTranslator(locale)(key)).toBe(text);
  });

  it('ignores the Chinese text passed along', () => {
    const t = createTranslator('en');
    expect(t('login.login', '登录')).toBe('Login');
    expect(t('login.login', 'something else')).toBe('Login');
  });

  it('logs a debug line only when the Chinese text is missing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = createTranslator('zh-Hans');
    expect(t('login.login', '登录')).toBe('登录');
    expect(log).not.toHaveBeenCalled();
    expect(t('login.login')).toBe('登录');
    // An empty string counts as missing, so this call logs too and brings the total to 2.
    expect(t('login.login', '')).toBe('登录');
    expect(log).toHaveBeenCalledTimes(2);
    const line = log.mock.calls[0].join(' ');
    expect(line).toContain('$t 还没有配置中文值, 用于方便代码搜索和定位');
    expect(line).toContain('login.login');
    // The logged line ends with the resolved text, quoted and led by a comma, in the form of the
    // absent second argument.
    expect(line).toContain(",'登录'");
  });
});

describe('resolveLocale', () => {
  it.each([
    ['zh-Hans', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hans'],
    ['zh-Hant-HK', 'zh-Hans'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['EN-gb', 'en'],
    ['en_US', 'en'],
    ['ja-JP', 'ja'],
    ['ja', 'ja'],
    ['vi-VN', 'vi'],
    ['ko-KR', 'zh-Hans'],
    ['fr-FR', 'zh-Hans'],
    ['eng', 'zh-Hans'],
    ['', 'zh-Hans'],
    [undefined, 'zh-Hans'],
  ] as const)('%j -> %s', (tag, locale) => {
    // Only the part before the first '-' or '_' decides, in lower case and compared whole: 'EN-gb'
    // gives 'en', while 'eng' matches nothing and gets zh-Hans, as do an empty and an undefined
    // tag.
    expect(resolveLocale(tag)).toBe(locale);
  });
});
