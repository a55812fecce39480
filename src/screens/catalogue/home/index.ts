export { HomeCategory } from './HomeCategory';
export { HomeProduct } from './HomeProduct';
export { HomeBanner } from './HomeBanner';
export { HomeGuestHeader } from './HomeGuestHeader';
export { DailyDeals } from './DailyDeals';
