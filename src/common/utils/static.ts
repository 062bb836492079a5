// Addresses of the logo sizes and national flags.
import { appSettings } from '@/common/config/appSettings';

/**
 * Joined to the folder names below without a slash, so the value has to end in one.
 */
const base = appSettings.staticBaseURL;
/**
 * Each name is both key and file name: size40 gives logo/size40.png.
 */
const logos = ['size180', 'size40', 'size58', 'size60', 'size80', 'size87', 'size120', 'vorlix_large', 'vorlix_icon'];
const flags = ['CA', 'CN', 'DE', 'ES', 'FR', 'GB', 'IN', 'IT', 'JP', 'MX', 'UK', 'US'];

export const staticImages = {
  logo: Object.fromEntries(logos.map((n) => [n, `${base}logo/${n}.png`])) as Record<string, string>,
  nationalFlag: Object.fromEntries(flags.map((c) => [c, `${base}flag/${c}.jpg`])) as Record<string, string>,
};

export default staticImages;
