// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.

export interface AppConfig {
  /** The ERP server's root: scheme and host, no trailing "/". */
  baseURL: string;
  /** The root followed by "/": the base of the controller paths. */
  baseapiv2: string;
  /** The root followed by "/api/". */
  baseapi: string;
  /** OneSignal application id; empty when the build registers for no push. */
  oneSignalId: string;
  /** Maps web-service key; empty when not configured. */
  googleApiKey: string;
}

export const Config: AppConfig = {
  baseURL: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  baseapiv2: process.env.EXPO_PUBLIC_BASE_API_V2 ?? '',
  baseapi: process.env.EXPO_PUBLIC_BASE_API ?? '',
  oneSignalId: process.env.EXPO_PUBLIC_ONESIGNAL_ID ?? '',
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
};

export const COMPANY_NAME = 'Pelora';
export const COMPANY_URL: string = process.env.EXPO_PUBLIC_COMPANY_URL ?? '';
export const COMPANY_HOTLINE: string = process.env.EXPO_PUBLIC_COMPANY_HOTLINE ?? '';
export const COMPANY_EMAIL: string = process.env.EXPO_PUBLIC_COMPANY_EMAIL ?? '';
export const RETURN_PAYMENT_URL: string = process.env.EXPO_PUBLIC_RETURN_PAYMENT_URL ?? '';

export const VENDOR_WEBSITE: string = process.env.EXPO_PUBLIC_VENDOR_WEBSITE ?? '';
export const VENDOR_HOTLINE: string = process.env.EXPO_PUBLIC_VENDOR_HOTLINE ?? '';

/** The business's time zone (IANA name): its day is the one delivery dates count from. */
export const BUSINESS_TIME_ZONE: string = process.env.EXPO_PUBLIC_BUSINESS_TIME_ZONE || 'Asia/Ho_Chi_Minh';

const SERVER_ROOT =
  /^(https?):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(?::(\d{1,5}))?$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isServerRoot(root: string): boolean {
  const match = SERVER_ROOT.exec(root);
  if (!match) return false;
  const [, scheme, host, port] = match;
  if (port !== undefined && Number(port) > 65535) return false;
  return scheme === 'https' || LOOPBACK_HOSTS.has(host.toLowerCase());
}

/**
 * Null when the server settings are usable, else the message the app shows instead of starting.
 */
export function validateConfig(config: AppConfig = Config): string | null {
  const root = config.baseURL;
  if (root.trim() === '') {
    return 'Ứng dụng chưa được cấu hình địa chỉ máy chủ (EXPO_PUBLIC_BASE_URL).';
  }
  if (root.endsWith('/')) {
    return 'Địa chỉ máy chủ EXPO_PUBLIC_BASE_URL không được kết thúc bằng "/".';
  }
  if (!isServerRoot(root)) {
    return (
      'Địa chỉ máy chủ EXPO_PUBLIC_BASE_URL không hợp lệ: cần một địa chỉ https:// gồm tên máy chủ ' +
      '(http:// chỉ dùng cho 127.0.0.1, localhost hoặc [::1]).'
    );
  }
  if (config.baseapiv2 !== root + '/') {
    return `Cấu hình EXPO_PUBLIC_BASE_API_V2 phải là ${root}/ (địa chỉ máy chủ và "/").`;
  }
  if (config.baseapi !== root + '/api/') {
    return `Cấu hình EXPO_PUBLIC_BASE_API phải là ${root}/api/ (địa chỉ máy chủ và "/api/").`;
  }
  return null;
}
