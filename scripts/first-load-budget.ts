// What the web build's first screen may fetch before its tab labels show; `npm run size` (in `npm test`)
// fails above it. How it was set: the first load measured 657 KiB of script (brotli) and 1,678 KiB of
// fonts as one bundle with every TTF weight; with tree shaking, screens on demand, our own sheet and
// WOFF2 subsets it measured 309 KiB and 57 KiB with the home tab still a placeholder. The limits keep
// about 20 KiB of script for the real home tab and room for the weights it draws. Raise them only
// together with what the first screen gained, and say so in the commit.
export const FIRST_LOAD_BUDGET = {
  /** Scripts, brotli-compressed, in KiB. */
  scriptKiB: 330,
  /** Font files as served (WOFF2 is compressed already), in KiB. */
  fontKiB: 200,
} as const;
