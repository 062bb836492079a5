// Value-added services: completing a service order and the service form's configuration.
// The orders themselves hang on the inbound packages' items and on the outbound packages.
import { ok, refuse } from './core.mjs';
import { packageServiceOrders } from './outbound.mjs';

export function seed() {
  return {
    serviceFormConfig: {
      serviceItems: [
        { key: 'tag', itemName: '去除吊牌', examples: '' },
        { key: 'other', itemName: '其他' },
      ],
    },
  };
}

const COMPLETE_LABELS = { COMPLETED: '已完成', UNABLE_TO_COMPLETE: '无法完成' };

function complete({ body, db }) {
  // The array is new, but it holds the stored order objects themselves, so the changes below reach
  // the database. Items without orders add nothing.
  const orders = db.inboundPackages.flatMap((p) => p.inboundPackageItems.flatMap((i) => i.item?.valueAddedServiceOrders ?? []));
  orders.push(...db.outboundPackages.flatMap(packageServiceOrders));
  const order = orders.find((o) => o.id === body.id);
  if (!order) return refuse('增值服务订单不存在');
  // An empty or missing list keeps the pictures the order already has.
  if (Array.isArray(body.pictures) && body.pictures.length) order.pictures = body.pictures;
  if (body.completeStatus) {
    // A status without a label is shown under its own name. Without completeStatus the order's
    // state stays as it was, so pictures can be sent alone.
    order.completeStatusEnum = { enumName: body.completeStatus, nameI18n: COMPLETE_LABELS[body.completeStatus] ?? body.completeStatus };
  }
  return ok(true);
}

export const routes = [
  ['POST', '/value-added-service/complete-value-added-service-order', complete],
  ['GET', '/system/config/form-data/value-added-service', ({ db }) => ok(structuredClone(db.serviceFormConfig))],
];
