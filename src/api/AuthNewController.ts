// Client of the back end's authentication controller ("/system/auth-new/"): one request class per
// operation and one record class per shape it takes or answers, under the back end's class names.
// Extend a request by subclassing.
import { serviceHolder } from '@/common/http/serviceHolder';
import { BaseRecord, StoringRequest, required, type RuleMap } from './protocol';

/**
 * Request classes send their params to fixed paths through a static callFunction, while the record
 * classes describe the permission answer and key-value pairs. Rules sit only on the two permission
 * records; the requests here add none and keep what StoringRequest gives them. The service is
 * taken from the holder once, at load. Most of the calls are form posts; reading the permissions
 * is a GET and naming the device posts a body.
 */
const service = serviceHolder.service;

export class KeyValue extends BaseRecord {
  value: unknown = null;
  key: unknown = null;
}

/**
 * permissions, roles and user start as null, not as empty arrays or a
 * AuthPermissionInfoRespVO$UserVO, so code that reads them before an answer is in must allow for
 * null.
 */
export class AuthPermissionInfoRespVO extends BaseRecord {
  permissions: unknown = null;
  roles: unknown = null;
  user: unknown = null;
  override getRules(): RuleMap {
    return {
      permissions: required('操作权限数组不能为空'),
      roles: required('角色标识数组不能为空'),
      user: required('用户信息不能为空'),
    };
  }
}

export class AuthPermissionInfoRespVO$UserVO extends BaseRecord {
  nickname: unknown = null;
  warehouses: unknown[] = [];
  websites: unknown[] = [];
  avatar: unknown = null;
  id: unknown = null;
  override getRules(): RuleMap {
    return {
      nickname: required('用户昵称不能为空'),
      avatar: required('用户头像不能为空'),
      id: required('用户编号不能为空'),
    };
  }
}

/**
 * Names no user, unlike OtpTokenRequest$ClearOtpTokenRequest, which has a userId, and
 * OtpTokenRequest$NeedTwoFactorAuthenticationRequest, which has a username.
 */
export class OtpTokenRequest$OtpTokenGenerateRequest extends StoringRequest {
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/system/auth-new/otp-token-generate', params);
  }
}

export class OtpTokenRequest$ClearOtpTokenRequest extends StoringRequest {
  userId: unknown = null;
  loading = false;
  responseData: unknown = false;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/system/auth-new/clear-otp-token', params);
  }
}

export class OtpTokenRequest$NeedTwoFactorAuthenticationRequest extends StoringRequest {
  username: unknown = null;
  loading = false;
  /**
   * false is also the value before any answer has come, so it means "not needed" only once the
   * call has succeeded. The same holds for the other two requests here that start with false.
   */
  responseData: unknown = false;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/system/auth-new/need-two-factor-authentication', params);
  }
}

export class OtpTokenRequest$HasGeneratedOtpTokenRequest extends StoringRequest {
  loading = false;
  responseData: unknown = false;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/system/auth-new/has-generated-otp-token', params);
  }
}

export class GetPermissionInfoRequest extends StoringRequest {
  loading = false;
  /**
   * Gives each instance its own empty record, so a path such as responseData.user reads null
   * instead of throwing before the answer.
   */
  responseData: unknown = new AuthPermissionInfoRespVO();
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestGet('/system/auth-new/get-permission-info', params);
  }
}

export class OtpTokenRequest$OtpTokenValidateRequest extends StoringRequest {
  twoFactorCode: unknown = null;
  username: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    return service.requestPostForm('/system/auth-new/otp-token-validate', params);
  }
}

export class AuthDeviceNameReqVO extends StoringRequest {
  deviceName: unknown = null;
  loading = false;
  responseData: unknown = null;
  timeout: unknown = null;
  static callFunction(params: object) {
    // The path is in camel case, unlike its neighbours, and must be kept letter for letter.
    return service.requestPostBody('/system/auth-new/updateDeviceName', params);
  }
}

/**
 * The shorthand entries make each key equal to the class name, so renaming a class also renames it
 * for users of the default export.
 */
const AuthNewController = {
  KeyValue,
  AuthPermissionInfoRespVO,
  AuthPermissionInfoRespVO$UserVO,
  OtpTokenRequest$OtpTokenGenerateRequest,
  OtpTokenRequest$ClearOtpTokenRequest,
  OtpTokenRequest$NeedTwoFactorAuthenticationRequest,
  OtpTokenRequest$HasGeneratedOtpTokenRequest,
  GetPermissionInfoRequest,
  OtpTokenRequest$OtpTokenValidateRequest,
  AuthDeviceNameReqVO,
};

export default AuthNewController;
