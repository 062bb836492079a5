// Seeded data of the development back end. Everything lives in memory and is rebuilt by reset().

export function seed() {
  // Builds new objects and arrays on each call, so changes made to one result never reach the
  // next; a shared constant here would carry edits over a rebuild. The three users differ on
  // purpose of coverage: one has two warehouses and no second factor, one has a single warehouse
  // and needs a code, and one has no warehouse, a null dept and a null loginDate, so readers must
  // cope with empty and null values. The order of warehouses matters, because the first counts as
  // the default. Date.UTC counts months from 0, so month 2 is March and 11 is December, and gives
  // milliseconds in UTC.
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
        warehouses: [{ key: 2, value: '大阪仓' }],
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
    shelfDetails: [
      { userId: 1, shelfCode: 'A-01', locationNo: 'A-01-01', tagCount: 3 },
      { userId: 1, shelfCode: 'A-02', locationNo: 'A-02-03', tagCount: 2 },
    ],
    dicts: {
      'erp-app-talvex-upload-host': [
        { value: 'https://upload-a.korvane.example:8443', label: '上传服务器A', sort: 1 },
        { value: 'https://upload-b.korvane.example:8443', label: '上传服务器B', sort: 2 },
      ],
      'talvex-erp-app-download': [],
      inland_express: [
        { value: 'SF', label: '顺丰', sort: 1 },
        { value: 'YTO', label: '圆通', sort: 2 },
      ],
      packing_consumable: [
        { value: 'BOX_S', label: '小纸箱', sort: 1 },
        { value: 'BUBBLE', label: '气泡膜', sort: 2 },
      ],
    },
  };
}
