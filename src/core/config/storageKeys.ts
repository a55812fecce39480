// The app's own storage keys, apart from the constants table: start-up reads one of them.
export const AsyncStorageKeys = {
  NOTIFICATION_OPENED: 'notification_opened',
  PAID_DRAFTS: 'paid_drafts',
} as const;
