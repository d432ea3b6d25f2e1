import { Badge, TabBar } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  afterNextPaint,
  editionColours,
  find,
  type HomeShellArgs,
  MainController,
  type Route,
  route,
  type ScreenState,
  useController,
  useScreenState,
  wp,
} from '@/core';
import { AssetIcon } from '../assets';
import { QilmorixHomePage } from '../pages/QilmorixHomePage';
import { RasevantoligHomePage } from '../pages/RasevantoligHomePage';
import { SandorevaHomePage } from '../pages/SandorevaHomePage';
import { runScanFlow } from '../pages/scanFlow';
import { VendramotiskeHomePage } from '../pages/VendramotiskeHomePage';
import { ZerinokaHomePage } from '../pages/ZerinokaHomePage';
import { useBackTwiceToLeave } from './backTwice';
import { type ShellTab, TabBody } from './StandardHomeShell';
import { startPartnerShell } from './startup';

const HISTORY: Route = { name: 'HistoryScreen', args: { tabs: 3, firstTab: 0, partnerTab: false } };

/** The tabs of the rasevantolig, zerinoka and vendramotiske shells; the second tab's label differs. */
export function bandTabs(bookkeepingLabel: string): ShellTab[] {
  return [
    { label: 'Beranda', icon: 'ic_nav_home', body: 'home' },
    { label: bookkeepingLabel, icon: 'ic_nav_pembukuan', body: route('BookkeepingDashboard') },
    { label: 'Notifikasi', icon: 'ic_top_notif', body: route('NotificationInboxScreen') },
    { label: 'Riwayat', icon: 'ic_top_riwayat', body: HISTORY },
    { label: 'Akun', icon: 'ic_nav_akun', body: route('AccountScreen') },
  ];
}

export const SANDOREVA_TABS: ShellTab[] = [
  { label: 'Home', icon: 'ic_nav_home_sandoreva', body: 'home' },
  { label: 'Catatan', icon: 'ic_nav_pembukuan_sandoreva', body: route('BookkeepingDashboard') },
  { label: 'Inbox', icon: 'ic_nav_inbox_sandoreva', body: route('ServerMessageScreen') },
  { label: 'History', icon: 'ic_top_riwayat_sandoreva', body: HISTORY },
  { label: 'User', icon: 'ic_nav_akun_sandoreva', body: route('AccountScreen') },
];

/** Index 2 is no screen: a tap on "QR" runs the scan flow instead. */
export const QILMORIX_TABS: ShellTab[] = [
  { label: 'Home', icon: 'ic_nav_home_sandoreva', body: 'home' },
  {
    label: 'Kirim Saldo',
    icon: 'ic_top_deposit_sandoreva',
    body: { name: 'BalanceTransferScreen', args: { code: '', name: '' } },
  },
  { label: 'QR', icon: 'ic_top_scan_sandoreva', body: 'none' },
  { label: 'Isi Saldo', icon: 'ic_top_deposit_qilmorix', body: route('TopUpScreen') },
  { label: 'User', icon: 'ic_nav_akun_sandoreva', body: route('AccountScreen') },
];

class PartnerShellState implements ScreenState {
  currentTab = 0;
  rsTopic = 'tirvalen';

  constructor(
    private readonly args: HomeShellArgs,
    private readonly withRs2: boolean,
  ) {
    makeAutoObservable<PartnerShellState, 'args' | 'withRs2' | 'cancelStart'>(this, {
      args: false,
      withRs2: false,
      cancelStart: false,
    });
  }

  private cancelStart: () => void = () => undefined;

  setup(): void {
    this.currentTab = this.args.tab;
    // the shell's start-up follows its first frame, so it does not hold up the shell's showing
    this.cancelStart = afterNextPaint(() =>
      startPartnerShell(this.withRs2, (topic) => this.keepRsTopic(topic)),
    );
  }

  dispose(): void {
    this.cancelStart();
  }

  keepRsTopic(topic: string): void {
    this.rsTopic = topic;
  }

  show(index: number): void {
    this.currentTab = index;
  }
}

