import { SearchBar } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  MainController,
  type MenuCategoryRecord,
  type MenuItem,
  menuCategories,
  NetworkImage,
  navigator,
  oneLine,
  Page,
  type ScreenState,
  Status,
  searchCategories,
  shownName,
  sp,
  useScreenState,
  wp,
} from '@/core';
import { HelpPage, RoundBackButton } from '@/core/screenParts';

class CategoryMenuState implements ScreenState {
  readonly main = find(MainController);
  title = '';
  pictureUrl = '';
  shown: MenuCategoryRecord[] = [];
  all: MenuCategoryRecord[] = [];
  search = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly item: MenuItem) {
    makeAutoObservable<CategoryMenuState, 'timer'>(this, { main: false, item: false, timer: false });
  }

  setup(): void {
    this.timer = setTimeout(() => this.loadCategories(), 0.5);
    this.title = shownName(this.item.nama);
    this.pictureUrl = this.item.url ?? '';
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** The categories of the entry; a product list of an earlier category must not show under them. */
  loadCategories(): void {
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    this.all = menuCategories(this.item.oprs, this.item.icon_anak);
    this.shown = [...this.all];
  }

  setSearch(text: string): void {
    this.search = text;
    this.shown = searchCategories(this.all, text);
  }

  open(category: MenuCategoryRecord): void {
    void navigator().push({
      name: 'MenuCategoryProductScreen',
      args: {
        menuItem: this.item,
        categoryName: oneLine(category.nama),
        imageUrl: category.imgUrl === '' ? (this.item.url ?? '') : category.imgUrl,
      },
    });
  }
}

/** The header of the menu screens: a round back button, the title and the entry's picture. */
export function MenuScreenHeader(props: { colour: string; title: string; pictureUrl: string }) {
  return (
    <div className="menu-screen-header" style={{ background: props.colour }}>
      <RoundBackButton colour={props.colour} />
      <strong style={{ fontSize: sp(16) }}>{props.title}</strong>
      <NetworkImage url={props.pictureUrl} width={wp(40)} height={wp(40)} fit="contain" fallback="grey" />
    </div>
  );
}

/** A type-11 entry's categories, searchable; a tap opens the category's products. */
export const CategoryMenuScreen = observer(function CategoryMenuScreen(props: { args: MenuItem }) {
  const state = useScreenState(() => new CategoryMenuState(props.args));
  const { primary } = editionColours(state.main.editionRecord);
  return (
    <Page
      className="category-menu"
      header={<MenuScreenHeader colour={primary} title={state.title} pictureUrl={state.pictureUrl} />}
    >
      <div className="category-menu-body" style={{ background: primary }}>
        <div className="card search-card">
          <div className="help-row">
            <HelpPage entry={props.args} />
          </div>
          <SearchBar
            placeholder="Silahkan dicari..."
            value={state.search}
            onChange={(text) => state.setSearch(text)}
            onClear={() => state.setSearch('')}
          />
        </div>
        <div className="card list-card">
          {state.shown.length === 0 ? (
            <p className="empty-text">Pencarian tidak ditemukan</p>
          ) : (
            <ul className="category-list">
              {state.shown.map((c) => (
                <li key={c.index}>
                  <button type="button" onClick={() => state.open(c)}>
                    <NetworkImage
                      url={c.imgUrl === '' ? (props.args.url ?? '') : c.imgUrl}
                      width={wp(40)}
                      height={wp(40)}
                      fit="contain"
                      fallback="grey"
                    />
                    <span className="category-name">{oneLine(c.nama)}</span>
                    <RightOutline />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </Page>
  );
});
