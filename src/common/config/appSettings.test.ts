import { describe, expect, it } from 'vitest';
import { resolveServerType } from './appSettings';
import { silenceLogLevel } from '@/platform/device/log-level';

describe('server type', () => {
  it.each([
    ['a production build', undefined, true, false, 'prod'],
    ['a development or test run', undefined, false, false, 'dev'],
    ["the flows' build with the test hooks", undefined, true, true, 'dev'],
    ['a production build set to dev', 'dev', true, false, 'dev'],
    ['a development run set to prod', 'prod', false, false, 'prod'],
  ])('%s: %s', (_name, configured, production, hooks, expected) => {
    expect(resolveServerType(configured, production, hooks)).toBe(expected);
  });

  it('silencing keeps warnings and errors', () => {
    const said: string[] = [];
    const fake = {
      log: () => said.push('log'),
      info: () => said.push('info'),
      debug: () => said.push('debug'),
      warn: () => said.push('warn'),
      error: () => said.push('error'),
    } as unknown as Console;
    silenceLogLevel(fake);
    fake.log('a');
    fake.info('b');
    fake.debug('c');
    fake.warn('d');
    fake.error('e');
    expect(said).toEqual(['warn', 'error']);
  });
});
