// Authentication: login with the block puzzle or a two-factor code, refresh, logout, the two-factor
// question, permission info, the profile and the captcha.
import { randomBytes, randomInt } from 'node:crypto';
import { makePuzzle } from './captcha.mjs';
import { fail, ok } from './core.mjs';

/**
 * Each call builds new records and new Maps, so patches and used-up puzzles in one result never
 * show in another. The users differ in the ways login and profile branch: amy logs in with a
 * two-factor code, admin and nowh with a puzzle proof, and nowh has no warehouses, no dept and a
 * null loginDate.
 */
export function seed() {
  return {
    users: [
      {
        id: 1,
        username: 'admin',
        password: 'admin123',
        nickname: '管理员',
        twoFactor: false,
        roles: ['super_admin', 'warehouse_manager'],
        warehouses: [
          { key: 1, value: '东京仓' },
          { key: 2, value: '大阪仓' },
        ],
        email: 'admin@korvane.example',
        mobile: '08012345678',
        sex: 1,
        dept: { id: 10, name: '仓储部' },
        posts: [{ id: 1, name: '仓库主管' }],
        createTime: Date.UTC(2024, 2, 5, 1, 2, 3),
        loginDate: Date.UTC(2026, 11, 27, 23, 30, 0),
        loginIp: '10.0.0.8',
      },
      {
        id: 2,
        username: 'amy',
        password: 'amy12345',
        nickname: 'Amy',
        twoFactor: true,
        twoFactorCode: '135790',
        roles: ['warehouse_keeper'],
        // her shelves and her private location are in Tokyo, her default; she also works in Osaka
        warehouses: [
          { key: 1, value: '东京仓' },
          { key: 2, value: '大阪仓' },
        ],
        email: 'amy@korvane.example',
        mobile: '08087654321',
        sex: 2,
        dept: { id: 11, name: '出库组' },
        posts: [],
        createTime: Date.UTC(2025, 5, 1, 0, 0, 0),
        loginDate: Date.UTC(2026, 11, 20, 8, 0, 0),
        loginIp: '10.0.0.9',
      },
      {
        id: 3,
        username: 'nowh',
        password: 'nowh1234',
        nickname: '新人',
        twoFactor: false,
        roles: ['viewer'],
        warehouses: [],
        email: '',
        mobile: '',
        sex: 0,
        dept: null,
        posts: [],
        createTime: Date.UTC(2026, 10, 1, 0, 0, 0),
        loginDate: null,
        loginIp: '',
      },
    ],
    // puzzles: captcha token -> { x, y }; proofs: captchaVerification -> true, good for one login
    captcha: { puzzles: new Map(), proofs: new Map() },
  };
}

/**
 * The largest distance in x that captchaCheck still accepts, the limit included. With 6, a puzzle
 * at x = 130 takes answers from 124 to 136 and refuses 137.
 */
export const settings = () => ({ captchaTolerance: 6 });

/**
 * An unknown name and a wrong password get the same answer, so the reply does not tell which one
 * was wrong. The second factor is looked at only after the password matched.
 */
function login({ body, db, sessions }) {
  const user = db.users.find((u) => u.username === body.username);
  if (!user || user.password !== body.password) return fail(1002000000, '账号或密码不正确');
  if (user.twoFactor) {
    // Compared strictly, so the code has to arrive as a string: the number 135790 would be
    // refused.
    if (body.twoFactorCode !== user.twoFactorCode) return fail(1002000010, '两步验证码错误');
  } else {
    const proof = body.captchaVerification;
    if (!proof || !db.captcha.proofs.has(proof)) return fail(1002000004, '验证码不正确，原因：验证失败');
    // A proof is used up only here, after the password matched; a login refused for its password
    // leaves it good for another try.
    db.captcha.proofs.delete(proof);
  }
  return ok(sessions.issue(user.id));
}

/**
 * Serves both the POST and the GET route: the token in the body wins, and the query is read when
 * the body has none or an empty one.
 */
function refresh({ body, query, sessions }) {
  const renewed = sessions.renew(body.refreshToken || query.get('refreshToken'));
  return renewed ? ok(renewed) : fail(400, '无效的刷新令牌');
}

function logout({ req, sessions }) {
  sessions.revoke(req);
  return ok(true);
}

