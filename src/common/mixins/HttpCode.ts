/*
 * Judges a reply by its HTTP status and the code in its body together, and shows one toast with
 * the text of the first branch that matches. The mixin hands the same function to components as a
 * method.
 */
import { defineComponent } from 'vue';
import { showToast } from '@/platform/ui/ui';
import type { HttpResponse } from '@/platform/device/http';
import { replyBody } from '@/common/http/reply';

/** Turns a failed answer into one error toast. */
export function dealHttpCode(response: HttpResponse | undefined | null): void {
  if (!response) return;
  const status = response.statusCode;
  const body = response.data;
  const reply = replyBody(body);
  // A code sent as text is compared as a number: '401' counts as 401.
  const code = reply.code === undefined ? undefined : Number(reply.code);
  if (status === 200 && code === 200) return;
  // Status 403 with code 200 and status 200 with code 403 give the same text.
  const either = (...codes: number[]) => codes.includes(status) || (code !== undefined && codes.includes(code));
  let text: string;
  if (either(401)) text = '账号未登录';
  else if (either(402, 403)) text = '业务鉴权失败';
  else if (either(404)) text = '没有业务数据';
  else if (either(500)) text = '系统异常';
  else if (body === '' || body === undefined) text = 'token失效，请刷新令牌后再试';
  else text = reply.msg ?? '';
  showToast({ title: text, icon: 'error' });
}

export const HttpCode = defineComponent({
  methods: {
    dealHttpCode,
  },
});

export default HttpCode;
