/*
 * Checks that staticUrl finds bundled files with or without a leading slash.
 */
import { describe, expect, it } from 'vitest';
import { staticUrl } from './static-assets';

describe('static files', () => {
  it.each(['/static/logo.png', 'static/images/tabbar/my.png', '/static/video-thumbnail.png'])('%s is one of the bundled files', (path) => {
    // Unknown paths come back unchanged, so a different result proves a match.
    expect(staticUrl(path)).not.toBe(path);
    expect(staticUrl(path)).toContain(path.replace(/^\//, ''));
  });

  it('an unknown path stays as it is', () => {
    expect(staticUrl('/static/none.png')).toBe('/static/none.png');
  });
});
