import { Badge } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  EnumConfig,
  MainController,
  MarketController,
  money,
  NetworkImage,
  navigator,
  route,
  Status,
  sp,
  useController,
  wp,
} from '@/core';
import { AssetIcon } from '../assets';
import { keyed } from '../keyed';
import { MenuGrid } from '../menu/MenuGrid';
import { MenuGroupBlock } from '../menu/MenuGroupBlock';
import { menuRouter } from '../menu/menuRouter';
import {
  AccountText,
  bonusPointShown,
  MenuLoadFace,
  PromoCarousel,
  PromoLinkLine,
  ReloadButton,
  reloadApplication,
} from './blocks';
import type { HomePageState } from './HomePageState';

/** A shortcut: its picture tinted over its label. */
export function ShortcutTile(props: { icon: string; label: string; colour: string; onTap: () => void }) {
  return (
    <button type="button" className="shortcut-tile" onClick={props.onTap}>
      <AssetIcon name={props.icon} size={wp(28)} color={props.colour} />
      <span style={{ fontSize: sp(11), whiteSpace: 'pre-line' }}>{props.label}</span>
    </button>
  );
}

/** The edition's logo from the configuration. */
export const EditionLogo = observer(function EditionLogo(props: { size: number }) {
  const main = useController(MainController);
  const size = wp(props.size);
  return (
    <NetworkImage
      url={main.configOrEmpty(EnumConfig.imgLogo)}
      width={size}
      height={size}
      fit="contain"
      fallback="grey"
      alt="logo"
    />
  );
});

/** A white icon button of the partner bands, badged with its unread count from 1 on. */
export function BadgedIconButton(props: { label: string; icon: string; count: number; onTap: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={props.label} onClick={props.onTap}>
      <Badge content={props.count >= 1 ? String(props.count) : null}>
        <AssetIcon name={props.icon} size={wp(26)} color="#ffffff" />
      </Badge>
    </button>
  );
}

/** The notification button of the partner headers, with the unread total. */
const NotificationButton = observer(function NotificationButton() {
  const main = useController(MainController);
  return (
    <BadgedIconButton
      label="Notifikasi"
      icon="ic_top_notif"
      count={main.unreadTotal}
      onTap={() => void navigator().push(route('NotificationInboxScreen'))}
    />
  );
});

/** The coloured band atop the qilmorix and sandoreva pages: logo, reload, notifications and `children`. */
export function PartnerBand(props: { colour: string; children?: ReactNode }) {
  return (
    <header className="partner-band" style={{ background: props.colour }}>
      <EditionLogo size={110} />
      <span className="band-buttons">
        <ReloadButton onReload={reloadApplication} />
        <NotificationButton />
        {props.children}
      </span>
    </header>
  );
}

/** One entry of the bonus and points column: its label over the icon and value; a tap opens its screen. */
function ValueButton(props: {
  label: string;
  icon: string;
  colour: string | undefined;
  screen: 'BonusScreen' | 'PointsScreen';
  children: ReactNode;
}) {
  return (
    <button type="button" onClick={() => void navigator().push(route(props.screen))}>
      <span>{props.label}</span>
      <span className="value-line">
        <AssetIcon name={props.icon} size={wp(16)} color={props.colour ?? '#FB8C00'} />
        {props.children}
      </span>
    </button>
  );
}

/** Bonus and points of the qilmorix and sandoreva account cards, by their configuration flags. */
const BonusPointColumn = observer(function BonusPointColumn(props: {
  state: HomePageState;
  bonusIcon: string;
  pointIcon: string;
  valueColour?: string;
}) {
  const { state } = props;
  const shown = bonusPointShown(state.main);
  if (shown === undefined) return null;
  const account = state.account;
  const loading = state.accountLoading;
  const colour = props.valueColour;
  return (
    <div className="bonus-point-column">
      {shown.bonus && (
        <ValueButton label="Bonus Anda" icon={props.bonusIcon} colour={colour} screen="BonusScreen">
          <AccountText loading={loading} width={50}>
            <strong style={{ color: colour }}>{money(account?.rebat)}</strong>
          </AccountText>
        </ValueButton>
      )}
      <hr />
      {shown.point && (
        <ValueButton label="Point Anda" icon={props.pointIcon} colour={colour} screen="PointsScreen">
          <AccountText loading={loading} width={50}>
            <strong style={{ color: colour }}>{money(account?.point)}</strong>
          </AccountText>
        </ValueButton>
      )}
    </div>
  );
});

