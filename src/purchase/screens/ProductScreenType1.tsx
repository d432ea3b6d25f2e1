import { ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { editionColours, type MenuItem, navigator, Status, sp, useScreenState } from '@/core';
import { ProductPage } from './ProductPage';
import { ProductScreenType1State } from './ProductScreenType1State';

const CategoryBar = observer(function CategoryBar(props: {
  state: ProductScreenType1State;
  primary: string;
}) {
  const { state } = props;
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.scrollCategories = (index, durationMs) => {
      const target = bar.current?.children[Math.min(index, (bar.current?.children.length ?? 1) - 1)];
      if (!(target instanceof HTMLElement)) return;
      bar.current?.scrollTo({ left: target.offsetLeft, behavior: durationMs > 0 ? 'smooth' : 'auto' });
    };
    return () => {
      state.scrollCategories = undefined;
    };
  }, [state]);
  if (state.main.categoryType1Status === Status.LOADING)
    return (
      <ProgressBar percent={60} style={{ '--fill-color': props.primary }} aria-label="Memuat kategori" />
    );
  return (
    <div ref={bar} className="category-bar" role="tablist" aria-label="Kategori">
      {state.main.categoriesType1.map((c, i) => (
        <button
          key={c.id ?? i}
          type="button"
          role="tab"
          aria-selected={c.selected}
          className={`purchase-category-chip${c.selected ? ' selected' : ''}`}
          style={c.selected ? { background: props.primary, fontSize: sp(14) } : { fontSize: sp(14) }}
          onClick={() => state.tapCategory(i)}
        >
          {c.nama}
        </button>
      ))}
    </div>
  );
});

/** The product page of menu type 1: destination, category bar, searchable catalogue of that prefix. */
export const ProductScreenType1 = observer(function ProductScreenType1(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType1State(props.args));
  const { primary } = editionColours(state.main.editionRecord);
  useEffect(() => navigator().interceptBack(() => navigator().pop({ finish: false })), []);
  return (
    <ProductPage
      state={state}
      colour={primary}
      searchShown={state.page.destination.field.length >= 4}
      tapInputs={() => ({
        destination: state.page.destination.field,
        label: state.page.texts.label,
        amountRequired: false,
        amount: '0',
        customerNumberShown: false,
        customerNumber: '',
        choiceName: state.operator,
      })}
      onRetry={state.retry}
      animationSize={300}
    >
      <CategoryBar state={state} primary={primary} />
    </ProductPage>
  );
});
