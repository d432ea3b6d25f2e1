import { Badge, SpinLoading } from 'antd-mobile';
import { CheckCircleFill, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { type MarketUser, navigator, type Route, showSnackbar } from '@/core';
import './menuEntry.css';

/** One entry of the marketplace menus: its icon, label, badge slot and a chevron; a tap anywhere opens it. */
export function MenuEntry(props: { icon: ReactNode; label: string; badge?: ReactNode; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="menu-entry" onClick={props.onTap}>
        <span className="menu-entry-icon">{props.icon}</span>
        <span className="menu-entry-label">{props.label}</span>
        {props.badge}
        <RightOutline />
      </button>
    </li>
  );
}

/** A mark that a setting is missing (red) or set (green); a spinner while the user record loads. */
export function MenuMark(props: { missing: boolean; loading: boolean; primary: string; name: string }) {
  if (props.loading) return <SpinLoading style={{ '--color': props.primary, '--size': '14px' }} />;
  return props.missing ? (
    <CloseCircleFill className="menu-mark" color="#F44336" aria-label={`${props.name} belum diatur`} />
  ) : (
    <CheckCircleFill className="menu-mark" color="#4CAF50" aria-label={`${props.name} sudah diatur`} />
  );
}

/** A count in a red badge, nothing at 0; a spinner while the counters load. */
export function MenuCount(props: { count: number; loading: boolean; primary: string; name: string }) {
  if (props.loading) return <SpinLoading style={{ '--color': props.primary, '--size': '14px' }} />;
  return props.count === 0 ? null : (
    <span role="status" aria-label={props.name}>
      <Badge content={props.count} />
    </span>
  );
}

/** The product list of a wishlist, every other filter of the list empty. */
export function wishlistListRoute(wishlistText: string): Route {
  return {
    name: 'ProductListScreen',
    args: {
      sellerCode: '',
      outOfStockFilter: '',
      soldFilter: '',
      showcaseId: '',
      showcaseName: '',
      listKind: '',
      wishlistText,
    },
  };
}

/**
 * The user's wishlist as a product list, its ids without the brackets. With no wish there is nothing to list:
 * an empty id list would ask the server for the whole storefront.
 */
export function openWishlist(user: MarketUser): void {
  const ids = (user.wishlist ?? '').replace(/[[\]]/g, '');
  if (ids === '') showSnackbar('INFO', 'Kamu belum mempunyai Wishlist', '#FF9800');
  else void navigator().push(wishlistListRoute(ids));
}
