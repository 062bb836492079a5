// The app under the headers its web server sends (content security policy, nosniff): nothing of
// the login, the captcha, the camera decoder's wasm, the UI kit's inline styles or the preview is refused.
import { expect, test } from './support/fixtures';
import { open } from './support/device';
import { CHROMIUM, CHROMIUM_ARGS, FAKE_CAMERA } from './support/run';
import { photoQcWithPicture } from './support/shell';
import { imagePreview, pictureStatuses, title } from './support/ui';
import { LoginPage } from './pages/login';

// the camera films the barcode that the run's global setup recorded
test.use({
  launchOptions: {
    executablePath: CHROMIUM,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${FAKE_CAMERA}`],
  },
});

test('login with the captcha, the hub, the camera decoder and the preview run with nothing refused', async ({ page, backend, context }) => {
  await context.grantPermissions(['camera']);
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) => console.error(`Refused to load ${e.blockedURI} (${e.violatedDirective})`)),
  );
  const app = await page.goto('./');
  expect(app!.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(app!.headers()['x-content-type-options']).toBe('nosniff');
  const login = new LoginPage(page, backend);
  await login.loginWithCaptcha();
  await expect(title(page)).toHaveText('仓库操作');
  await open(page, '/pages/scan/barcode');
  await expect(page.getByTestId('scan-result')).toHaveText(/^\d{13}$/, { timeout: 20000 });
  await expect(title(page)).toHaveText('入库包裹-old');
  await page.goto('./');
  await expect(title(page)).toHaveText('仓库操作');
  const qc = await photoQcWithPicture(page);
  await expect(pictureStatuses(qc.products().first())).toHaveText(['已上传']);
  await qc.products().first().getByTestId('picture').locator('img').click();
  await expect(imagePreview(page).image).toBeVisible();
  // the UI kit's icon font is the inline one, and the style sheet names no other copy
  expect(await page.evaluate(() => Array.from(document.fonts).map((f) => `${f.family} ${f.status}`))).toContain('vant-icon loaded');
  expect(refused).toEqual([]);
});
