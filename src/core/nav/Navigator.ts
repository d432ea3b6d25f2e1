import { makeAutoObservable } from 'mobx';
import { sameJson } from '../json';
import type { ChatMessageRecord } from '../records/market';
import type { MenuItem } from '../records/menu';

/** What a popped screen hands back to the one that pushed it. */
export type ResultMap = Record<string, unknown>;

/**
 * The arguments of every route by name. Features add their routes to it:
 * `declare module '@/core/nav' { interface RouteArgs { PriceListScreen: undefined } }`.
 */
export interface RouteArgs {
  SplashScreen: undefined;
  LoginScreen: undefined;
  StandardHomeShell: HomeShellArgs;
  QilmorixHomeShell: HomeShellArgs;
  SandorevaHomeShell: HomeShellArgs;
  VendramotiskeHomeShell: HomeShellArgs;
  ZerinokaHomeShell: HomeShellArgs;
  RasevantoligHomeShell: HomeShellArgs;
  AllMenusScreen: undefined;
  QilmorixAllMenusScreen: undefined;
  SandorevaAllMenusScreen: undefined;
  // Screens of other features that the home pages, the shells and the menu router open.
  ProductScreenType1: MenuItem;
  ProductScreenType2: MenuItem;
  ProductScreenType3: MenuItem;
  ProductScreenType8: MenuItem;
  CheckScreenType4: MenuItem;
  CheckScreenType4Operators: MenuItem;
  CheckScreenType5: MenuItem;
  BillInquiryScreen: MenuItem;
  CheckScreenType9: MenuItem;
  TopUpScreen: undefined;
  BalanceTransferScreen: BalanceTransferArgs;
  BonusScreen: undefined;
  PointsScreen: undefined;
  NotificationInboxScreen: undefined;
  ServerMessageScreen: undefined;
  TrxCartScreen: undefined;
  QrScanScreen: undefined;
  MarketHomeScreen: undefined;
  MarketInboxScreen: undefined;
  MarketChatListScreen: undefined;
  MarketNotificationScreen: undefined;
  MarketChatScreen: MarketChatArgs;
  CategoryProductsScreen: CategoryProductsArgs;
  BookkeepingDashboard: undefined;
}

/** The balance transfer's destination: empty texts leave its fields empty. */
export interface BalanceTransferArgs {
  code: string;
  name: string;
}

/**
 * A marketplace conversation: its head, the user's side, and the product or invoice card to offer ("0" ids,
 * empty texts and status 0 for none).
 */
export interface MarketChatArgs {
  head: ChatMessageRecord;
  asBuyer: boolean;
  invoiceId: string;
  productId: string;
  attachmentPicture: string;
  attachmentTitle: string;
  /** The product price or invoice total, a whole number as text. */
  amount: string;
  invoiceStatus: number;
}

/** A marketplace category's product list. */
export interface CategoryProductsArgs {
  title: string;
  categoryId: string;
  imageUrl: string;
  menuId: string;
  html: string;
}

/** A home shell's one argument: the index of the tab to show first. */
export interface HomeShellArgs {
  tab: number;
}

export type RouteName = keyof RouteArgs & string;

/** A route with its arguments, as `chooseHomePage` and the menu router hand them around. */
export type Route = { [N in RouteName]: { name: N; args: RouteArgs[N] } }[RouteName];

type NoArgRoute = { [N in RouteName]: RouteArgs[N] extends undefined ? N : never }[RouteName];

/** A route that takes no arguments. */
export function route<N extends NoArgRoute>(name: N): Route {
  return { name, args: undefined } as Route;
}

export interface StackEntry {
  key: number;
  route: Route;
  settle: (result: ResultMap | undefined) => void;
}

/** Two routes to the same screen with the same arguments (plain data: a tab index, a menu item). */
function sameRoute(a: Route, b: Route): boolean {
  return a.name === b.name && sameJson(a.args, b.args);
}

/** Starts loading a route's screen code; may return a promise that settles once it is in, or fails. */
export type Preloader = (name: RouteName) => unknown;

/** Takes a back press instead of the screen stack: closes its dialog, or refuses to. */
export type BackInterceptor = () => void;

