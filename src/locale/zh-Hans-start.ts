// Simplified Chinese, the texts of the start: the login page, and the shared messages that the
// start's own code shows (confirmations, failures). Together with zh-Hans-pages.ts the full key set,
// and the fallback for every other table.
export default {
  'login': 'login',
  'login.save_password': '保存密码',
  'login.enter_your_password': '请输入您的登录密码',
  'login.enter_your_account': '请输入您的用户名',
  'login.login': '登录',

  'common': '公共',
  'common.ok': '确认',
  'common.cancel': '取消',
  'common.exception_prompt': '异常提示',
  'common.prompt': '提示',
  'common.operation_confirmation': '操作确认',
  'common.login_successful': '登录成功',
} satisfies Record<string, string>;
