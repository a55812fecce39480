/** Longest wait for any server's answer, so that a lost one never keeps the blocking backdrop up. */
export const REQUEST_TIMEOUT_MS = 60000;
