import { Input, Radio, Space, TextArea } from 'antd-mobile';
import { CloseOutline, PictureOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  find,
  formatMoneyInput,
  MarketController,
  NetworkImage,
  navigator,
  Page,
  type ProductRecord,
  route,
  type ScreenState,
  SnackbarColour,
  showSnackbar,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { addProduk, type ProductPicture } from '@/market/core';
import { showPhotoSourceSheet } from './photoSlots';
import {
  choicesOf,
  EMPTY_TEXTS,
  firstProblem,
  type ProductChoices,
  type ProductTexts,
  productFormOf,
  storedPhotosOf,
  textsOf,
} from './productForm';
import { SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

const NEW_CHOICES: ProductChoices = {
  productId: 0,
  categoryId: 0,
  categoryName: '',
  showcaseId: 0,
  showcaseName: '',
  isNew: true,
  courier: 0,
};

class ProductFormState implements ScreenState {
  readonly market = find(MarketController);
  readonly editing: boolean;
  texts: ProductTexts;
  choices: ProductChoices;
  readonly stored: string[];
  picked: (ProductPicture | undefined)[] = [undefined, undefined, undefined, undefined];

  constructor(product: ProductRecord | undefined) {
    this.editing = product !== undefined && product.id !== 0;
    this.texts = product && this.editing ? textsOf(product) : { ...EMPTY_TEXTS };
    this.choices = product && this.editing ? choicesOf(product) : { ...NEW_CHOICES };
    this.stored = product && this.editing ? storedPhotosOf(product) : ['', '', '', ''];
    makeAutoObservable(this, { market: false });
  }

  setup(): void {}
  dispose(): void {}

  setText(key: keyof ProductTexts, value: string): void {
    this.texts[key] = value;
  }

  setAmount(key: keyof ProductTexts, value: string): void {
    this.texts[key] = formatMoneyInput(this.texts[key], value).replace('-', '');
  }

  setPicked(slot: number, picture: ProductPicture | undefined): void {
    this.picked[slot] = picture;
  }

  setChoices(c: Partial<ProductChoices>): void {
    this.choices = { ...this.choices, ...c };
  }

  async pickPhoto(slot: number): Promise<void> {
    const picture = await showPhotoSourceSheet('Upload Foto');
    if (picture) this.setPicked(slot, picture);
  }

  async chooseCategory(): Promise<void> {
    const r = await navigator().push(route('CategoryPickerScreen'));
    if (r?.finish !== true || typeof r.id !== 'number' || typeof r.nama !== 'string') return;
    const nama = r.nama;
    void writeLog(`cekKategori End : ${nama}`, TLog.V);
    this.setChoices({ categoryId: r.id, categoryName: nama });
    this.setText('category', nama);
  }

  async chooseShowcase(): Promise<void> {
    const r = await navigator().push({ name: 'ShowcaseScreen', args: { pick: true } });
    if (r?.finish !== true || typeof r.id !== 'number' || typeof r.nama !== 'string') return;
    this.setChoices({ showcaseId: r.id, showcaseName: r.nama });
    this.setText('showcase', r.nama);
  }

  save(): void {
    const problem = firstProblem(this.texts, this.picked[0] !== undefined || this.stored[0] !== '');
    if (problem) {
      showSnackbar('KEWAJIBAN', problem, SnackbarColour.failed, 'top');
      return;
    }
    this.market.sellerProducts.page = 1;
    void addProduk({
      market: this.market,
      form: productFormOf(this.texts, this.choices),
      pictures: this.picked,
    });
  }
}

/** A picked picture's preview, released when the slot changes. */
function PickedPreview(props: { picture: ProductPicture; alt: string }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    const u = URL.createObjectURL(new Blob([props.picture.bytes.slice()], { type: 'image/jpeg' }));
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [props.picture]);
  return url === '' ? null : <img src={url} alt={props.alt} />;
}

const PhotoSlot = observer(function PhotoSlot(props: { state: ProductFormState; slot: number }) {
  const { state, slot } = props;
  const { primary } = useSellerColours();
  const picked = state.picked[slot];
  const stored = state.stored[slot] ?? '';
  const label = slot === 0 ? 'Foto Utama' : `Foto ${slot + 1}`;
  return (
    <div className="seller-slot-box">
      <button
        type="button"
        className="seller-slot"
        aria-label={label}
        onClick={() => void state.pickPhoto(slot)}
      >
        {picked ? (
          <PickedPreview picture={picked} alt={`${label} terpilih`} />
        ) : stored !== '' ? (
          <NetworkImage url={stored} width="70px" height="70px" fallback="grey" alt={label} />
        ) : (
          <PictureOutline fontSize={28} color="#9e9e9e" />
        )}
        {slot === 0 && (
          <span className="seller-slot-main" style={{ background: primary }}>
            Utama
          </span>
        )}
      </button>
      {stored !== '' && (
        <button
          type="button"
          className="seller-slot-undo"
          aria-label={`Kembalikan ${label}`}
          onClick={() => state.setPicked(slot, undefined)}
        >
          <CloseOutline />
        </button>
      )}
    </div>
  );
});

function Field(props: { label: string; htmlFor?: string; children: React.ReactNode }) {
  return (
    <>
      <label htmlFor={props.htmlFor}>{props.label}</label>
      <div className="seller-field">{props.children}</div>
    </>
  );
}

/** A read-only field whose tap opens a picker. */
function PickField(props: { label: string; hint: string; value: string; open: () => void }) {
  return (
    <Field label={props.label}>
      <button type="button" className="seller-pick" aria-label={props.label} onClick={props.open}>
        {props.value === '' ? <span className="seller-hint">{props.hint}</span> : props.value}
      </button>
    </Field>
  );
}

/** " Tambah Produk" or " Ubah Produk": the product's photos, texts, category, showcase and delivery. */
export const ProductFormScreen = observer(function ProductFormScreen(props: {
  args: { product: ProductRecord | undefined };
}) {
  const state = useScreenState(() => new ProductFormState(props.args.product));
  const { primary } = useSellerColours();
  const t = state.texts;
  const text = (key: keyof ProductTexts, label: string, hint: string, max = 160) => (
    <Field label={label}>
      <Input
        aria-label={label}
        placeholder={hint}
        maxLength={max}
        value={t[key]}
        onChange={(v) => state.setText(key, v)}
      />
    </Field>
  );
  const amount = (key: keyof ProductTexts, label: string, hint: string) => (
    <Field label={label}>
      <Input
        aria-label={label}
        placeholder={hint}
        inputMode="numeric"
        maxLength={16}
        value={t[key]}
        onChange={(v) => state.setAmount(key, v)}
      />
    </Field>
  );
  const mode = state.editing ? ' Ubah' : ' Tambah';
  return (
    <Page header={<SellerBar title={`${mode} Produk`} onBack={() => navigator().pop()} />}>
      <section className="seller-section seller-form">
        <h2>Foto Produk (Max 4)</h2>
        <div className="seller-slots">
          {[0, 1, 2, 3].map((slot) => (
            <PhotoSlot key={slot} state={state} slot={slot} />
          ))}
        </div>
        {text('name', 'Nama Produk', 'Isi nama produk yang kamu jual')}
        {amount('price', 'Harga Produk', 'Harga Produk')}
        {amount('formerPrice', 'Harga Coret (opsional)', 'Harga Coret')}
        <p className="seller-note">
          Harga coret ialah fasilitas promo yang harus lebih besar dari harga produk, kosongkan jika tidak ada
          promo
        </p>
        <PickField
          label="Kategori Produk"
          hint="Kategori"
          value={t.category}
          open={() => void state.chooseCategory()}
        />
        <PickField
          label="Etalase Produk"
          hint="Etalase"
          value={t.showcase}
          open={() => void state.chooseShowcase()}
        />
        {amount('stock', state.editing ? 'Stok (Minimal 1)' : 'Stok (Minimal 0)', 'Stok Tersedia')}
        {amount('minOrder', 'Minimum Pemesanan (Minimal 1)', 'Minimum Pemesanan')}
        {amount('weight', 'Berat (satuan gram)', 'Berat')}
        <h3>Kondisi</h3>
        <Radio.Group
          value={state.choices.isNew ? 'baru' : 'bekas'}
          onChange={(v) => state.setChoices({ isNew: v === 'baru' })}
        >
          <Space>
            <Radio value="baru">Baru</Radio>
            <Radio value="bekas">Bekas</Radio>
          </Space>
        </Radio.Group>
        <h3>Pengiriman bisa pakai Kurir Toko</h3>
        <Radio.Group value={state.choices.courier} onChange={(v) => state.setChoices({ courier: Number(v) })}>
          <Space direction="vertical">
            <Space>
              <Radio value={1}>Ya</Radio>
              <Radio value={0}>Tidak</Radio>
            </Space>
            <Radio value={2}>
              Ya dan bisa COD
              <span className="seller-note"> COD ( Cash On Delivery ) atau Bayar belanja di tempat</span>
            </Radio>
          </Space>
        </Radio.Group>
      </section>
      <section className="seller-section seller-form">
        {text('sku', 'Kode SKU (opsional)', 'Kode SKU')}
        <Field label="Deskripsi Produk" htmlFor="product-description">
          <TextArea
            id="product-description"
            placeholder="Deskripsi"
            autoSize={{ minRows: 5 }}
            maxLength={1000}
            value={t.description}
            onChange={(v) => state.setText('description', v)}
          />
        </Field>
      </section>
      <button
        type="button"
        className="seller-save"
        style={{ background: primary }}
        onClick={() => state.save()}
      >
        Simpan Produk
      </button>
    </Page>
  );
});