/** The app's own stack of screens. Screens below the top stay mounted, so their state survives. */
export class Navigator {
  stack: StackEntry[] = [];
  /** The screen the stack is about to be replaced with, drawn ahead and hidden; see `prepare`. */
  upcoming: StackEntry | undefined = undefined;
  private nextKey = 1;
  private readonly interceptors: BackInterceptor[] = [];
  private preloader: Preloader = () => undefined;
  /** The route `prepare` waits for the code of; a replace before the code is in forgets it. */
  private preparing: Route | undefined = undefined;
  private readonly loads = new Map<RouteName, Promise<unknown>>();

  /** `leaveApp` is what back does on the last screen: the platform leaves the app, where it can. */
  constructor(private readonly leaveApp: () => void) {
    makeAutoObservable<
      Navigator,
      'interceptors' | 'nextKey' | 'leaveApp' | 'preloader' | 'preparing' | 'loads'
    >(this, {
      interceptors: false,
      loads: false,
      nextKey: false,
      leaveApp: false,
      preloader: false,
      preparing: false,
      preload: false,
      setPreloader: false,
    });
  }

  /**
   * How a route's screen code is fetched ahead of its showing; the app's route table gives it. Its promise,
   * if any, settles once the code is in or has failed to come.
   */
  setPreloader(preloader: Preloader): void {
    this.preloader = preloader;
    this.loads.clear();
  }

  /** Starts loading the screen of a route that will show soon, so it draws at once when it does. */
  preload(name: RouteName): void {
    void this.load(name).catch(() => undefined);
  }

  /** The route's code, asked for once while it is on its way or in; a failed load is asked for again. */
  private load(name: RouteName): Promise<unknown> {
    const asked = this.loads.get(name);
    if (asked) return asked;
    const loading = Promise.resolve(this.preloader(name));
    this.loads.set(name, loading);
    loading.catch(() => this.loads.delete(name));
    return loading;
  }

  get top(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  private entry(route: Route, settle: StackEntry['settle']): StackEntry {
    return { key: this.nextKey++, route, settle };
  }

  /** Opens a screen on top; resolves with the result map it pops with (undefined without one). */
  push<R extends ResultMap = ResultMap>(route: Route): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.stack.push(this.entry(route, (r) => resolve(r as R | undefined)));
    });
  }

  /** Closes the top screen with an optional result map. */
  pop(result?: ResultMap): void {
    const top = this.stack.pop();
    top?.settle(result);
  }

  /**
   * Draws the screen that a coming `replaceAll` will show, hidden and with none of its effects run, so
   * showing it then costs only its reveal. Its state is made now; its set-up still runs when it shows.
   */
  prepare(route: Route): void {
    if (this.upcoming && sameRoute(this.upcoming.route, route)) return;
    // Drawn once its code is in: drawn before, it would wait behind a fallback whose reveal React holds
    // back, and the replace would find it still unfinished. Code that failed to come is left to the
    // replace, whose screen loads it again.
    this.preparing = route;
    void this.load(route.name).then(
      () => this.drawPrepared(route),
      () => undefined,
    );
  }

  private drawPrepared(route: Route): void {
    if (this.preparing !== route) return;
    this.preparing = undefined;
    this.upcoming = this.entry(route, () => undefined);
  }

  /**
   * Replaces the whole stack with one screen (splash → home or login, restarts): the one prepared for it
   * when the routes match, else a new one. A prepared screen of another route is dropped.
   */
  replaceAll(route: Route): void {
    const old = this.stack;
    const prepared = this.upcoming && sameRoute(this.upcoming.route, route) ? this.upcoming : undefined;
    this.upcoming = undefined;
    this.preparing = undefined;
    this.stack = [prepared ?? this.entry(route, () => undefined)];
    for (const e of old) e.settle(undefined);
  }

  /** Dialogs and screens that must not close by back register here; the last one asked decides. */
  interceptBack(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  /** The back button: the newest interceptor takes it; else the top screen closes, or on the last one the app. */
  back(): void {
    const interceptor = this.interceptors.at(-1);
    if (interceptor) interceptor();
    else if (this.stack.length <= 1) this.leaveApp();
    else this.pop();
  }
}

let current: Navigator | undefined;

export function installNavigator(next: Navigator): Navigator {
  current = next;
  return next;
}

export function navigator(): Navigator {
  if (!current) throw new Error('no navigator is installed');
  return current;
}
