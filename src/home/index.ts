import './home.css';
import './routes';

export { AssetIcon } from './assets';
export { ImageViewerPage } from './media/ImageViewerPage';
export { VideoPlayerPage } from './media/VideoPlayerPage';
export { WebPageScreen } from './media/WebPageScreen';
export { AllMenusScreen, QilmorixAllMenusScreen, SandorevaAllMenusScreen } from './menu/AllMenusScreens';
export { CategoryMenuScreen, MenuScreenHeader } from './menu/CategoryMenuScreen';
export { ComingSoonScreen } from './menu/ComingSoonScreen';
export { MenuGrid, MenuTile } from './menu/MenuGrid';
export { MenuGroupBlock } from './menu/MenuGroupBlock';
export { type MenuTarget, menuRouter, menuTarget } from './menu/menuRouter';
export { PromoListScreen } from './promo/PromoListScreen';
export type { ImageViewerItem, MenuCategoryProductArgs } from './routes';
export {
  QilmorixHomeShell,
  RasevantoligHomeShell,
  SandorevaHomeShell,
  VendramotiskeHomeShell,
  ZerinokaHomeShell,
} from './shells/PartnerShells';
export { StandardHomeShell } from './shells/StandardHomeShell';
