// The people of the ERP: accounts that sign in, partners (customers) with their delivery addresses,
// supplying companies, and the country's provinces, districts and wards.
import { isPasswordHash } from '../passwords';
import { checkList, checkRecord, FixtureError, readFixture, type Cell, type DataRegistry } from './registry';
import type { ServerAddress, UserInfo, WireOf } from '../../src/core/server/types';

/**
 * One array serves both run time and types: AccountType is derived from it and loadCoreSeed tests
 * fixture values against it, so a type added here is accepted in both places. DemoAccount in
 * demo-accounts.ts spells out its own union and has to be extended separately.
 */
export const ACCOUNT_TYPES = ['nvkd', 'npp', 'th', 'asm', 'rsm', 'gsbh', 'manager'] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

export interface Account {
  id: number;
  /**
   * Must be the id of a loaded partner; loadCoreSeed refuses the account otherwise. Name, phone
   * and addresses live on that partner, not here.
   */
  partner_id: number;
  /** The phone number signed in with, in national form. */
  login: string;
  password_hash: string;
  account_type: AccountType;
  customer_type: string;
  company_id: number;
  is_checkin?: boolean;
  /**
   * The lookups in CoreData do not look at this flag: accountByLogin also returns an account whose
   * active is false, so a caller that cares has to test it.
   */
  active?: boolean;
}

export interface PartnerAddress {
  /**
   * Unique across the addresses of all partners, not just within one partner's list.
   */
  id: number;
  name: string;
  phone: string;
  street: string;
  /**
   * The three place ids form a chain: a known district is accepted only together with its own
   * province, and a known ward only together with its own district.
   */
  state_id?: number;
  district_id?: number;
  ward_id?: number;
}

export interface Partner {
  id: number;
  name: string;
  phone: string;
  email?: string;
  birth_day?: string;
  sex?: string;
  barcode?: string;
  loyalty_point?: number;
  /**
   * Kept flat here; infoCustomer sends it nested, as loyalty_by_rule.point, with 0 when missing.
   */
  loyalty_by_rule_point?: number;
  total_sale_order?: number;
  /** The price list the partner buys by; missing: the retail shops' list. */
  price_list?: PriceList;
  addresses: PartnerAddress[];
}

/** The two price lists: the retail shops' ("th") and the distributors' ("npp"). */
export const PRICE_LISTS = ['th', 'npp'] as const;
export type PriceList = (typeof PRICE_LISTS)[number];

/**
 * Who may set a cart line's unit price other than the list's: sales staff, sales supervisors and
 * distributors who are collaborators.
 */
export function mayEditPrices(account: Pick<Account, 'account_type' | 'customer_type'>): boolean {
  // Both conditions must hold, for each of the three types. An "nvkd" with customer_type
  // "employee" gets false, an "nvkd" with "collaborators" gets true, and an "asm" with
  // "collaborators" gets false.
  return (
    (account.account_type === 'nvkd' || account.account_type === 'gsbh' || account.account_type === 'npp') &&
    account.customer_type === 'collaborators'
  );
}

export interface Company {
  id: number;
  name: string;
}

export interface GeoPlace {
  id: number;
  name: string;
}

/**
 * Flat lists joined by parent ids: a ward points to its district and a district to its province,
 * so walking up from a ward takes one lookup per level.
 */
export interface Geo {
  country: GeoPlace;
  provinces: GeoPlace[];
  districts: (GeoPlace & { state_id: number })[];
  wards: (GeoPlace & { district_id: number })[];
}

/**
 * Has to stay plain data, because the registry copies it with structuredClone, which throws on
 * functions and drops class prototypes.
 */
export interface CoreSeed {
  accounts: Account[];
  partners: Partner[];
  companies: Company[];
  geo: Geo;
}

/**
 * Loads in dependency order: geo before the partners whose addresses refer to it, partners and
 * companies before the accounts that point to them. The first bad record throws, so a caller never
 * receives a partly checked seed.
 */