const permissionInfo = ({ user }) =>
  ok({
    permissions: ['*:*:*'],
    roles: user.roles,
    user: { nickname: user.nickname, warehouses: user.warehouses, websites: [], avatar: '', id: user.id },
  });

/**
 * Fields are picked by name, so that the record's password and two-factor code stay out of the
 * answer. A role's id is just its place in the user's own list: warehouse_keeper is 1 for amy,
 * while warehouse_manager is 2 for admin.
 */
const profile = ({ user }) =>
  ok({
    id: user.id,
    username: user.username,
    nickname: user.nickname,
    email: user.email,
    mobile: user.mobile,
    sex: user.sex,
    avatar: '',
    loginIp: user.loginIp,
    loginDate: user.loginDate,
    createTime: user.createTime,
    roles: user.roles.map((r, i) => ({ id: i + 1, name: r })),
    dept: user.dept,
    posts: user.posts,
  });

// the block puzzle answers in its own envelope { repCode, repMsg, repData }
function captchaGet({ db }) {
  const token = randomBytes(12).toString('hex');
  // randomInt leaves its upper bound out, so x runs from 120 to 259 and y from 20 to 94.
  const x = randomInt(120, 260);
  const y = randomInt(20, 95);
  db.captcha.puzzles.set(token, { x, y });
  return { repCode: '0000', repData: { token, ...makePuzzle(x, y) } };
}

function captchaCheck({ body, db, settings }) {
  const p = db.captcha.puzzles.get(body.token);
  // Removed before the answer is judged, so a wrong answer uses the puzzle up too and the next try
  // needs a new one.
  db.captcha.puzzles.delete(body.token);
  // A missing x becomes NaN, and NaN compared with the tolerance is false, which would pass; the
  // isFinite test below is what refuses it. A numeric string such as '130' is accepted.
  const x = Number(body.x);
  if (!p || !Number.isFinite(x) || Math.abs(x - p.x) > settings.captchaTolerance) {
    return { repCode: '6111', repMsg: '验证失败', repData: null };
  }
  const captchaVerification = randomBytes(16).toString('hex');
  // login only asks whether the key is there; the value carries nothing.
  db.captcha.proofs.set(captchaVerification, true);
  return { repCode: '0000', repData: { captchaVerification } };
}

const OTP = ['otp-token-generate', 'clear-otp-token', 'has-generated-otp-token', 'otp-token-validate'];

/**
 * The open entries are those a client calls before it holds an access token. The handlers that
 * read `user` are not among them.
 */
export const routes = [
  ['POST', '/system/auth/login', login, { open: true }],
  ['POST', '/system/auth/refresh-token', refresh, { open: true }],
  ['GET', '/system/auth/refresh-token', refresh, { open: true }],
  ['POST', '/system/auth/logout', logout],
  [
    'POST',
    '/system/auth-new/need-two-factor-authentication',
    ({ body, db }) => ok(!!db.users.find((u) => u.username === body.username)?.twoFactor),
    { open: true },
  ],
  ['GET', '/system/auth-new/get-permission-info', permissionInfo],
  ...OTP.map((p) => ['POST', `/system/auth-new/${p}`, () => ok(p === 'has-generated-otp-token' ? false : null)]),
  ['POST', '/system/auth-new/updateDeviceName', () => ok(null)],
  ['GET', '/system/user/profile/get', profile],
  ['POST', '/system/captcha/get', captchaGet, { open: true }],
  ['POST', '/system/captcha/check', captchaCheck, { open: true }],
];

/**
 * Unlike the route handlers, which take one context object, these take the body first and the
 * context second, and they answer without the ok/fail envelope.
 */
export const controls = {
  // the open puzzles with their answers, so that tests can solve them
  '/__dev/captcha': (_body, { db }) => ({ puzzles: [...db.captcha.puzzles].map(([token, p]) => ({ token, ...p })) }),
  '/__dev/user': (body, { db }) => {
    const user = db.users.find((u) => u.username === body.username);
    // The merge is shallow and changes the stored record itself: a patch with `roles` replaces the
    // whole list. Without a patch the record is only read, and an unknown username gives null.
    if (user) Object.assign(user, body.patch ?? {});
    return { user: user ?? null };
  },
};