/**
 * The account card of the qilmorix and sandoreva pages: greeting and balance beside bonus and points. With
 * `valueColour` the values take that tint while their labels stay black.
 */
export const AccountCard = observer(function AccountCard(props: {
  state: HomePageState;
  bonusIcon: string;
  pointIcon: string;
  valueColour?: string;
}) {
  const { state, valueColour } = props;
  const account = state.account;
  const labelStyle = valueColour === undefined ? undefined : { color: '#000000' };
  return (
    <section className="card account-card">
      <div className="account-main" style={valueColour === undefined ? undefined : { color: valueColour }}>
        <span style={labelStyle}>Selamat Datang</span>
        <AccountText loading={state.accountLoading} width={120}>
          <strong style={{ fontSize: sp(16) }}>{account?.nama_reseller}</strong>
        </AccountText>
        <hr />
        <span style={labelStyle}>Saldo Anda</span>
        <AccountText loading={state.accountLoading} width={120}>
          <strong style={{ fontSize: sp(18) }}>{`Rp. ${money(account?.deposit)}`}</strong>
        </AccountText>
      </div>
      <span className="vertical-line grey" aria-hidden="true" />
      <BonusPointColumn
        state={state}
        bonusIcon={props.bonusIcon}
        pointIcon={props.pointIcon}
        valueColour={valueColour}
      />
    </section>
  );
});

/** The marketplace's categories in 4 columns; nothing while the marketplace profile loads. */
const CategoryGrid = observer(function CategoryGrid() {
  const market = useController(MarketController);
  if (market.userStatus === Status.LOADING) return null;
  return (
    <div className="menu-grid" style={{ gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {keyed(market.ownMarketUser.user.result ?? [], (node) => node.id).map(({ key, item: node }) => (
        <button
          key={key}
          type="button"
          className="menu-tile"
          onClick={() =>
            void navigator().push({
              name: 'CategoryProductsScreen',
              args: {
                title: node.text ?? '',
                categoryId: String(node.id ?? ''),
                imageUrl: node.foto_url ?? '',
                menuId: '',
                html: '',
              },
            })
          }
        >
          <NetworkImage
            url={node.foto_url ?? ''}
            width={wp(40)}
            height={wp(40)}
            fit="contain"
            fallback="grey"
          />
          <span style={{ fontSize: sp(11) }}>{(node.text ?? '').split('|')[0]}</span>
        </button>
      ))}
    </div>
  );
});

/** The "Produk Grosir" card of the qilmorix and sandoreva pages. */
export function CategoryCard() {
  return (
    <section className="card">
      <h2 style={{ fontSize: sp(15) }}>Produk Grosir</h2>
      <CategoryGrid />
    </section>
  );
}

/** The chosen tiles of the qilmorix and sandoreva pages: a progress bar while the menu loads. */
export const PartnerMenuBlock = observer(function PartnerMenuBlock(props: {
  state: HomePageState;
  iconSize: number;
}) {
  return (
    <MenuLoadFace state={props.state}>
      {props.state.chosenMenus.length > 0 && (
        <MenuGrid open={menuRouter} items={props.state.chosenMenus} iconSize={props.iconSize} />
      )}
    </MenuLoadFace>
  );
});

/** The menu groups of the rasevantolig and zerinoka pages, each in a white card. */
export const GroupCards = observer(function GroupCards(props: { state: HomePageState; primary: string }) {
  return (
    <MenuLoadFace state={props.state} loadingFace={null}>
      {props.state.menuGroups.map((g) => (
        <div key={g.id_kelompok} className="group-card">
          <MenuGroupBlock group={g} colour={props.primary} onToggle={(id) => props.state.toggleGroup(id)} />
        </div>
      ))}
    </MenuLoadFace>
  );
});

/** The partner promo block: the carousel and its link sentence from three banners on. */
export const LinkedPromoBlock = observer(function LinkedPromoBlock(props: {
  state: HomePageState;
  lead: string;
  tail?: string;
  waitingColour: string;
  linkColour: string;
}) {
  const main = useController(MainController);
  const { banners } = props.state;
  if (main.bannerStatus !== Status.COMPLETED)
    return <p style={{ color: props.waitingColour }}>Mohon Menunggu...</p>;
  if (banners.length < 3) return null;
  return (
    <div className="promo-block">
      <PromoCarousel banners={banners} ratio={2.5} enlarge />
      <PromoLinkLine lead={props.lead} tail={props.tail} banners={banners} colour={props.linkColour} />
    </div>
  );
});
