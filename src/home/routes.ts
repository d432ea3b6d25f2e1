import type { MenuItem } from '@/core';
import type { PromoInfo } from './promo/promoInfo';

/** One picture of the picture viewer: its caption and address. */
export interface ImageViewerItem {
  title: string;
  url: string;
}

/** A category of a type-11 menu entry, as its product list takes it. */
export interface MenuCategoryProductArgs {
  menuItem: MenuItem;
  categoryName: string;
  imageUrl: string;
}

declare module '@/core/nav/Navigator' {
  interface RouteArgs {
    ComingSoonScreen: MenuItem;
    CategoryMenuScreen: MenuItem;
    MenuCategoryProductScreen: MenuCategoryProductArgs;
    PromoListScreen: { title: string; items: PromoInfo[] };
    ImageViewerPage: { items: ImageViewerItem[]; start: number };
    VideoPlayerPage: { videoId: string; title: string };
  }
}
