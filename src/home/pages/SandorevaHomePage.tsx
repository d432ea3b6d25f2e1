import { PullToRefresh } from 'antd-mobile';
import { PlayOutline } from 'antd-mobile-icons';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  MainController,
  NetworkImage,
  navigator,
  type PromoInfo,
  Status,
  sp,
  useController,
  useScreenState,
} from '@/core';
import { isVideoLink, videoIdOf, videoThumbnail } from '../media/VideoPlayerPage';
import {
  AccountText,
  FloatingCartButton,
  LinearProgress,
  money,
  PromoCarousel,
  ReloadButton,
  reloadApplication,
} from './blocks';
import {
  BonusPointColumn,
  CategoryGrid,
  EditionLogo,
  NotificationButton,
  PartnerMenuBlock,
  ShortcutTile,
} from './partnerBlocks';
import { QilmorixHomePageState } from './QilmorixHomePage';
import { runScanFlow } from './scanFlow';

/** The stored banners split into videos (watch links of the video service) and promotions, in order. */
export function splitBanners(banners: PromoInfo[]): { videos: PromoInfo[]; promotions: PromoInfo[] } {
  return {
    videos: banners.filter((b) => isVideoLink(b.url)),
    promotions: banners.filter((b) => !isVideoLink(b.url)),
  };
}

export class SandorevaHomePageState extends QilmorixHomePageState {
  promotions: PromoInfo[] = [];
  videos: PromoInfo[] = [];

  constructor() {
    super();
    makeObservable(this, { promotions: observable.ref, videos: observable.ref });
  }

  /** An empty stored list keeps what the carousels show. */
  protected override applyBanners(): void {
    const stored = this.main.readStoredBanners();
    if (stored.length === 0) return;
    const { videos, promotions } = splitBanners(stored);
    this.videos = videos;
    this.promotions = promotions;
  }
}

const VideoBlock = observer(function VideoBlock(props: { state: SandorevaHomePageState }) {
  const main = useController(MainController);
  const { videos } = props.state;
  if (main.bannerStatus !== Status.COMPLETED) return <LinearProgress />;
  if (videos.length < 3) return null;
  return (
    <PromoCarousel
      banners={videos}
      ratio={2.5}
      onTap={(video) =>
        void navigator().push({
          name: 'VideoPlayerPage',
          args: { videoId: videoIdOf(video.url ?? ''), title: video.info ?? '' },
        })
      }
      render={(video) => (
        <span className="video-card">
          <NetworkImage
            url={videoThumbnail(videoIdOf(video.url ?? ''))}
            width="100%"
            height="100%"
            fit="cover"
            fallback="grey"
          />
          <PlayOutline className="video-play" />
        </span>
      )}
    />
  );
});

const PromotionBlock = observer(function PromotionBlock(props: { state: SandorevaHomePageState }) {
  const main = useController(MainController);
  const { promotions } = props.state;
  if (main.bannerStatus !== Status.COMPLETED) return <LinearProgress />;
  if (promotions.length < 3) return null;
  return <PromoCarousel banners={promotions} ratio={3} slideSize={80} enlarge />;
});

/** The first tab of the sandoreva shell. */
export const SandorevaHomePage = observer(function SandorevaHomePage() {
  const state = useScreenState(() => new SandorevaHomePageState());
  const account = state.account;
  const primary = state.primary;
  return (
    <div className="home-page white">
      <PullToRefresh onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <header className="partner-band" style={{ background: primary }}>
          <EditionLogo size={110} />
          <span className="band-buttons">
            <ReloadButton onReload={reloadApplication} />
            <NotificationButton />
          </span>
        </header>
        <div className="overlap-column">
          <section className="card account-card">
            <div className="account-main" style={{ color: primary }}>
              <span style={{ color: '#000000' }}>Selamat Datang</span>
              <AccountText loading={state.accountLoading} width={120}>
                <strong style={{ fontSize: sp(16) }}>{account?.nama_reseller}</strong>
              </AccountText>
              <hr />
              <span style={{ color: '#000000' }}>Saldo Anda</span>
              <AccountText loading={state.accountLoading} width={120}>
                <strong style={{ fontSize: sp(18) }}>{`Rp. ${money(account?.deposit)}`}</strong>
              </AccountText>
            </div>
            <span className="vertical-line grey" aria-hidden="true" />
            <BonusPointColumn
              state={state}
              bonusIcon="ic_bonus_sandoreva"
              pointIcon="ic_poin_sandoreva"
              valueColour={primary}
            />
          </section>
          <section className="card action-bar">
            <ShortcutTile
              icon="ic_top_deposit_sandoreva"
              label="Tambah Saldo"
              colour={state.dark}
              onTap={() => state.openTopUp()}
            />
            <ShortcutTile
              icon="ic_top_scan_sandoreva"
              label="QR Code"
              colour={state.dark}
              onTap={() => void runScanFlow()}
            />
            <ShortcutTile
              icon="ic_top_transfer_sandoreva"
              label="Kirim Saldo"
              colour={state.dark}
              onTap={() => state.openBalanceTransfer()}
            />
          </section>
          <section className="card">
            <PartnerMenuBlock state={state} iconSize={55} />
          </section>
          <VideoBlock state={state} />
          <section className="card">
            <h2 style={{ fontSize: sp(15) }}>Produk Grosir</h2>
            <CategoryGrid />
          </section>
          <section className="card">
            <h2 style={{ fontSize: sp(15) }}>Informasi</h2>
            <PromotionBlock state={state} />
          </section>
        </div>
      </PullToRefresh>
      <FloatingCartButton dark={state.dark} primary={primary} />
    </div>
  );
});
