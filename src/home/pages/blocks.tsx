import { FloatingBubble, NoticeBar, Swiper, type SwiperRef } from 'antd-mobile';
import { LoopOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useState } from 'react';
import {
  AnalyticsTracker,
  EnumConfig,
  find,
  formatMoney,
  Illustration,
  LoadFace,
  MainController,
  NetworkImage,
  navigator,
  route,
  ServiceController,
  SkeletonBox,
  STATUS_PICTURES,
  Status,
  shownName,
  sp,
  useController,
  wp,
} from '@/core';
import { AssetIcon } from '../assets';
import { keyed } from '../keyed';
import { MenuGrid, MenuTile } from '../menu/MenuGrid';
import { menuRouter } from '../menu/menuRouter';
import type { PromoInfo } from '../promo/promoInfo';
import type { HomePageState } from './HomePageState';

/** An amount as money text, its digits hidden as "●" unless shown; the separators stay. */
export function maskDigits(amount: number | undefined, shown: boolean): string {
  const text = formatMoney(String(amount));
  return shown ? text : text.replace(/[0-9]/g, '●');
}

/**
 * Which of bonus and points an account shows: each whose configuration flag is "0"; undefined, for no block at
 * all, when both flags are "1".
 */
export function bonusPointShown(main: MainController): { bonus: boolean; point: boolean } | undefined {
  const showBonus = main.configOrEmpty(EnumConfig.showBonus);
  const showPoint = main.configOrEmpty(EnumConfig.showPoint);
  if (showBonus === '1' && showPoint === '1') return undefined;
  return { bonus: showBonus === '0', point: showPoint === '0' };
}

/** Stands in for an account text while the account loads. */
export function PlaceholderBar(props: { width: number; height: number }) {
  return <SkeletonBox colour="#000000" radius={10} height={props.height} width={props.width} />;
}

/** An account value, or its placeholder while the account loads. */
export function AccountText(props: { loading: boolean; width: number; children: ReactNode }) {
  return props.loading ? <PlaceholderBar width={props.width} height={12} /> : props.children;
}

/** The thin moving bar shown in place of a list that is still loading. */
export function LinearProgress() {
  return (
    <div role="progressbar" aria-label="memuat" className="linear-progress">
      <SkeletonBox colour="#000000" radius={2} height={4} width={1000} />
    </div>
  );
}

/** What the home says when the menu did not load and none is stored. */
export const MENU_FAILED_TEXT = 'Gagal Menghubungi Pusat Data';

/**
 * The menu part of a home page by the menu's load: its loading face (a progress bar unless the page gives
 * its own), the failure text with "Coba Lagi" that loads the menu again, or the menu.
 */
export const MenuLoadFace = observer(function MenuLoadFace(props: {
  state: HomePageState;
  loadingFace?: ReactNode;
  children: ReactNode;
}) {
  const { state } = props;
  return (
    <LoadFace
      status={state.menuLoadStatus}
      loadingFace={props.loadingFace === undefined ? <LinearProgress /> : props.loadingFace}
      errorText={MENU_FAILED_TEXT}
      errorPicture={<Illustration set={STATUS_PICTURES} name="ppob_gagal" size={wp(120)} />}
      onRetry={() => void state.reloadMenu()}
    >
      {props.children}
    </LoadFace>
  );
});

/** The configured running text; a text of 46 characters or fewer (with " | " under 50) does not run. */
export function runningTextOf(text: string): string | undefined {
  const t = `${text} | `;
  return t.length < 50 ? undefined : t;
}

export function RunningText(props: { text: string; colour: string; framed?: boolean }) {
  const t = runningTextOf(props.text);
  if (t === undefined) return null;
  return (
    <div className={props.framed ? 'running-text framed' : 'running-text'}>
      <NoticeBar
        content={<strong>{t}</strong>}
        color="default"
        icon={null}
        delay={2500}
        speed={40}
        style={{
          '--background-color': 'transparent',
          '--border-color': 'transparent',
          '--text-color': props.colour,
          '--height': '20px',
        }}
      />
    </div>
  );
}

/**
 * Restarts the app at the splash, which waits for a fresh configuration and then drops the cached lookups so
 * they load afresh. The cached configuration stays until the fresh one has come: without it the start comes
 * back to home on the cache.
 */
export function reloadApplication(): void {
  const main = find(MainController);
  void find(AnalyticsTracker).trackEvent(main.editionRecord.matomoId);
  main.setReloadAsked(true);
  navigator().replaceAll(route('SplashScreen'));
}

/** The reload button of the home headers, with a red dot while a newer configuration has arrived. */
export const ReloadButton = observer(function ReloadButton(props: { onReload: () => void }) {
  const main = useController(MainController);
  return (
    <button type="button" className="reload-button" aria-label="Muat ulang" onClick={props.onReload}>
      <LoopOutline style={{ fontSize: sp(30), color: '#ffffff' }} />
      {main.configUpdated && <span className="red-dot" data-testid="config-updated" />}
    </button>
  );
});

