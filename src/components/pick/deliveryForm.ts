// The delivery page's scan card: what is scanned first (a stocking location or a tag) sets its texts.
export interface DeliveryForm {
  label: string;
  placeholder: string;
  scan: string;
  testId: string;
  deliver: string;
  notice: string;
}

type Translate = (key: string, zh: string) => string;

/** The scan card of a delivery by location (`pickLocationNo`) or by tag (`tagNo`); none for another type. */
export function deliveryForm($t: Translate, section: string, deliverType: string, pickLocationNo: string | null, deliverTagNo: string | null): DeliveryForm | null {
  const s = section;
  if (deliverType === 'pickLocationNo')
    return {
      label: $t(s + '.outbound_stocking_delivery', '出库备货库位-送货'),
      placeholder: $t(s + '.enter_outbound_stocking_location', '请录入出库备货库位'),
      scan: $t(s + '.scan_stocking_location', '扫描备货库位'),
      testId: 'pick-location-no',
      deliver: $t(s + '.scan_tags_into_stocking_location', '扫描标签放入备货库位'),
      notice: `${$t('common.stocking_location', '备货库位')}: ${pickLocationNo} ${$t(s + '.no_tags_to_deliver', '没有需要送货的标签')}`,
    };
  if (deliverType === 'tagNo')
    return {
      label: $t(s + '.tag_delivery', '标签-送货'),
      placeholder: $t(s + '.enter_tag', '请录入标签'),
      scan: $t(s + '.scan_tag', '扫描标签'),
      testId: 'deliver-tag-no',
      deliver: $t(s + '.scan_and_put_into_stocking_location', '扫描备货并放入备货库位'),
      notice: `${deliverTagNo} ${$t(s + '.delivery_completed', '已送货完成')} / ${$t(s + '.not_in_delivery_list', '不在送货列表中')}`,
    };
  return null;
}
