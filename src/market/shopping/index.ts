import './routes';

export { CategoryProductsScreen } from './category/CategoryProductsScreen';
export { ProductDetailScreen } from './detail/ProductDetailScreen';
export { MarketHomeScreen } from './home/MarketHomeScreen';
export type { MarketChatArgs, MarketSearchArgs, ProductListArgs, ShopProfileArgs } from './routes';
export { MarketSearchScreen } from './search/MarketSearchScreen';
export { WaitingPage } from './waiting/WaitingPage';
export { ProductListScreen } from './wishlist/ProductListScreen';
