// Groups one run of digits by threes from its right end.
function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, separator);
}

// Groups the whole part of every number in a text; digits after a decimal point stay as they are.
function groupWholeParts(text: string, separator: string): string {
  return text.replace(/(\.?)(\d+)/g, (match: string, point: string, digits: string) =>
    point ? match : groupDigits(digits, separator),
  );
}

/**
 * The money text of an amount: a number is rounded down and grouped by threes with ",",
 * a text keeps its characters (and its fraction) and gets the same grouping of its whole part.
 * Anything else comes back unchanged, so a missing amount shows nothing.
 */
export function formatMoneyVND(amount: number | string, suffix?: string): string;
export function formatMoneyVND<T>(amount: T, suffix?: string): T extends number | string ? string : T;
export function formatMoneyVND(amount: unknown, suffix = ' đ'): unknown {
  let grouped: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return amount;
    const whole = Math.floor(amount);
    const digits = String(Math.abs(whole));
    grouped = (whole < 0 ? '-' : '') + groupDigits(digits, ',');
  } else if (typeof amount === 'string') {
    grouped = groupWholeParts(amount, ',');
  } else {
    return amount;
  }
  return grouped + suffix;
}

function isEmptyNumber(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** Digits of a number grouped by threes; an empty, zero or unset value gives "0". */
export function formatNumber(value: number | string | null | undefined, separator = ','): string {
  if (isEmptyNumber(value)) return '0';
  return groupWholeParts(String(value), separator);
}

/** Splits at `decimalSeparator`, groups the whole part with `groupSeparator` and keeps the fraction after ".". */
export function formatNumberDec(
  value: string | number,
  decimalSeparator = '.',
  groupSeparator = ',',
): string {
  const text = String(value);
  const at = text.indexOf(decimalSeparator);
  const whole = at === -1 ? text : text.slice(0, at);
  const fraction = at === -1 ? undefined : text.slice(at + decimalSeparator.length);
  const sign = whole.startsWith('-') ? '-' : '';
  const groupedWhole = sign + groupDigits(whole.replace(/\D/g, ''), groupSeparator);
  return fraction === undefined ? groupedWhole : `${groupedWhole}.${fraction}`;
}

/** A typed number: whole part grouped, a leading "-" and a fraction after "." kept. */
export function formatNumberInput(value: string | number, separator = ','): string {
  const text = String(value).trim();
  const sign = text.startsWith('-') ? '-' : '';
  const at = text.indexOf('.');
  const whole = (at === -1 ? text : text.slice(0, at)).replace(/\D/g, '');
  const grouped = sign + groupDigits(whole, separator);
  return at === -1 ? grouped : `${grouped}.${text.slice(at + 1).replace(/\D/g, '')}`;
}

/** "+84 912 345 678" for a number written with the country code, "(09) 1234-5678" otherwise. */
export function formatPhoneNumber(value: string | number): string {
  const digits = String(value).replace(/\D/g, '');
  if (digits.startsWith('84')) {
    const rest = digits.slice(2);
    return `+84 ${rest.replace(/(\d{3})(?=\d)/g, '$1 ')}`;
  }
  if (digits.length <= 2) return digits;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}${digits.length > 6 ? '-' + digits.slice(6) : ''}`;
}

const SALE_PERIOD_WORD: Readonly<Record<string, string>> = {
  today: 'hôm nay',
  yesterday: 'hôm qua',
  this_week: 'tuần này',
  last_week: 'tuần trước',
  this_month: 'tháng này',
  last_month: 'tháng trước',
  this_quarter: 'quí này',
  last_quarter: 'quí trước',
  this_year: 'năm này',
  last_year: 'năm trước',
};

export function formatSaleLabel3(kind: string, period: string): string | undefined {
  const word = SALE_PERIOD_WORD[period];
  if (word === undefined) return undefined;
  return (kind === 'current' ? 'Doanh thu ' : 'Doanh số ') + word;
}

/** Achieved share of the target in per cent, one decimal. */
export function formatSaleTargetByNumberB(achieved: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.round((achieved / target) * 1000) / 10;
}

export function formatSaleTargetByText(): string {
  return 'Bạn đã đạt chỉ tiêu';
}

export function formatSaleTargetByText2(): string {
  return 'Khách hàng đã đạt chỉ tiêu';
}

const MONEY_UNITS: readonly [number, string][] = [
  [1_000_000_000, 'tỷ'],
  [1_000_000, 'triệu'],
  [1_000, 'nghìn'],
  [1, 'đồng'],
];

/** An amount in unit words: "1 tỷ 234 triệu 567 nghìn 890 đồng"; a negative amount gives "". */
export function formatVietnameseMoney(amount: number): string {
  if (!Number.isFinite(amount) || amount < 0) return '';
  let rest = Math.floor(amount);
  if (rest === 0) return '0 đồng';
  const parts: string[] = [];
  for (const [size, word] of MONEY_UNITS) {
    const count = Math.floor(rest / size);
    if (count >= 1) {
      parts.push(`${count} ${word}`);
      rest -= count * size;
    }
  }
  return parts.join(' ');
}
