// What the web build's first screen may fetch: scripts before its tab labels show, fonts until the home's
// content has drawn; `npm run size` (in `npm test`) fails above it. How it was set: the first load measured 657 KiB of script (brotli) and 1,678 KiB of
// fonts as one bundle with every TTF weight; with tree shaking, screens on demand, our own sheet and
// WOFF2 subsets it measured 309 KiB and 57 KiB with the home tab still a placeholder (318 KiB once the
// browser tests' kit page joined the stand-in build: modules that two lazy chunks share are loaded at
// start, in the bundler's common chunk). The real home tab (banner, deals with their countdowns, categories,
// the three product rows with the product cards and add-to-cart) and the cart's promotions took it to 352 KiB;
// fetching the barcode decoder on first use, keeping barrels out of the home tab and giving the browser
// gestures of its own (no gesture-handler) brought it back to about 310 KiB. Taking the first screen's
// imports from their defining modules rather than the barrels left it at 312 KiB (tree shaking had already
// dropped what the barrels brought). The form library and its checks then moved into one chunk with the
// form screens (they had sat in the common chunk, which loaded at start), and the HTTP library into its own,
// fetched with the first request: 287.6 KiB, the HTTP chunk (22.9) still counted, since the home's first
// reads ask for it before the idle-time fetch begins. The client then moved onto the platform's fetch
// (no HTTP library at all) and the flash messages' library came with the first message: 259.8 KiB. The
// common chunk (27.1 KiB) then came off the page, fetched before the first chunk loaded on demand:
// 231.0 KiB; the script limit is that plus 5 KiB. The entry chunk then left out what the first screen
// does not draw with (the shared texts and constants tables, the barrels, the push handling, the date
// library, zustand's middleware, the pop-up and the alert dialog): 213.4 KiB. The browser then drew its
// pictures with the page's own SVG elements (no react-native-svg), the tab navigator went without the
// screens library, Animated without its lists (the virtualized list) and the launcher came without the
// expo barrel: 187.2 KiB. The entry's modules that the first screen hardly calls then left it for a
// script of their own without the compile hint (0.1 MiB less heap; they lose the entry's compression
// context): 194.3 KiB; the limit is that plus 5 KiB. Fonts, counted until the home's
// content drew (its semi-bold and medium weights come with its rows), measured 109 KiB. Raise them only together with what the first screen gained, and say so in the commit.
export const FIRST_LOAD_BUDGET = {
  /** Scripts, brotli-compressed, in KiB. */
  scriptKiB: 199,
  /** Font files as served (WOFF2 is compressed already), in KiB. */
  fontKiB: 200,
} as const;
