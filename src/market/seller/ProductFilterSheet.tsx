import { Button, Input, Radio, Space } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type CloseOverlay,
  formatMoney,
  formatMoneyInput,
  type MarketController,
  openOverlay,
  TLog,
  writeLog,
} from '@/core';
import { plainNumber } from './productForm';
import { reloadSellerProducts } from './sellerProducts';

const SORTS = [
  ['', 'Paling Sesuai'],
  ['ASC', 'Harga Terendah'],
  ['DESC', 'Harga Tertinggi'],
] as const;

const CONDITIONS = [
  ['', 'Semua Kondisi'],
  ['1', 'Baru'],
  ['0', 'Bekas'],
] as const;

/** Whether any of the sheet's choices narrows or orders the list. */
export function filterIsSet(m: MarketController): boolean {
  return [m.sellerSort, m.sellerPriceFrom, m.sellerPriceTo, m.sellerCondition].some((v) => v !== '');
}

const FilterSheet = observer(function FilterSheet(props: {
  market: MarketController;
  colour: string;
  close: CloseOverlay<boolean>;
}) {
  const m = props.market;
  const choose = (apply: () => void, value: string) => {
    void writeLog(`value ${value}`, TLog.V);
    runInAction(apply);
  };
  const finish = () => {
    void reloadSellerProducts(m);
    props.close(filterIsSet(m));
  };
  const price = (value: string) => (value === '' ? '' : formatMoney(value));
  return (
    <div className="seller-sheet">
      <div className="seller-sheet-head">
        <h2>Filter Pencarian</h2>
        <button type="button" aria-label="Tutup" onClick={() => props.close()}>
          <CloseOutline />
        </button>
      </div>
      <h3>Urutkan Produk</h3>
      <Radio.Group value={m.sellerSort} onChange={(v) => choose(() => (m.sellerSort = String(v)), String(v))}>
        <Space wrap>
          {SORTS.map(([value, label]) => (
            <Radio key={label} value={value}>
              {label}
            </Radio>
          ))}
        </Space>
      </Radio.Group>
      <h3>Kondisi Produk</h3>
      <Radio.Group
        value={m.sellerCondition}
        onChange={(v) => choose(() => (m.sellerCondition = String(v)), String(v))}
      >
        <Space wrap>
          {CONDITIONS.map(([value, label]) => (
            <Radio key={label} value={value}>
              {label}
            </Radio>
          ))}
        </Space>
      </Radio.Group>
      <h3>Antara Harga</h3>
      <Space align="center">
        <Input
          aria-label="Harga Minimum"
          placeholder="Harga Minimum"
          inputMode="numeric"
          value={price(m.sellerPriceFrom)}
          onChange={(v) =>
            runInAction(
              () => (m.sellerPriceFrom = plainNumber(formatMoneyInput(price(m.sellerPriceFrom), v))),
            )
          }
        />
        <span> - </span>
        <Input
          aria-label="Harga Maximum"
          placeholder="Harga Maximum"
          inputMode="numeric"
          value={price(m.sellerPriceTo)}
          onChange={(v) =>
            runInAction(() => (m.sellerPriceTo = plainNumber(formatMoneyInput(price(m.sellerPriceTo), v))))
          }
        />
      </Space>
      <Space block direction="vertical">
        <Button block style={{ background: props.colour, color: '#fff' }} onClick={finish}>
          Terapkan Filter
        </Button>
        <Button
          block
          style={{ color: props.colour }}
          onClick={() => {
            runInAction(() => {
              m.sellerSort = '';
              m.sellerPriceFrom = '';
              m.sellerPriceTo = '';
              m.sellerCondition = '';
            });
            finish();
          }}
        >
          Reset
        </Button>
      </Space>
    </div>
  );
});

/**
 * The filter sheet of the seller's list. Its choices take effect in the controller as they are made; the
 * result is whether the "Filter" chip shows as set after "Terapkan Filter" or "Reset", undefined otherwise.
 */
export function showProductFilterSheet(
  market: MarketController,
  colour: string,
): Promise<boolean | undefined> {
  return openOverlay<boolean>('sheet', (close) => (
    <FilterSheet market={market} colour={colour} close={close} />
  ));
}
