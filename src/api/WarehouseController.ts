// Client of the back end's warehouse controller ("/warehouse/"): one request class per operation
// and one record class per shape it takes or answers, under the back end's class names. Extend a
// request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { BaseRecord, PlainRequest, required, type RuleMap } from './protocol';

const service = serviceHolder.service;

export class Long extends PlainRequest {
  loading = false;
  static callFunction(params: object) {
    return service.requestPostForm('/warehouse/enable', params);
  }
}

export class ListEnableWarehouseRequest extends PlainRequest {
  loading = false;
  static callFunction(params: object) {
    return service.requestPostForm('/warehouse/list-enable-warehouses', params);
  }
}

export class WarehouseDetailsVO extends BaseRecord {
  country: unknown = null;
  creator: unknown = null;
  address: unknown = null;
  code: unknown = null;
  city: unknown = null;
  postcode: unknown = null;
  updater: unknown = null;
  deleted: unknown = null;
  province: unknown = null;
  createTime: unknown = null;
  phone: unknown = null;
  enable: unknown = null;
  recipient: unknown = null;
  id: unknown = null;
  override getRules(): RuleMap {
    return {
      country: required('国家不能为空'),
      address: required('详细地址不能为空'),
      code: required('仓库代码不能为空'),
      city: required('城市不能为空'),
      postcode: required('邮编不能为空'),
      province: required('省份不能为空'),
      phone: required('联系电话不能为空'),
      enable: required('启用状态不能为空'),
      recipient: required('收件人不能为空'),
      id: required('仓库id不能为空'),
    };
  }
}

const WarehouseController = {
  Long,
  ListEnableWarehouseRequest,
  WarehouseDetailsVO,
};

export default WarehouseController;
