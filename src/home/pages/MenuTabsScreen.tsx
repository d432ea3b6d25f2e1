import { Badge, PullToRefresh } from 'antd-mobile';
import {
  AppstoreOutline,
  EyeInvisibleOutline,
  EyeOutline,
  GiftOutline,
  MailOutline,
  RightOutline,
  StarOutline,
} from 'antd-mobile-icons';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  EnumConfig,
  editionColours,
  hp,
  NetworkImage,
  navigator,
  PULL_TEXTS,
  prefs,
  route,
  sp,
  useScreenState,
  wp,
} from '@/core';
import { AssetIcon } from '../assets';
import { MenuGroupBlock } from '../menu/MenuGroupBlock';
import {
  AccountText,
  bonusPointShown,
  ChosenMenu,
  FloatingCartButton,
  maskDigits,
  PromoBlock,
  ReloadButton,
  RunningText,
  reloadApplication,
} from './blocks';
import { HomePageState } from './HomePageState';
import { runScanFlow } from './scanFlow';

/** The standard home: chosen menus and groups; amounts hidden until the reseller shows them. */
export class MenuTabsScreenState extends HomePageState {
  balanceShown = false;
  protected override readonly showsRegistrationMessage = true;

  constructor() {
    super();
    makeObservable(this, { balanceShown: observable, toggleBalance: true });
  }

  protected override readOwnSettings(): void {
    this.balanceShown = prefs().readBoolPref('boxBoolSaldo');
  }

  protected selectMenus(): void {
    this.chooseMenus();
    this.chooseGroups();
  }

  protected darkColour(): string {
    return editionColours(this.main.editionRecord).dark;
  }

  toggleBalance(): void {
    this.balanceShown = !this.balanceShown;
    prefs().writePreference('boxBoolSaldo', this.balanceShown);
  }
}

function QuickAction(props: { icon: string; label: string; colour: string; onTap: () => void }) {
  return (
    <button type="button" className="quick-action" onClick={props.onTap}>
      <AssetIcon name={props.icon} size={wp(28)} color={props.colour} />
      <span style={{ fontSize: sp(12) }}>{props.label}</span>
    </button>
  );
}

const Header = observer(function Header(props: {
  state: MenuTabsScreenState;
  dark: string;
  primary: string;
}) {
  const { state, dark, primary } = props;
  const account = state.account;
  const loading = state.accountLoading;
  const main = state.main;
  return (
    <header className="home-header" style={{ background: dark }}>
      <svg className="home-waves" viewBox="0 0 400 200" preserveAspectRatio="none" aria-hidden="true">
        <path d="M0 200 Q100 0 200 100 Q300 0 400 100 L400 0 L0 0 Z" fill={primary} opacity="0.55" />
        <path d="M0 100 Q100 0 200 100 Q300 200 400 200 L400 0 L0 0 Z" fill={primary} opacity="0.35" />
      </svg>
      <div className="home-header-content">
        <div className="home-header-top">
          <div className="home-server">
            <AccountText loading={loading} width={140}>
              <strong style={{ fontSize: sp(16) }}>{account?.namaserver}</strong>
            </AccountText>
            <AccountText loading={loading} width={100}>
              <span style={{ fontSize: sp(12) }}>{account?.slogan}</span>
            </AccountText>
          </div>
          <ReloadButton onReload={reloadApplication} />
          <button
            type="button"
            className="inbox-button"
            aria-label="Notifikasi"
            onClick={() => {
              void state.analytics.trackScreen(
                main.editionRecord.matomoId,
                'NavHome',
                'wgtItemTopMenu/Notifikasi',
              );
              void navigator().push(route('NotificationInboxScreen'));
            }}
          >
            <Badge content={main.unreadTotal >= 1 ? String(main.unreadTotal) : null}>
              <MailOutline style={{ fontSize: sp(26), color: '#ffffff' }} />
            </Badge>
          </button>
        </div>
        <AccountText loading={loading} width={160}>
          <p className="greeting" style={{ fontSize: sp(14) }}>{`Hi, ${account?.nama_reseller ?? ''}`}</p>
        </AccountText>
        <AccountText loading={loading} width={180}>
          <button type="button" className="balance-row" onClick={() => state.toggleBalance()}>
            <strong
              style={{ fontSize: sp(22) }}
            >{`Rp. ${maskDigits(account?.deposit, state.balanceShown)}`}</strong>
            {state.balanceShown ? (
              <EyeOutline aria-label="sembunyikan saldo" />
            ) : (
              <EyeInvisibleOutline aria-label="tampilkan saldo" />
            )}
          </button>
        </AccountText>
        <div className="quick-actions">
          <QuickAction
            icon="ic_top_transfer"
            label="Kirim"
            colour={dark}
            onTap={() => state.openBalanceTransfer()}
          />
          <QuickAction
            icon="ic_top_deposit"
            label="Isi Saldo"
            colour={dark}
            onTap={() => state.openTopUp()}
          />
          <QuickAction icon="ic_top_scan" label="Pindai" colour={dark} onTap={() => void runScanFlow()} />
          <QuickAction
            icon="ic_top_riwayat"
            label="Riwayat"
            colour={dark}
            onTap={() => {
              void state.analytics.trackScreen(
                main.editionRecord.matomoId,
                'NavHome',
                'wgtItemTopMenu/Riwayat',
              );
              void navigator().push({
                name: 'HistoryScreen',
                args: { tabs: 3, firstTab: 0, partnerTab: false },
              });
            }}
          />
        </div>
      </div>
    </header>
  );
});

