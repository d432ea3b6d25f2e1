import { makeAutoObservable } from 'mobx';
import type { MainController } from '@/core';
import { searchProducts, sortProducts } from './productSearch';

/** The product search and the price order of a product screen, over the main controller's two lists. */
export class ProductListControls {
  search = '';
  searching = false;
  ascending = true;

  constructor(private readonly main: MainController) {
    makeAutoObservable<ProductListControls, 'main'>(this, { main: false }, { autoBind: true });
  }

  setSearch(text: string): void {
    this.search = text;
    this.searching = text !== '';
    this.main.products = searchProducts(this.main.productsAll, text);
  }

  clearSearch(): void {
    this.setSearch('');
  }

  /** Flips the order of both lists; a filtered list keeps its filter. */
  sort(): void {
    this.ascending = !this.ascending;
    this.main.products = sortProducts(this.main.products, this.ascending);
    this.main.productsAll = sortProducts(this.main.productsAll, this.ascending);
  }

  /** A new list arrives cheapest first, so the order shown starts from ascending again. */
  resetOrder(): void {
    this.ascending = true;
  }
}
