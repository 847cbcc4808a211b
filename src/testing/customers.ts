/** The double's sample customers (devserver/handlers/passport.mjs), for tests that sign in. */
export const SAMPLE_CUSTOMERS = {
  linXiao: { user: '13800138000', password: 'linxiao2024', id: '10001' },
  zhouHang: { user: '13912345678', password: 'zhouhang9876', id: '10002' },
} as const;

export type SampleCustomer = keyof typeof SAMPLE_CUSTOMERS;
