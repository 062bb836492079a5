// The back end's file service and its package-picture records: a multipart upload stored in the
// object store's folder and served from there, and the records that name a package's or a
// product's pictures (kept in the package, so the package page shows them).
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { BUCKET } from './oss.mjs';
import { parseMultipart } from './multipart.mjs';
import { fail, ok, paged, refuse } from './core.mjs';

export function seed() {
  // every picture record created, with what it was created with; and the refusal switch of
  // deletes: while it holds a message, a delete answers HTTP 200 with an error code and keeps the picture
  return { packagePictures: [], packagePictureDeleteRefusal: { msg: null } };
}

export const controls = {
  '/__dev/package-picture-delete-refusal': (body, { db }) => {
    db.packagePictureDeleteRefusal.msg = body.msg ?? null;
    return db.packagePictureDeleteRefusal;
  },
};

async function upload({ req, rawBytes, oss }) {
  let form;
  try {
    form = parseMultipart(req.headers['content-type'], rawBytes);
  } catch {
    return fail(400, '没有文件');
  }
  const file = form.get('file');
  if (!file || typeof file === 'string') return fail(400, '没有文件');
  const name = String(file.name || 'file');
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.')) : '';
  const key = `talvex-upload-sts/file/${randomBytes(8).toString('hex')}${ext}`;
  const path = join(oss.root, key);
  await mkdir(dirname(path), { recursive: true });
  await Promise.all([writeFile(path, file.bytes), writeFile(path + '.type', file.type || 'application/octet-stream')]);
  return ok(`http://${req.headers.host}/__oss/${BUCKET}/${key}`);
}

// where a record's picture shows: the package's list, or the list of the product whose SKU it names
function listOf(pkg, skuId) {
  if (skuId === null || skuId === undefined) return pkg.inboundPackagePictures;
  const entry = pkg.inboundPackageItems.find((i) => String(i.item?.skuId) === String(skuId));
  return entry ? entry.inboundPackageItemPictures : null;
}

function create({ body, db }) {
  const pkg = db.inboundPackages.find((p) => String(p.id) === String(body.inboundPackageId));
  if (!pkg) return refuse('包裹不存在');
  if (!body.imageUrl) return refuse('图片地址不能为空');
  const list = listOf(pkg, body.skuId);
  if (!list) return refuse('产品不存在');
  const id = 8001 + db.packagePictures.length;
  db.packagePictures.push({ id, ...body });
  list.push({ id, imageUrl: body.imageUrl });
  return ok(id);
}

function remove({ body, db }) {
  const refusal = db.packagePictureDeleteRefusal.msg;
  if (refusal) return fail(500, refusal);
  const id = Number(body.id);
  const record = db.packagePictures.find((r) => r.id === id && !r.deleted);
  if (!record) return refuse('图片不存在');
  record.deleted = true;
  for (const pkg of db.inboundPackages) {
    for (const list of [pkg.inboundPackagePictures, ...pkg.inboundPackageItems.map((i) => i.inboundPackageItemPictures)]) {
      const at = (list ?? []).findIndex((p) => p.id === id);
      if (at >= 0) list.splice(at, 1);
    }
  }
  return ok(true);
}

const alive = (db, query) => db.packagePictures.filter((r) => !r.deleted && (!query.get('inboundPackageId') || String(r.inboundPackageId) === query.get('inboundPackageId')));

export const routes = [
  ['POST', '/infra/file/upload', upload],
  ['POST', '/generated/package-picture/create', create],
  ['DELETE', '/generated/package-picture/delete', remove],
  ['GET', '/generated/package-picture/list', ({ query, db }) => ok(alive(db, query))],
  ['GET', '/generated/package-picture/page', ({ query, db }) => paged(query, alive(db, query))],
];
