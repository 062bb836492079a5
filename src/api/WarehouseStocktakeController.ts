// Client of the back end's warehouse-stocktake controller ("/warehouse/stocktake/"): one request
// class per operation and one record class per shape it takes or answers, under the back end's
// class names. Extend a request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { BaseRecord, PlainRequest } from './protocol';

const service = serviceHolder.service;

export class CompleteStocktakeRequest extends PlainRequest {
  loading = false;
  responseData: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/warehouse/stocktake/complete-stocktake', params);
  }
}

export class CreateStocktakeRequest extends PlainRequest {
  loading = false;
  responseData: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/warehouse/stocktake/create-stocktake', params);
  }
}

export class GetDoingStocktakeRequest extends PlainRequest {
  loading = false;
  responseData: unknown = new WarehouseStocktakeLogDO();
  static callFunction(params: object) {
    return service.requestGet('/warehouse/stocktake/get-doing-stocktake', params);
  }
}

export class WarehouseStocktakeLogDO extends BaseRecord {
  batchNo: unknown = null;
  creator: unknown = null;
  updateTime: unknown = null;
  updater: unknown = null;
  result: unknown = null;
  insertWithId = false;
  deleted: unknown = null;
  beforeStartSnapshotTable: unknown = null;
  createTime: unknown = null;
  endTime: unknown = null;
  id: unknown = null;
  afterEndSnapshotTable: unknown = null;
  status: unknown = null;
}

const WarehouseStocktakeController = {
  CompleteStocktakeRequest,
  CreateStocktakeRequest,
  GetDoingStocktakeRequest,
  WarehouseStocktakeLogDO,
};

export default WarehouseStocktakeController;
