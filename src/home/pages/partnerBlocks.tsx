import { Badge } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  EnumConfig,
  MainController,
  MarketController,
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
import { AccountText, LinearProgress, money, PromoCarousel, PromoLinkLine } from './blocks';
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

/** The notification button of the partner headers, with the unread total from 1 on. */
export const NotificationButton = observer(function NotificationButton() {
  const main = useController(MainController);
  return (
    <button
      type="button"
      className="icon-button"
      aria-label="Notifikasi"
      onClick={() => void navigator().push(route('NotificationInboxScreen'))}
    >
      <Badge content={main.unreadTotal >= 1 ? String(main.unreadTotal) : null}>
        <AssetIcon name="ic_top_notif" size={wp(26)} color="#ffffff" />
      </Badge>
    </button>
  );
});

/** Bonus and points of the qilmorix and sandoreva account cards, by their configuration flags. */
export const BonusPointColumn = observer(function BonusPointColumn(props: {
  state: HomePageState;
  bonusIcon: string;
  pointIcon: string;
  valueColour?: string;
}) {
  const { state } = props;
  const showBonus = state.main.configOrEmpty(EnumConfig.showBonus);
  const showPoint = state.main.configOrEmpty(EnumConfig.showPoint);
  if (showBonus === '1' && showPoint === '1') return null;
  const account = state.account;
  return (
    <div className="bonus-point-column">
      {showBonus === '0' && (
        <button type="button" onClick={() => void navigator().push(route('BonusScreen'))}>
          <span>Bonus Anda</span>
          <span className="value-line">
            <AssetIcon name={props.bonusIcon} size={wp(16)} color={props.valueColour ?? '#FB8C00'} />
            <AccountText loading={state.accountLoading} width={50}>
              <strong style={{ color: props.valueColour }}>{money(account?.rebat)}</strong>
            </AccountText>
          </span>
        </button>
      )}
      <hr />
      {showPoint === '0' && (
        <button type="button" onClick={() => void navigator().push(route('PointsScreen'))}>
          <span>Point Anda</span>
          <span className="value-line">
            <AssetIcon name={props.pointIcon} size={wp(16)} color={props.valueColour ?? '#FB8C00'} />
            <AccountText loading={state.accountLoading} width={50}>
              <strong style={{ color: props.valueColour }}>{money(account?.point)}</strong>
            </AccountText>
          </span>
        </button>
      )}
    </div>
  );
});

/** The marketplace's categories in 4 columns; nothing while the marketplace profile loads. */
export const CategoryGrid = observer(function CategoryGrid() {
  const market = useController(MarketController);
  if (market.userStatus === Status.LOADING) return null;
  return (
    <div className="menu-grid" style={{ gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {keyed(market.ownMarketUser.result ?? [], (node) => node.id).map(({ key, item: node }) => (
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

/** The chosen tiles of the qilmorix and sandoreva pages: a progress bar while the menu loads. */
export const PartnerMenuBlock = observer(function PartnerMenuBlock(props: {
  state: HomePageState;
  iconSize: number;
}) {
  const main = useController(MainController);
  if (main.menuStatus !== Status.COMPLETED) return <LinearProgress />;
  if (props.state.chosenMenus.length === 0) return null;
  return <MenuGrid items={props.state.chosenMenus} iconSize={props.iconSize} />;
});

/** The menu groups of the rasevantolig and zerinoka pages, each in a white card. */
export const GroupCards = observer(function GroupCards(props: { state: HomePageState; primary: string }) {
  return (
    <>
      {props.state.menuGroups.map((g) => (
        <div key={g.id_kelompok} className="group-card">
          <MenuGroupBlock group={g} colour={props.primary} onToggle={(id) => props.state.toggleGroup(id)} />
        </div>
      ))}
    </>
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