/** The draggable cart button over a home page, while the cart holds rows. */
export const FloatingCartButton = observer(function FloatingCartButton(props: {
  dark: string;
  primary: string;
}) {
  const service = useController(ServiceController);
  if (service.cartStatus === Status.LOADING || service.cartRows.length === 0) return null;
  return (
    <FloatingBubble
      axis="xy"
      style={{
        '--initial-position-right': wp(15),
        '--initial-position-bottom': '75px',
        '--size': '65px',
        '--background': props.dark,
      }}
    >
      {/* A real button inside the bubble names it; a drag ends in no click, as the bubble filters taps. */}
      <button
        type="button"
        className="cart-button"
        aria-label="Keranjang"
        onClick={() => void navigator().push(route('TrxCartScreen'))}
      >
        <AssetIcon name="cart" size="30px" color="#ffffff" />
        <span className="cart-count" style={{ background: props.primary }}>
          {service.cartRows.length}
        </span>
      </button>
    </FloatingBubble>
  );
});

/** Opens the promo list of one banner (titled with its `info`) or of all (titled "Semua Promo"). */
export function openPromoList(title: string, items: PromoInfo[]): void {
  void navigator().push({ name: 'PromoListScreen', args: { title, items } });
}

/**
 * The banner carousel: one slide per banner, endless, moving on by itself every 4 seconds; a tap opens the
 * banner's promo list. With `enlarge` the slide in the centre stands larger than its neighbours.
 */
export function PromoCarousel(props: {
  banners: PromoInfo[];
  ratio: number;
  slideSize?: number;
  enlarge?: boolean;
  onIndexChange?: (index: number) => void;
  render?: (banner: PromoInfo) => ReactNode;
  onTap?: (banner: PromoInfo) => void;
  swiperRef?: Ref<SwiperRef>;
}) {
  const slide = props.slideSize ?? 100;
  const [centre, setCentre] = useState(0);
  return (
    <div className="promo-carousel" style={{ aspectRatio: String(props.ratio) }}>
      <Swiper
        ref={props.swiperRef}
        loop
        autoplay
        autoplayInterval={4000}
        slideSize={slide}
        trackOffset={(100 - slide) / 2}
        indicator={() => null}
        onIndexChange={(i) => {
          setCentre(i);
          props.onIndexChange?.(i);
        }}
      >
        {keyed(props.banners, (b) => b.id).map(({ key, item: banner }, i) => (
          <Swiper.Item key={key}>
            <button
              type="button"
              className="promo-slide"
              aria-label={banner.info ?? 'promo'}
              style={{ transform: props.enlarge && i !== centre ? 'scale(0.7)' : undefined }}
              onClick={() => (props.onTap ? props.onTap(banner) : openPromoList(banner.info ?? '', [banner]))}
            >
              {props.render ? (
                props.render(banner)
              ) : (
                <NetworkImage url={banner.url ?? ''} width="100%" height="100%" fit="fill" fallback="grey" />
              )}
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The standard promo block: a heading with "Lihat Semua" over the carousel, from three banners on. */
export const PromoBlock = observer(function PromoBlock(props: { state: HomePageState }) {
  const main = useController(MainController);
  const { banners } = props.state;
  if (main.bannerStatus !== Status.COMPLETED) return <p style={{ fontSize: sp(8) }}>Mohon Menunggu...</p>;
  if (banners.length < 3) return null;
  return (
    <div className="promo-block">
      <div className="promo-heading">
        <strong style={{ fontSize: sp(14) }}>Info dan Promo Special</strong>
        <button type="button" className="link-button" onClick={() => openPromoList('Semua Promo', banners)}>
          Lihat Semua
        </button>
      </div>
      <PromoCarousel banners={banners} ratio={2.5} enlarge />
    </div>
  );
});

/** The one line under a partner carousel whose " di sini" opens every promotion. */
export function PromoLinkLine(props: { lead: string; tail?: string; banners: PromoInfo[]; colour?: string }) {
  return (
    <p className="promo-link-line" style={{ color: props.colour }}>
      {props.lead}
      <button
        type="button"
        className="inline-link"
        onClick={() => openPromoList('Semua Promo', props.banners)}
      >
        {' di sini'}
      </button>
      {props.tail}
    </p>
  );
}

/** The chosen menu tiles: a progress bar while the menu loads, a scrolling row for theme "2", else a grid. */
export const ChosenMenu = observer(function ChosenMenu(props: { state: HomePageState; iconSize?: number }) {
  return (
    <MenuLoadFace state={props.state}>
      <ChosenTiles state={props.state} iconSize={props.iconSize} />
    </MenuLoadFace>
  );
});

const ChosenTiles = observer(function ChosenTiles(props: { state: HomePageState; iconSize?: number }) {
  const { chosenMenus, menuTheme } = props.state;
  if (chosenMenus.length === 0) return null;
  if (menuTheme === '2') {
    return (
      <div className="chosen-menu-row">
        {keyed(chosenMenus, (m) => m.id).map(({ key, item }, i) => (
          <div key={key} style={{ width: wp(70), flex: 'none', marginLeft: i === 0 ? wp(15) : 0 }}>
            <MenuTile url={item.url} name={shownName(item.nama)} onTap={() => void menuRouter(item)} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div style={{ padding: `2px ${wp(10)}` }}>
      <MenuGrid open={menuRouter} items={chosenMenus} iconSize={props.iconSize} />
    </div>
  );
});