/** The unread badge of tab 2: the personal unread count, empty at "0". */
const UnreadBadge = observer(function UnreadBadge(props: { children: ReactNode }) {
  const main = useController(MainController);
  const text = String(main.unreadPersonal);
  return <Badge content={text === '0' ? null : text}>{props.children}</Badge>;
});

/** A shell with the raised-item bar; `second` is the sandoreva style. */
const ConvexShell = observer(function ConvexShell(props: {
  args: HomeShellArgs;
  tabs: ShellTab[];
  withRs2: boolean;
  home: () => ReactNode;
  second?: boolean;
}) {
  const state = useScreenState(() => new PartnerShellState(props.args, props.withRs2));
  useBackTwiceToLeave('Tap back again to leave');
  const { primary } = editionColours(find(MainController).editionRecord);
  return (
    <div className="home-shell">
      <div className="home-shell-body" key={state.currentTab}>
        <TabBody tab={props.tabs[state.currentTab]} home={props.home} />
      </div>
      <nav className="shell-tabs" aria-label="Navigasi">
        <TabBar
          className={props.second ? 'convex-tab-bar second' : 'convex-tab-bar'}
          style={{ background: primary, ['--item-colour' as string]: props.second ? primary : '#000000' }}
          activeKey={String(state.currentTab)}
          onChange={(key) => state.show(Number(key))}
        >
          {props.tabs.map((tab, i) => {
            const icon = <AssetIcon name={tab.icon} size={wp(22)} />;
            return (
              <TabBar.Item
                key={String(i)}
                title={tab.label}
                icon={i === 2 ? <UnreadBadge>{icon}</UnreadBadge> : icon}
              />
            );
          })}
        </TabBar>
      </nav>
    </div>
  );
});

export function RasevantoligHomeShell(props: { args: HomeShellArgs }) {
  return (
    <ConvexShell
      args={props.args}
      tabs={bandTabs('Pembukuan')}
      withRs2
      home={() => <RasevantoligHomePage />}
    />
  );
}

export function ZerinokaHomeShell(props: { args: HomeShellArgs }) {
  return (
    <ConvexShell args={props.args} tabs={bandTabs('Pembukuan')} withRs2 home={() => <ZerinokaHomePage />} />
  );
}

export function VendramotiskeHomeShell(props: { args: HomeShellArgs }) {
  return (
    <ConvexShell
      args={props.args}
      tabs={bandTabs('Catatan')}
      withRs2
      home={() => <VendramotiskeHomePage />}
    />
  );
}

export function SandorevaHomeShell(props: { args: HomeShellArgs }) {
  return (
    <ConvexShell
      args={props.args}
      tabs={SANDOREVA_TABS}
      withRs2={false}
      second
      home={() => <SandorevaHomePage />}
    />
  );
}

/** The qilmorix shell: a white bar with rounded top corners; its "QR" item scans instead of switching. */
export const QilmorixHomeShell = observer(function QilmorixHomeShell(props: { args: HomeShellArgs }) {
  const state = useScreenState(() => new PartnerShellState(props.args, false));
  useBackTwiceToLeave('Tap back again to leave');
  const { primary } = editionColours(find(MainController).editionRecord);
  return (
    <div className="home-shell">
      <div className="home-shell-body" key={state.currentTab}>
        <TabBody tab={QILMORIX_TABS[state.currentTab]} home={() => <QilmorixHomePage />} />
      </div>
      <nav className="shell-tabs" aria-label="Navigasi">
        <TabBar
          className="qilmorix-tab-bar"
          style={{ ['--active-colour' as string]: primary }}
          activeKey={String(state.currentTab)}
          onChange={(key) => {
            if (key === '2') void runScanFlow();
            else state.show(Number(key));
          }}
        >
          {QILMORIX_TABS.map((tab, i) => (
            <TabBar.Item
              key={String(i)}
              title={<strong>{tab.label}</strong>}
              icon={(active: boolean) => (
                <AssetIcon
                  name={tab.icon}
                  size={wp(i === 2 ? 30 : 22)}
                  color={active ? primary : '#000000'}
                />
              )}
            />
          ))}
        </TabBar>
      </nav>
    </div>
  );
});
