import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { editionColours, MainController, MarketController, TLog, useController, writeLog } from '@/core';
import { isMarketMember, TermsPage } from '@/market/core';

/**
 * What the marketplace lists show in place of their content: the announcement while the marketplace is off
 * for the account, the terms to join while the user is no member, else the content.
 */
export const MarketGate = observer(function MarketGate(props: { children: ReactNode }) {
  const main = useController(MainController);
  const market = useController(MarketController);
  if (market.profileController.accountInfo.belanja_onfire !== 1)
    return (
      <div className="product-closed">
        <p>Belanja Akan Segera Hadir, Kami sedang menyiapkan Produk jualan</p>
      </div>
    );
  void writeLog(`Cek Belanja dataBelanjaUser : ${market.ownMarketUser.user.kode_reseller}`, TLog.I);
  if (!isMarketMember(market.ownMarketUser))
    return (
      <div className="product-join" style={{ background: editionColours(main.editionRecord).primary }}>
        <h1>Belanja</h1>
        <div className="product-join-panel">
          <TermsPage />
        </div>
      </div>
    );
  return props.children;
});

/** A counter over a header button: nothing while the counters load or for a count of 0 or none. */
export function HeadBadge(props: { loading: boolean; count: number | undefined; label: string }) {
  if (props.loading || !props.count) return null;
  return (
    <span className="product-head-badge" role="status" aria-label={props.label}>
      {props.count}
    </span>
  );
}
