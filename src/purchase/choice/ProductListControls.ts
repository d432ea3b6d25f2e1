import { makeAutoObservable } from 'mobx';
import { type CatalogProduct, FilteredList, type MainController } from '@/core';
import { productKeys, sortProducts } from './productSearch';

/** The product search and the price order of a product screen, over the main controller's two lists. */
export class ProductListControls {
  readonly filter: FilteredList<CatalogProduct>;
  ascending = true;

  constructor(private readonly main: MainController) {
    this.filter = new FilteredList(
      {
        all: () => main.productsAll,
        show: (rows) => {
          main.products = rows;
        },
      },
      productKeys,
    );
    makeAutoObservable<ProductListControls, 'main'>(this, { main: false, filter: false }, { autoBind: true });
  }

  get search(): string {
    return this.filter.text;
  }

  setSearch(text: string): void {
    this.filter.search(text);
  }

  clearSearch(): void {
    this.filter.search('');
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
