import { makeAutoObservable } from 'mobx';
import { AnalyticsTracker } from '../controllers/AnalyticsTracker';
import { MainController } from '../controllers/MainController';
import { navigator } from '../nav';
import { find } from '../registry';
import { GREY } from '../ui/colours';
import { hexColour } from '../ui/theme';
import { FilteredList, type FilteredListSlots, type SearchKeys } from './FilteredList';

/** What tells one list screen from another. */
export interface ListScreenOptions<T> {
  /** The screen's name for the analytics. */
  screenName: string;
  /** Asks for the list (again): as the screen opens, on a retry and after a change. */
  load(): void;
  slots: FilteredListSlots<T>;
  keys: SearchKeys<T>;
}

/**
 * A screen of one searched list: its bar and spinners take the edition's primary colour (grey until it
 * opens), it loads its list and reports itself to the analytics as it opens, its search filters the full
 * list (so deleting letters widens the result again), and back closes it with {"finish": false}.
 */
export class ListScreen<T> {
  colour = GREY;
  readonly filter: FilteredList<T>;

  constructor(private readonly options: ListScreenOptions<T>) {
    this.filter = new FilteredList(options.slots, options.keys);
    makeAutoObservable<ListScreen<T>, 'options'>(this, { filter: false, options: false }, { autoBind: true });
  }

  setup(): void {
    const { editionRecord } = find(MainController);
    this.colour = hexColour(editionRecord.colorPrimary) ?? GREY;
    this.reload();
    void find(AnalyticsTracker).trackScreen(editionRecord.matomoId, this.options.screenName, 'initState');
  }

  reload(): void {
    this.options.load();
  }

  leave(): void {
    navigator().pop({ finish: false });
  }
}
