import { PullToRefresh } from 'antd-mobile';
import { PlayOutline } from 'antd-mobile-icons';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  MainController,
  NetworkImage,
  navigator,
  PULL_TEXTS,
  Status,
  sp,
  useController,
  useScreenState,
} from '@/core';
import { isVideoLink, videoIdOf, videoThumbnail } from '../media/VideoPlayerPage';
import type { PromoInfo } from '../promo/promoInfo';
import { readStoredBanners } from './banners';
import { FloatingCartButton, LinearProgress, PromoCarousel } from './blocks';
import { AccountCard, CategoryCard, PartnerBand, PartnerMenuBlock, ShortcutTile } from './partnerBlocks';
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
    const stored = readStoredBanners();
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
  const primary = state.primary;
  return (
    <div className="home-page white">
      <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <PartnerBand colour={primary} />
        <div className="overlap-column">
          <AccountCard
            state={state}
            bonusIcon="ic_bonus_sandoreva"
            pointIcon="ic_poin_sandoreva"
            valueColour={primary}
          />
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
          <CategoryCard />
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