export function loadCoreSeed(): CoreSeed {
  // Only the country is checked at this step; the three lists inside the file are checked one by
  // one below, each with its own label for the error message.
  const geoRaw = checkRecord<Record<string, unknown>>(readFixture('geo'), { country: 'record' }, 'geo.json');
  const geo: Geo = {
    country: checkRecord<GeoPlace>(geoRaw.country, { id: 'number', name: 'string' }, 'geo.json country'),
    provinces: checkList(geoRaw.provinces, { id: 'number', name: 'string' }, 'geo.json provinces'),
    districts: checkList(
      geoRaw.districts,
      { id: 'number', name: 'string', state_id: 'number' },
      'geo.json districts',
    ),
    wards: checkList(geoRaw.wards, { id: 'number', name: 'string', district_id: 'number' }, 'geo.json wards'),
  };
  const companies = checkList<Company>(
    readFixture('companies'),
    { id: 'number', name: 'string' },
    'companies.json',
  );
  // This pass proves the kinds of the fields and that partner ids are unique. For addresses it
  // proves only that a list is there, possibly empty; the entries are checked further down.
  const partners = checkList<Partner>(
    readFixture('partners'),
    {
      id: 'number',
      name: 'string',
      phone: 'string',
      email: 'string?',
      birth_day: 'string?',
      sex: 'string?',
      barcode: 'string?',
      loyalty_point: 'number?',
      loyalty_by_rule_point: 'number?',
      total_sale_order: 'number?',
      price_list: 'string?',
      addresses: 'list',
    },
    'partners.json',
  );
  for (const partner of partners) {
    // The kind check lets any string through, so the value is compared with the known lists here.
    // A missing price_list is fine and later reads as "th".
    if (partner.price_list !== undefined && !PRICE_LISTS.includes(partner.price_list)) {
      throw new FixtureError(
        `partners.json partner ${partner.id}: unknown price_list "${partner.price_list}"`,
      );
    }
  }
  // Shared by all partners on purpose: checkList sees one partner's list at a time. If partners 11
  // and 12 both had an address with id 5, each list would pass alone and only this set would catch
  // the repeat.
  const addressIds = new Set<number>();
  for (const partner of partners) {
    const where = `partners.json partner ${partner.id} addresses`;
    // The result can be dropped because checkList returns the same address objects it was given,
    // without converting them.
    checkList<PartnerAddress>(
      partner.addresses,
      {
        id: 'number',
        name: 'string',
        phone: 'string',
        street: 'string',
        state_id: 'number?',
        district_id: 'number?',
        ward_id: 'number?',
      },
      where,
    );
    for (const address of partner.addresses) {
      if (addressIds.has(address.id))
        throw new FixtureError(`${where}: address id ${address.id} is used twice`);
      addressIds.add(address.id);
      checkAddressPlaces(address, geo, where);
    }
  }
  const accounts = checkList<Account>(
    readFixture('accounts'),
    {
      id: 'number',
      partner_id: 'number',
      login: 'string',
      password_hash: 'string',
      account_type: 'string',
      customer_type: 'string',
      company_id: 'number',
      is_checkin: 'boolean?',
      active: 'boolean?',
    },
    'accounts.json',
  );
  // Logins must be unique because accountByLogin returns the first match, which would leave a
  // second account with the same login unreachable.
  const logins = new Set<string>();
  for (const account of accounts) {
    const where = `accounts.json account ${account.id}`;
    if (!(ACCOUNT_TYPES as readonly string[]).includes(account.account_type)) {
      throw new FixtureError(`${where}: unknown account_type "${account.account_type}"`);
    }
    if (!isPasswordHash(account.password_hash)) {
      throw new FixtureError(`${where}: password_hash is not a scrypt hash (see tools/hash-password.ts)`);
    }
    if (!partners.some((p) => p.id === account.partner_id)) {
      throw new FixtureError(`${where}: partner ${account.partner_id} is not in partners.json`);
    }
    if (!companies.some((c) => c.id === account.company_id)) {
      throw new FixtureError(`${where}: company ${account.company_id} is not in companies.json`);
    }
    if (logins.has(account.login)) throw new FixtureError(`${where}: login ${account.login} is used twice`);
    logins.add(account.login);
  }
  return { accounts, partners, companies, geo };
}

function checkAddressPlaces(address: PartnerAddress, geo: Geo, where: string): void {
  // A missing id matches nothing, so district and ward stay undefined and the tests below skip
  // them by looking at the address's own id first.
  const district = geo.districts.find((d) => d.id === address.district_id);
  const ward = geo.wards.find((w) => w.id === address.ward_id);
  if (address.state_id !== undefined && !geo.provinces.some((p) => p.id === address.state_id)) {
    throw new FixtureError(`${where}: address ${address.id} names an unknown province`);
  }
  // One comparison covers two cases. For an address in province 1, a district of province 2 fails
  // as 2 against 1, and a district that is not in the list fails as undefined against 1.
  if (address.district_id !== undefined && district?.state_id !== address.state_id) {
    throw new FixtureError(`${where}: address ${address.id} names a district outside its province`);
  }
  if (address.ward_id !== undefined && ward?.district_id !== address.district_id) {
    throw new FixtureError(`${where}: address ${address.id} names a ward outside its district`);
  }
}

