// Build settings that point the app at the local stand-in of the ERP server.
export const STAND_IN_HOST = '127.0.0.1';
export const STAND_IN_PORT = Number(process.env.ERP_STAND_IN_PORT ?? 8787);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8788);

/** The web build's own return page, a file of public/ (any other path would answer with the app). */
export const RETURN_PAGE = '/payment-return.html';

/**
 * `appOrigin` is where the app is served (the test build's static server, or `npm start`'s dev
 * server): the gateway's return page must be on the app's own origin for the browser to read it.
 */
export function standInEnv(
  port = STAND_IN_PORT,
  appOrigin = `http://${STAND_IN_HOST}:${WEB_PORT}`,
): Record<string, string> {
  const root = `http://${STAND_IN_HOST}:${port}`;
  return {
    EXPO_PUBLIC_BASE_URL: root,
    EXPO_PUBLIC_BASE_API_V2: `${root}/`,
    EXPO_PUBLIC_BASE_API: `${root}/api/`,
    EXPO_PUBLIC_ONESIGNAL_ID: '5e7c1f0a-3b2d-4c8e-9f61-0a1b2c3d4e5f',
    EXPO_PUBLIC_COMPANY_URL: 'https://pelora.example.com',
    EXPO_PUBLIC_COMPANY_HOTLINE: '0901234567',
    EXPO_PUBLIC_COMPANY_EMAIL: 'hotro@pelora.example.com',
    EXPO_PUBLIC_RETURN_PAYMENT_URL: appOrigin + RETURN_PAGE,
    EXPO_PUBLIC_PHONE_AUTH_URL: `${root}/sms-service`,
    // The page of kit controls at /kit-gallery, for the browser tests.
    EXPO_PUBLIC_KIT_GALLERY: '1',
  };
}