/** Bonus and points, each half shown when its configuration flag is "0"; nothing when both are "1". */
const BonusPointRow = observer(function BonusPointRow(props: {
  state: MenuTabsScreenState;
  primary: string;
}) {
  const { state } = props;
  const shown = bonusPointShown(state.main);
  if (shown === undefined) return null;
  const account = state.account;
  return (
    <div className="bonus-point-row" style={{ background: props.primary }}>
      <div className="bonus-half">
        {shown.bonus && (
          <button type="button" onClick={() => void navigator().push(route('BonusScreen'))}>
            <GiftOutline /> <span>Bonus</span>
            <AccountText loading={state.accountLoading} width={60}>
              <strong>{maskDigits(account?.rebat, state.balanceShown)}</strong>
            </AccountText>
          </button>
        )}
      </div>
      <span className="vertical-line" aria-hidden="true" />
      <div className="point-half">
        {shown.point && (
          <button type="button" onClick={() => void navigator().push(route('PointsScreen'))}>
            <AccountText loading={state.accountLoading} width={60}>
              <strong>{maskDigits(account?.point, state.balanceShown)}</strong>
            </AccountText>
            <span>Point</span> <StarOutline />
          </button>
        )}
      </div>
    </div>
  );
});

/** The first tab of the standard shell. */
export const MenuTabsScreen = observer(function MenuTabsScreen() {
  const state = useScreenState(() => new MenuTabsScreenState());
  const { primary, dark } = editionColours(state.main.editionRecord);
  const background = state.main.configOrEmpty(EnumConfig.menu_depan_bg);
  return (
    <div className="home-page" style={{ background: primary }}>
      <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <Header state={state} dark={dark} primary={primary} />
        <div className="home-column">
          <RunningText text={state.main.configOrEmpty(EnumConfig.runningText)} colour="#ffffff" />
          <BonusPointRow state={state} primary={primary} />
          <PromoBlock state={state} />
        </div>
        <section className="menu-panel">
          {background !== '-' && background !== '' && (
            <div className="menu-panel-background" aria-hidden="true">
              <NetworkImage url={background} width="100%" height={hp(300)} fit="cover" fallback="grey" />
            </div>
          )}
          <div className="menu-panel-title">
            <strong style={{ fontSize: sp(15) }}>Menu Pilihan</strong>
            <button
              type="button"
              className="all-menus-link"
              style={{ color: primary }}
              onClick={() => void navigator().push(route('AllMenusScreen'))}
            >
              <AppstoreOutline /> Semua Menu <RightOutline />
            </button>
          </div>
          <ChosenMenu state={state} />
          {state.menuGroups.map((g) => (
            <MenuGroupBlock
              key={g.id_kelompok}
              group={g}
              colour={primary}
              onToggle={(id) => state.toggleGroup(id)}
            />
          ))}
        </section>
      </PullToRefresh>
      <FloatingCartButton dark={dark} primary={primary} />
    </div>
  );
});
