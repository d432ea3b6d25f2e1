import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Page } from '@/core';
import { HelpPage } from '@/core/screenParts';
import { DestinationInput } from '../choice/DestinationInput';
import { EnumTujuanExstra } from '../choice/destination';
import { ProductChoiceList } from '../choice/ProductChoiceList';
import { ProductScreenHeader } from '../choice/ProductScreenHeader';
import { ProductSearchBar } from '../choice/ProductSearchBar';
import type { TapInputs } from '../choice/productTap';
import type { ProductPageParts } from './ProductPageParts';

/** What the product page reads of its screen's state, and the screen's answers to edits of the destination. */
export interface ProductPageState {
  readonly page: ProductPageParts;
  typed(text: string): void;
  clearDestination(): void;
}

/**
 * The page every product screen is drawn on: the coloured head, the input box (help, destination and the
 * screen's own fields under it), the product search and the product list.
 */
export const ProductPage = observer(function ProductPage(props: {
  state: ProductPageState;
  colour: string;
  /** The screen's own fields and choices, under the destination. */
  children: ReactNode;
  searchShown: boolean;
  tapInputs: () => TapInputs;
  onRetry: () => void;
  animationSize: number;
}) {
  const { state, colour } = props;
  const { item, texts, destination, list } = state.page;
  return (
    <Page
      className="product-screen"
      header={
        <ProductScreenHeader
          colour={colour}
          title={texts.title}
          subtitle={texts.label}
          largeLine={destination.text}
          iconUrl={texts.iconUrl}
        />
      }
    >
      <div className="product-screen-body" style={{ background: colour }}>
        <div className="product-input-box">
          <div className="help-row">
            <HelpPage entry={item} />
          </div>
          <DestinationInput
            kind={EnumTujuanExstra.tujuan}
            label={texts.label}
            value={destination.field}
            onSourced={(_kind, text) => destination.picked(text)}
            onClear={state.clearDestination}
            onChange={state.typed}
            inputMode={item.input_nomor}
            auto62={item.auto_62}
          />
          {props.children}
        </div>
        {props.searchShown && (
          <ProductSearchBar
            search={list.search}
            ascending={list.ascending}
            onSearch={list.setSearch}
            onClear={list.clearSearch}
            onSort={list.sort}
          />
        )}
        <ProductChoiceList
          inputs={props.tapInputs}
          menuItem={item}
          onRetry={props.onRetry}
          productCodeOverride=""
          animationSize={props.animationSize}
        />
      </div>
    </Page>
  );
});
