import { TabBar } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  afterNextPaint,
  EmbeddedScreen,
  editionColours,
  find,
  type HomeShellArgs,
  MainController,
  prefs,
  type Route,
  route,
  type ScreenState,
  sameJson,
  useScreenState,
  wp,
} from '@/core';
import { AssetIcon } from '../assets';
import { MenuTabsScreen } from '../pages/MenuTabsScreen';
import { useBackTwiceToLeave } from './backTwice';
import { showCustomerServiceSheet } from './CustomerServiceSheet';
import { type CentreLists, hasServiceTab, serviceChannels, sortCentres } from './customerService';
import { getDBCenter } from './getDBCenter';
import { startStandardShell } from './startup';

/** One tab of a shell: its label, its icon and its body: a screen, the edition's home, or nothing. */
export interface ShellTab {
  label: string;
  icon: string;
  body: Route | 'home' | 'none';
}

/** The standard shell's tabs; "Belanja" and "Chat Trx" only where the edition offers them. */
export function standardTabs(marketplace: boolean, serviceTab: boolean): ShellTab[] {
  const tabs: ShellTab[] = [
    { label: 'Beranda', icon: 'ic_nav_home', body: 'home' },
    { label: 'Catatan', icon: 'ic_nav_pembukuan', body: route('BookkeepingDashboard') },
  ];
  if (marketplace) tabs.push({ label: 'Belanja', icon: 'ic_nav_belanja', body: route('MarketHomeScreen') });
  if (serviceTab) tabs.push({ label: 'Chat Trx', icon: 'ic_nav_cs', body: route('ServerMessageScreen') });
  tabs.push({ label: 'Akun', icon: 'ic_nav_akun', body: route('AccountScreen') });
  return tabs;
}

class StandardHomeShellState implements ScreenState {
  readonly main = find(MainController);
  currentTab = 0;
  rsTopic = 'tirvalen';
  tabs: ShellTab[] = [];
  centres: CentreLists = sortCentres([]);
  private cancelStart: () => void = () => undefined;

  constructor(private readonly args: HomeShellArgs) {
    makeAutoObservable<StandardHomeShellState, 'args' | 'cancelStart'>(this, {
      main: false,
      args: false,
      cancelStart: false,
    });
  }

  /**
   * The tabs the edition offers. Built as the shell is made, so a shell drawn ahead of its opening (behind
   * the splash's wait) draws its bar and first body then, and again as it opens, in case the edition's flags
   * moved since; the same tabs are kept, so the bar is not drawn again.
   */
  readStored(): void {
    const tabs = standardTabs(
      this.main.editionRecord.ftr_blj === 1,
      hasServiceTab(serviceChannels(this.main)),
    );
    if (!sameJson(tabs, this.tabs)) this.tabs = tabs;
  }

  setup(): void {
    this.readStored();
    this.currentTab = this.args.tab;
    // the shell's start-up follows its first frame, so it does not hold up the shell's showing
    this.cancelStart = afterNextPaint(() => startStandardShell((topic) => this.keepRsTopic(topic)));
    if (prefs().readCentreNumbersJson() !== '') this.centres = sortCentres(getDBCenter());
  }

  dispose(): void {
    this.cancelStart();
  }

  keepRsTopic(topic: string): void {
    this.rsTopic = topic;
  }

  /** The "Chat Trx" tab opens the customer-service sheet instead of switching. */
  tap(index: number): void {
    const tab = this.tabs[index];
    if (tab?.label === 'Chat Trx') {
      void showCustomerServiceSheet(this.main, this.centres, () => this.show(index));
      return;
    }
    this.show(index);
  }

  show(index: number): void {
    this.currentTab = index;
  }
}

/** The shell body: the edition's home page for the home tab, else the tab's screen. */
export function TabBody(props: { tab: ShellTab | undefined; home: () => ReactNode }) {
  const body = props.tab?.body ?? 'none';
  if (body === 'none') return null;
  return body === 'home' ? props.home() : <EmbeddedScreen route={body} />;
}

/** The shell of every edition without a partner layout. */
export const StandardHomeShell = observer(function StandardHomeShell(props: { args: HomeShellArgs }) {
  const state = useScreenState(() => new StandardHomeShellState(props.args));
  useBackTwiceToLeave('Tap lagi untuk keluar');
  const { primary } = editionColours(state.main.editionRecord);
  const current = state.tabs[state.currentTab];
  return (
    <div className="home-shell">
      <div className="home-shell-body" key={state.currentTab}>
        <TabBody tab={current} home={() => <MenuTabsScreen />} />
      </div>
      <nav className="shell-tabs" aria-label="Navigasi">
        <TabBar
          className="standard-tab-bar"
          style={{ background: primary }}
          activeKey={String(state.currentTab)}
          onChange={(key) => state.tap(Number(key))}
        >
          {state.tabs.map((tab, i) => (
            <TabBar.Item
              key={String(i)}
              title={tab.label}
              icon={<AssetIcon name={tab.icon} size={wp(22)} />}
            />
          ))}
        </TabBar>
      </nav>
    </div>
  );
});
