// The category product list reaches the purchase screens and the receipt printing: it loads on its own, so
// the home shell's start does not bring them along.
import './home.css';

export { MenuCategoryProductScreen } from './menu/MenuCategoryProductScreen';
