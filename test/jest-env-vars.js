// Build settings every test sees; the values point nowhere real.
process.env.EXPO_PUBLIC_BASE_URL = 'https://erp.example.test';
process.env.EXPO_PUBLIC_BASE_API_V2 = 'https://erp.example.test/';
process.env.EXPO_PUBLIC_BASE_API = 'https://erp.example.test/api/';
process.env.EXPO_PUBLIC_ONESIGNAL_ID = '00000000-0000-4000-8000-000000000000';
process.env.EXPO_PUBLIC_COMPANY_URL = 'https://pelora.example.test';
process.env.EXPO_PUBLIC_COMPANY_HOTLINE = '0900000000';
process.env.EXPO_PUBLIC_COMPANY_EMAIL = 'support@pelora.example.test';
// HTTPS without a query or fragment, the form `returnPageOf` accepts; with a "?" in the return
// address, `judgeReturn` would answer "ignore" to every address.
process.env.EXPO_PUBLIC_RETURN_PAYMENT_URL = 'https://pelora.example.test/payment/return';
