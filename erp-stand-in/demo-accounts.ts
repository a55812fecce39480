// The demo accounts of fixtures/accounts.json with their password, for people and tests to sign in.
// These are demo data: the fixtures themselves hold only the scrypt hashes.

export const DEMO_PASSWORD = 'pelora123';

/**
 * The shape each demo entry must satisfy at compile time. The compiler does not compare the
 * entries with the JSON fixtures, so a change to an account there has to be repeated here by hand.
 */
export interface DemoAccount {
  /**
   * Corresponds to login in the account fixtures; kept as a string so that the leading zero
   * survives.
   */
  phone: string;
  password: string;
  name: string;
  account_type: 'nvkd' | 'npp' | 'th' | 'asm' | 'rsm' | 'gsbh' | 'manager';
  customer_type: string;
  partner_id: number;
  /**
   * Free text for the reader; the facts it mentions are not derived from the fixtures.
   */
  note: string;
}

/**
 * The keys are labels, not account types: collaborator is an "asm", and thCheckedIn is a "th".
 * Using satisfies instead of a type annotation checks every entry yet keeps the exact keys and
 * literal values. The two collaborators show both sides of mayEditPrices: the "nvkd" one gets
 * true, the "asm" one false.
 */
export const DEMO_ACCOUNTS = {
  nvkd: {
    phone: '0901000001',
    password: DEMO_PASSWORD,
    name: 'Nguyễn Văn An',
    account_type: 'nvkd',
    customer_type: 'employee',
    partner_id: 11,
    note: 'sales staff; checked in; 30 notifications (8 unread)',
  },
  npp: {
    phone: '0901000002',
    password: DEMO_PASSWORD,
    name: 'Công ty TNHH Phân phối Minh Phát',
    account_type: 'npp',
    customer_type: 'customer',
    partner_id: 12,
    note: 'distributor; two delivery addresses',
  },
  th: {
    phone: '0901000003',
    password: DEMO_PASSWORD,
    name: 'Tạp hoá Bà Năm',
    account_type: 'th',
    customer_type: 'customer',
    partner_id: 13,
    note: 'retail shop, its own customer',
  },
  asm: {
    phone: '0901000004',
    password: DEMO_PASSWORD,
    name: 'Trần Thị Bích',
    account_type: 'asm',
    customer_type: 'employee',
    partner_id: 14,
    note: 'area supervisor; may not order',
  },
  rsm: {
    phone: '0901000005',
    password: DEMO_PASSWORD,
    name: 'Lê Hoàng Nam',
    account_type: 'rsm',
    customer_type: 'employee',
    partner_id: 15,
    note: 'area supervisor; no address, no notifications',
  },
  gsbh: {
    phone: '0901000006',
    password: DEMO_PASSWORD,
    name: 'Phạm Quốc Huy',
    account_type: 'gsbh',
    customer_type: 'employee',
    partner_id: 16,
    note: 'sales supervisor',
  },
  manager: {
    phone: '0901000007',
    password: DEMO_PASSWORD,
    name: 'Võ Thanh Tâm',
    account_type: 'manager',
    customer_type: 'employee',
    partner_id: 17,
    note: 'manager; may not order',
  },
  collaborator: {
    phone: '0901000008',
    password: DEMO_PASSWORD,
    name: 'Đỗ Minh Khoa',
    account_type: 'asm',
    customer_type: 'collaborators',
    partner_id: 18,
    note: 'collaborator: may order, may not edit prices',
  },
  thNoAddress: {
    phone: '0901000009',
    password: DEMO_PASSWORD,
    name: 'Tạp hoá Cô Ba',
    account_type: 'th',
    customer_type: 'customer',
    partner_id: 19,
    note: 'retail shop without a delivery address',
  },
  thCheckedIn: {
    phone: '0901000010',
    password: DEMO_PASSWORD,
    name: 'Cửa hàng Bách hoá Phúc Lộc',
    account_type: 'th',
    customer_type: 'customer',
    partner_id: 20,
    note: 'retail shop, checked in; one delivery address',
  },
  nvkdCollaborator: {
    phone: '0901000011',
    password: DEMO_PASSWORD,
    name: 'Hoàng Thị Mai',
    account_type: 'nvkd',
    customer_type: 'collaborators',
    partner_id: 21,
    note: 'collaborating sales staff: may order and edit prices',
  },
} as const satisfies Record<string, DemoAccount>;

/**
 * A union of the exact keys above, so a misspelt key fails to compile; had the constant been
 * annotated as a Record, this would be plain string.
 */
export type DemoAccountKey = keyof typeof DEMO_ACCOUNTS;
