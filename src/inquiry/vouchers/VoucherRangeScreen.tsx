import { Button, ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { editionColours, Page, sp, useScreenState, wp } from '@/core';
import { CompactScreenHeader, DestinationInput, EnumTujuanExstra, type VoucherRangeArgs } from '@/purchase';
import { VoucherProductCard } from './VoucherProductCard';
import { VoucherRangeScreenState } from './VoucherRangeScreenState';
import './vouchers.css';

/** The run of vouchers to buy: first code, count and last code, then on to the confirmation. */
export const VoucherRangeScreen = observer(function VoucherRangeScreen(props: { args: VoucherRangeArgs }) {
  const state = useScreenState(() => new VoucherRangeScreenState(props.args));
  const { menuItem, request, providerLabel, pictureUrl } = props.args;
  const { primary } = editionColours(state.main.editionRecord);
  const maximum = state.maximumText;
  return (
    <Page
      className="voucher-screen"
      header={
        <CompactScreenHeader
          colour={primary}
          title="Masukan Barcode Voucher"
          subtitle={state.subtitle}
          pictureUrl={pictureUrl}
        />
      }
    >
      <div className="voucher-card">
        <VoucherProductCard product={request.product} providerLabel={providerLabel} colour={primary} />
        <DestinationInput
          kind={EnumTujuanExstra.tujuan}
          label="Voucher Awal"
          value={state.firstCode}
          onSourced={state.takeSourcedNumber}
          onClear={state.clearFirstCode}
          onChange={state.typedFirstCode}
          inputMode={menuItem.input_nomor}
          auto62={menuItem.auto_62}
        />
        <strong style={{ fontSize: sp(16) }}>{`Jumlah Voucher Max(${maximum})`}</strong>
        <div className="voucher-box voucher-count-row">
          <label className="voucher-count">
            <input
              aria-label="Jumlah Voucher"
              value={state.count}
              inputMode="numeric"
              maxLength={maximum.length > 0 ? maximum.length : undefined}
              style={{ fontSize: sp(18) }}
              onChange={(e) => state.typedCount(e.target.value)}
            />
            <span
              style={{ color: primary, fontSize: sp(8) }}
            >{`${state.count.length}/${maximum.length}`}</span>
          </label>
          <span className="voucher-divider" />
          <Button
            fill="outline"
            className="voucher-outline"
            style={{ '--text-color': primary, '--border-color': primary }}
            onClick={state.generateVoucherRange}
          >
            Generate Voucher
          </Button>
        </div>
        {state.generating ? (
          <ProgressBar
            aria-label="Membuat Voucher"
            percent={60}
            style={{ '--fill-color': `${primary}4d`, '--track-color': '#e0e0e0' }}
          />
        ) : (
          <>
            <DestinationInput
              kind={EnumTujuanExstra.tujuan2}
              label="Voucher Akhir"
              value={state.lastCode}
              onSourced={state.takeSourcedNumber}
              onClear={state.clearLastCode}
              onChange={state.typedLastCode}
              inputMode={menuItem.input_nomor}
              auto62={menuItem.auto_62}
            />
            <Button
              block
              className="voucher-filled"
              style={{ '--background-color': primary, '--border-color': primary, height: wp(50) }}
              onClick={state.verifyVoucherRange}
            >
              Lanjut Verifikasi
            </Button>
          </>
        )}
      </div>
    </Page>
  );
});
