import { LeftOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  AnalyticsTracker,
  AppBar,
  byOrder,
  EnumConfig,
  editionColours,
  find,
  groupsWithItems,
  MainController,
  type MenuGroupEntry,
  NetworkImage,
  navigator,
  Page,
  type ScreenState,
  sp,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { useFinishFalseOnBack } from '../useFinishFalseOnBack';
import { MenuGrid } from './MenuGrid';
import { MenuGroupBlock } from './MenuGroupBlock';
import { menuRouter } from './menuRouter';

/** The state the three all-menus pages share: the groups they show, computed once when they open. */
class AllMenusState implements ScreenState {
  readonly screenName = 'MenuSemua';
  readonly main = find(MainController);
  readonly analytics = find(AnalyticsTracker);
  groups: MenuGroupEntry[] = [];

  constructor(private readonly source: 'all' | 'front') {
    makeAutoObservable<AllMenusState, 'source'>(this, { main: false, analytics: false, source: false });
  }

  setup(): void {
    const front = this.main.configOrEmpty(EnumConfig.kelompokDepan);
    if (this.source === 'front') void writeLog(`ID Kelompok : ${front}`, TLog.V);
    const candidates = this.source === 'all' ? this.main.getDBMenuKelAll() : this.main.menuGroupsByIds(front);
    this.groups = groupsWithItems(candidates, (id) => this.main.loadMenu(id));
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, this.screenName, 'initState');
  }

  dispose(): void {}

  toggle(groupId: number): void {
    const group = this.groups.find((g) => g.id_kelompok === groupId);
    if (group) group.show = !group.show;
  }
}

/** "Semua Menu": every group with visible entries, over the configured background picture. */
export const AllMenusScreen = observer(function AllMenusScreen() {
  const state = useScreenState(() => new AllMenusState('all'));
  useFinishFalseOnBack();
  const { primary } = editionColours(state.main.editionRecord);
  const background = state.main.configOrEmpty(EnumConfig.semua_menu_bg);
  const picture = background === '-' ? state.main.configOrEmpty(EnumConfig.Splash_Screen) : background;
  return (
    <Page
      header={
        <AppBar colour={primary}>
          <h1 className="centred-text" style={{ fontSize: sp(18) }}>
            Semua Menu
          </h1>
        </AppBar>
      }
    >
      <div className="all-menus-background" aria-hidden="true">
        <NetworkImage url={picture} width="100%" height="100%" fit="fill" fallback="grey" />
      </div>
      <div className="all-menus-groups">
        {state.groups.map((g) => (
          <MenuGroupBlock
            key={g.id_kelompok}
            group={g}
            colour={primary}
            onToggle={(id) => state.toggle(id)}
          />
        ))}
      </div>
    </Page>
  );
});

const PartnerAllMenus = observer(function PartnerAllMenus(props: {
  state: AllMenusState;
  band: string;
  nameColour: string;
  iconSize?: number;
}) {
  return (
    <Page
      className="partner-all-menus"
      header={
        <button
          type="button"
          className="partner-menus-header"
          style={{ background: props.band, fontSize: sp(18) }}
          onClick={() => navigator().pop()}
        >
          <LeftOutline /> <strong>Lainnya</strong>
        </button>
      }
    >
      {props.state.groups.map((g) => (
        <section key={g.id_kelompok} className="group-card">
          <h2 style={{ color: props.nameColour, fontSize: sp(15) }}>{g.nm_kelompok}</h2>
          <MenuGrid
            open={menuRouter}
            items={byOrder(props.state.main.loadMenu(String(g.id_kelompok)))}
            iconSize={props.iconSize}
          />
        </section>
      ))}
    </Page>
  );
});

/** "Lainnya" of the qilmorix layout: the front groups as cards on the primary colour. */
export const QilmorixAllMenusScreen = observer(function QilmorixAllMenusScreen() {
  const state = useScreenState(() => new AllMenusState('front'));
  useFinishFalseOnBack();
  const { primary } = editionColours(state.main.editionRecord);
  return (
    <div className="qilmorix-all-menus" style={{ background: primary, height: '100%' }}>
      <PartnerAllMenus state={state} band={primary} nameColour="#D32F2F" />
    </div>
  );
});

/** "Lainnya" of the sandoreva layout: the front groups as white cards under a dark band. */
export const SandorevaAllMenusScreen = observer(function SandorevaAllMenusScreen() {
  const state = useScreenState(() => new AllMenusState('front'));
  useFinishFalseOnBack();
  const { dark } = editionColours(state.main.editionRecord);
  return <PartnerAllMenus state={state} band={dark} nameColour="#000000" iconSize={55} />;
});
