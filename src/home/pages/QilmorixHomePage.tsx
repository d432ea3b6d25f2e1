import type { SwiperRef } from 'antd-mobile';
import { PullToRefresh } from 'antd-mobile';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  editionColours,
  GREY,
  MainController,
  navigator,
  PULL_TEXTS,
  route,
  Status,
  useController,
  useScreenState,
  wp,
} from '@/core';
import { AssetIcon } from '../assets';
import { keyed } from '../keyed';
import { FloatingCartButton, LinearProgress, PromoCarousel } from './blocks';
import { HomePageState } from './HomePageState';
import { AccountCard, BadgedIconButton, CategoryCard, PartnerBand, PartnerMenuBlock } from './partnerBlocks';

/**
 * The qilmorix home's state (the sandoreva home's too): colours read once, the chosen menus followed by
 * "Lainnya", no groups.
 */
export class QilmorixHomePageState extends HomePageState {
  primary = GREY;
  dark = GREY;
  bannerShown = 0;

  constructor() {
    super();
    makeObservable(this, {
      primary: observable,
      dark: observable,
      bannerShown: observable,
      showBanner: true,
    });
  }

  protected override readOwnSettings(): void {
    const colours = editionColours(this.main.editionRecord);
    this.primary = colours.primary;
    this.dark = colours.dark;
  }

  protected selectMenus(): void {
    this.chooseMenus(';0');
  }

  protected darkColour(): string {
    return this.dark;
  }

  showBanner(index: number): void {
    this.bannerShown = index;
  }
}

const BannerBlock = observer(function BannerBlock(props: { state: QilmorixHomePageState }) {
  const main = useController(MainController);
  const swiper = useRef<SwiperRef>(null);
  const { state } = props;
  if (main.bannerStatus !== Status.COMPLETED) return <LinearProgress />;
  if (state.banners.length < 3) return null;
  return (
    <div className="banner-block">
      <PromoCarousel
        enlarge
        banners={state.banners}
        ratio={2}
        swiperRef={swiper}
        onIndexChange={(i) => state.showBanner(i)}
      />
      <div className="banner-dots">
        {keyed(state.banners, (b) => b.id).map(({ key }, i) => (
          <button
            key={key}
            type="button"
            aria-label={`banner ${i + 1}`}
            className="banner-dot"
            style={{ background: state.dark, opacity: i === state.bannerShown ? 0.9 : 0.4 }}
            onClick={() => swiper.current?.swipeTo(i)}
          />
        ))}
      </div>
    </div>
  );
});

function Assurance(props: { icon: string; label: string; colour: string }) {
  return (
    <div className="assurance">
      <AssetIcon name={props.icon} size={wp(34)} color={props.colour} />
      <span>{props.label}</span>
    </div>
  );
}

/** The first tab of the qilmorix shell. */
export const QilmorixHomePage = observer(function QilmorixHomePage() {
  const state = useScreenState(() => new QilmorixHomePageState());
  const main = state.main;
  return (
    <div className="home-page white">
      <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <PartnerBand colour={state.primary}>
          <BadgedIconButton
            label="Pesan"
            icon="ic_nav_inbox_qilmorix"
            count={main.unreadPersonal}
            onTap={() => void navigator().push(route('ServerMessageScreen'))}
          />
        </PartnerBand>
        <div className="overlap-column">
          <AccountCard state={state} bonusIcon="ic_bonus_qilmorix" pointIcon="ic_poin_qilmorix" />
          <section className="card shortcut-card">
            <div className="shortcut-pill" style={{ background: state.primary }}>
              <button type="button" onClick={() => void navigator().push(route('MarketHomeScreen'))}>
                Toko Grosir
              </button>
              <button type="button" onClick={() => void navigator().push(route('BookkeepingDashboard'))}>
                Pembukuan
              </button>
              <button
                type="button"
                onClick={() =>
                  void navigator().push({
                    name: 'HistoryScreen',
                    args: { tabs: 3, firstTab: 0, partnerTab: false },
                  })
                }
              >
                History
              </button>
            </div>
            <PartnerMenuBlock state={state} iconSize={40} />
          </section>
          <BannerBlock state={state} />
          <section className="card assurance-card">
            <Assurance icon="sandoreva_lancar" label="Lancar" colour={state.primary} />
            <Assurance icon="sandoreva_aman" label="Aman" colour={state.primary} />
            <Assurance icon="sandoreva_akurat" label="Akurat" colour={state.primary} />
          </section>
          <CategoryCard />
        </div>
      </PullToRefresh>
      <FloatingCartButton dark={state.dark} primary={state.primary} />
    </div>
  );
});
