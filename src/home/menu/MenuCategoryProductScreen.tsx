import { observer } from 'mobx-react-lite';
import { editionColours, Page, useScreenState } from '@/core';
import { CompactScreenHeader, ProductChoiceList } from '@/purchase';
import type { MenuCategoryProductArgs } from '../routes';
import { MenuCategoryProductState } from './MenuCategoryProductState';

/** The products of one category of a type-11 menu; a tap on one opens the voucher range. */
export const MenuCategoryProductScreen = observer(function MenuCategoryProductScreen(props: {
  args: MenuCategoryProductArgs;
}) {
  const state = useScreenState(() => new MenuCategoryProductState(props.args));
  const { primary } = editionColours(state.main.editionRecord);
  const { menuItem, categoryName, imageUrl } = props.args;
  return (
    <Page
      className="product-screen"
      header={
        <CompactScreenHeader
          colour={primary}
          title={state.title}
          subtitle={categoryName}
          pictureUrl={imageUrl}
        />
      }
    >
      <div className="product-screen-body" style={{ background: primary }}>
        <ProductChoiceList
          inputs={state.tapInputs}
          menuItem={menuItem}
          onRetry={state.loadProducts}
          productCodeOverride=""
          voucherPicture={imageUrl}
          animationSize={300}
        />
      </div>
    </Page>
  );
});
