// All four tables at once, for tests and tools; the app loads only what it shows.
import zhHansStart from './zh-Hans-start';
import zhHansPages from './zh-Hans-pages';
import en from './en';
import ja from './ja';
import vi from './vi';
import { registerMessages, type LocaleName, type Messages } from './index';

export const messages: Readonly<Record<LocaleName, Messages>> = { 'zh-Hans': { ...zhHansStart, ...zhHansPages }, en, ja, vi };

for (const [locale, table] of Object.entries(messages)) registerMessages(locale as LocaleName, table);
