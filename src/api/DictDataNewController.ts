// Client of the back end's dictionary-data controller ("/system/dict-data-new/"): one request class
// per operation and one record class per shape it takes or answers, under the back end's class
// names. Extend a request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { BaseRecord, PlainRequest, required, type RuleMap } from './protocol';

const service = serviceHolder.service;

export class GetDictDataByTypeRequest extends PlainRequest {
  dictType: unknown = null;
  loading = false;
  responseData: unknown = [];
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/system/dict-data-new/get-by-type', params);
  }
}

export class DictDataSimpleRespVO extends BaseRecord {
  cssClass: unknown = null;
  label: unknown = null;
  value: unknown = null;
  dictType: unknown = null;
  colorType: unknown = null;
  override getRules(): RuleMap {
    return {
      label: required('字典标签不能为空'),
      value: required('字典键值不能为空'),
      dictType: required('字典类型不能为空'),
    };
  }
}

const DictDataNewController = {
  GetDictDataByTypeRequest,
  DictDataSimpleRespVO,
};

export default DictDataNewController;
