// Dictionaries: dictionary data by type, under both paths the client uses; the app-download
// dictionary offers settings.newestVersion when one is set.
import { ok } from './core.mjs';

/**
 * Used as the key in seed() and in the comparison in byType, so the empty seeded list and the
 * generated entry stay tied to one name.
 */
export const APP_DOWNLOAD = 'talvex-erp-app-download';

export function seed() {
  return {
    dicts: {
      'erp-app-talvex-upload-host': [
        { value: 'https://upload-a.korvane.example:8443', label: '上传服务器A', sort: 1 },
        { value: 'https://upload-b.korvane.example:8443', label: '上传服务器B', sort: 2 },
      ],
      [APP_DOWNLOAD]: [],
      inland_express: [
        { value: 'SF', label: '顺丰', sort: 1 },
        { value: 'YTO', label: '圆通', sort: 2 },
        { value: 'SAGAWA', label: '佐川急便', sort: 3 },
        { value: 'YAMATO', label: 'ヤマト運輸', sort: 4 },
      ],
      packing_consumable: [
        { value: 'BOX_S', label: '小纸箱', sort: 1 },
        { value: 'BUBBLE', label: '气泡膜', sort: 2 },
      ],
    },
  };
}

// newestVersion: { sort, label } of the newest app version
export const settings = (options) => ({ newestVersion: options.newestVersion ?? null });

function byType({ query, req, db, settings }) {
  // An empty dictType still wins over type, because ?? passes over null and undefined only.
  const type = query.get('dictType') ?? query.get('type');
  const v = settings.newestVersion;
  // The generated entry replaces the seeded list instead of joining it. Without a version the
  // request falls through to that list.
  if (type === APP_DOWNLOAD && v) {
    // Taking the host from the request keeps the link on the address and port the client reached;
    // label 1.0.1 ends in korvane-1.0.1.apk.
    return ok([{ sort: v.sort, label: v.label, value: `http://${req.headers.host}/__dev/app/korvane-${v.label}.apk`, dictType: type }]);
  }
  return ok(db.dicts[type] ?? []);
}

export const routes = [
  ['GET', '/system/dict-data/get-by-type', byType],
  ['GET', '/system/dict-data-new/get-by-type', byType],
];
