// Hand-written calls of the older inbound pages: package pages, package pictures and the inbound
// save. Each hands its call record to the transport as it is: the caller's value travels unchanged,
// with no default warehouse and no field dropped.
import { API_PREFIX, request, type CallRecord } from '@/common/http/request';

const JSON_TYPE = { 'content-type': 'application/json' };
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' };
// authorised, and the content type stays the one the call gives
const AUTH_ONLY = { isAuth: true, isQuery: false };

function call(record: CallRecord) {
  return request({ ...record, options: { ...record.options, url: API_PREFIX + record.options.url } });
}

export function getInboundPackagePage(data: unknown) {
  return call({ options: { url: '/inbound-package/page', method: 'GET', data } });
}

export function getPackagePictureList(data: unknown) {
  return call({ options: { url: '/generated/package-picture/list', method: 'GET', data } });
}

export function createInboundPackageImages(data: unknown) {
  return call({ options: { url: '/generated/package-picture/create', method: 'POST', data, header: { ...JSON_TYPE } }, custom: { ...AUTH_ONLY } });
}

export function saveInboundPackageImages(data: unknown) {
  return call({ options: { url: '/inbound/save-inbound-package-images', method: 'POST', data, header: { ...JSON_TYPE } }, custom: { ...AUTH_ONLY } });
}

export function updatePackagePicture(data: unknown) {
  return call({ options: { url: '/generated/package-picture/update', method: 'POST', data, header: { ...JSON_TYPE } }, custom: { ...AUTH_ONLY } });
}

export function deletePackagePicture(data: unknown) {
  return call({ options: { url: '/generated/package-picture/delete', method: 'DELETE', data, header: { ...FORM_TYPE } }, custom: { ...AUTH_ONLY } });
}

export function updatePackageMeasure(data: unknown) {
  return call({ options: { url: '/inbound/package-measure', method: 'POST', data, header: { ...FORM_TYPE } }, custom: { ...AUTH_ONLY } });
}

export function saveInboundInfos(data: unknown) {
  return call({
    options: { url: '/inbound/save-inbound-infos?inbound=false&saveOne=true', method: 'POST', data, header: { ...JSON_TYPE } },
    custom: { ...AUTH_ONLY },
  });
}

export function getPackagePicturePage(data: unknown) {
  return call({ options: { url: '/generated/package-picture/page', method: 'GET', data, header: { ...JSON_TYPE } }, custom: { ...AUTH_ONLY } });
}