/** Read access to the core data as it stands now (it changes as tests change it, until a reset). */
export class CoreData {
  private readonly cell: Cell<CoreSeed>;

  constructor(registry: DataRegistry, seed: CoreSeed) {
    // The cell starts with a copy of the seed, so changes made through CoreData never reach the
    // seed itself. A registry takes the name "core" once; a second CoreData on the same registry
    // throws.
    this.cell = registry.define('core', seed);
  }

  get accounts(): Account[] {
    // Read through the cell on every call, since a reset replaces the whole value. An array or
    // record held from before a reset is no longer the current data.
    return this.cell.value.accounts;
  }

  get partners(): Partner[] {
    return this.cell.value.partners;
  }

  get companies(): Company[] {
    return this.cell.value.companies;
  }

  get geo(): Geo {
    return this.cell.value.geo;
  }

  /**
   * Compares the strings exactly, so the login must be given as stored: "0901000001" is found,
   * "901000001" is not.
   */
  accountByLogin(login: string): Account | undefined {
    return this.accounts.find((a) => a.login === login);
  }

  account(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  partner(id: number): Partner | undefined {
    return this.partners.find((p) => p.id === id);
  }

  /** The price list a partner buys by; an unknown partner or a guest, the retail shops'. */
  priceList(partnerId: number | undefined): PriceList {
    return (partnerId === undefined ? undefined : this.partner(partnerId)?.price_list) ?? 'th';
  }

  /** An address's places as the geography names them, and its full text (street first). */
  placesOf(address: PartnerAddress) {
    const { country, provinces, districts, wards } = this.geo;
    const state = provinces.find((p) => p.id === address.state_id);
    const district = districts.find((d) => d.id === address.district_id);
    const ward = wards.find((w) => w.id === address.ward_id);
    // Dropping missing and empty parts before the join avoids stray commas: street "5 A", no ward,
    // district "B" and province "C" give "5 A, B, C".
    const parts = [address.street, ward?.name, district?.name, state?.name].filter((p): p is string => !!p);
    // The country is given only when the province was found, so an address without a province
    // reports no country either.
    return { country: state ? country : undefined, state, district, ward, full_adress: parts.join(', ') };
  }

  /** An address in the form the ERP lists under `shipping_adress`; names and ids false when unset. */
  serverAddress(address: PartnerAddress): WireOf<ServerAddress> {
    const { country, state, district, ward, full_adress } = this.placesOf(address);
    // Mind the names: the fields ending in _id alone carry the place's name, and those ending in
    // _name_id carry its number. A province with id 1 and name "C" gives state_id "C" and
    // state_name_id 1.
    return {
      id: address.id,
      name: address.name,
      phone: address.phone,
      street: address.street,
      full_adress,
      country_id: country?.name ?? false,
      state_id: state?.name ?? false,
      district_id: district?.name ?? false,
      ward_id: ward?.name ?? false,
      country_name_id: country?.id ?? false,
      state_name_id: state?.id ?? false,
      district_name_id: district?.id ?? false,
      ward_name_id: ward?.id ?? false,
    };
  }

  /** The record `info_customer` of a partner, with the account's members when the partner signs in. */
  infoCustomer(partner: Partner, account?: Account): WireOf<UserInfo> {
    // With an account the id is the account's, without one it equals partner_id. Nothing here
    // compares the two arguments, so the caller must pass the account that belongs to this
    // partner.
    return {
      id: account?.id ?? partner.id,
      partner_id: partner.id,
      name: partner.name,
      phone: partner.phone,
      email: partner.email ?? false,
      image_url: `/web/image/res.partner/${partner.id}/avatar_128`,
      birth_day: partner.birth_day ?? false,
      sex: partner.sex ?? false,
      barcode: partner.barcode ?? false,
      account_type: account?.account_type ?? false,
      customer_type: account?.customer_type ?? false,
      company_id: account?.company_id ?? false,
      is_checkin: account?.is_checkin ?? false,
      loyalty_point: partner.loyalty_point ?? 0,
      loyalty_by_rule: { point: partner.loyalty_by_rule_point ?? 0 },
      total_sale_order: partner.total_sale_order ?? 0,
      shipping_adress: partner.addresses.map((address) => this.serverAddress(address)),
    };
  }
}
