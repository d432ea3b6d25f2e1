import { addDays, format } from 'date-fns';
import { runInAction } from 'mobx';
import {
  answerObject,
  LoadRounds,
  type MainController,
  prefs,
  ReadError,
  type RequestPlan,
  type ServiceController,
  Status,
  sendRequest,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { readPointsListResponse } from './pointsList';
import { commissionListFromJson, ticketListFromJson } from './records';

/** Dates of the ticket request, on the 24-hour clock. */
export const TICKET_DATE = 'yyyy-MM-dd HH:mm:ss';

const ticketRounds = new LoadRounds();
const pointRounds = { in: new LoadRounds(), out: new LoadRounds() };
const bonusRounds = new LoadRounds();

function wholeCount(text: string | undefined, what: string): number {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) throw new ReadError(`'${what}' is not a count`);
  return Number(text);
}

export function ticketPlan(
  main: MainController,
  userId: string,
  page: number,
  size: number,
  from: string,
  to: string,
): RequestPlan {
  return {
    label: 'getTiketList',
    action: 'webr_tiketdeposit',
    word: 'apk',
    identity: 'normalised',
    fields: [userId, String(page), String(size), from, to, textForm(main.editionRecord.appSW)],
    log: 'body',
  };
}

/**
 * One page (`ticketPage`) of the user's top-up tickets between two dates: page 1 empties the list first,
 * later pages append. True when the server answered 200 and the rows were taken.
 */
export async function getTiketList(
  service: ServiceController,
  main: MainController,
  userId: string,
  to: string,
  from: string,
): Promise<boolean> {
  const current = ticketRounds.start();
  const page = service.ticketPage;
  runInAction(() => {
    if (page === 1) {
      service.ticketStatus = Status.LOADING;
      service.topUpTickets = [];
    } else service.ticketMoreStatus = Status.MORE;
  });
  try {
    const plan = ticketPlan(main, userId, page, service.ticketPageSize, from, to);
    const answer = answerObject(await sendRequest(main.editionRecord, plan));
    if (!current()) return false;
    if (answer.code !== 200) throw new ReadError(`refused with ${textForm(answer.code)}`);
    const list = ticketListFromJson(answer);
    const rows = list.dataTiket ?? [];
    const pageCount = rows.length > 0 ? wholeCount(list.jml_hal, 'jml_hal') : service.ticketPageCount;
    runInAction(() => {
      service.topUpTickets = [...service.topUpTickets, ...rows];
      service.ticketPageCount = pageCount;
      service.ticketStatus = Status.COMPLETED;
      service.ticketMoreStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    if (!current()) return false;
    runInAction(() => {
      if (page === 1) service.ticketStatus = Status.ERROR;
      else service.ticketPage = page - 1;
      service.ticketMoreStatus = Status.COMPLETED;
    });
    void writeLog(`getTiketList Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** The last 30 days of tickets from page 1, as the top-up screen shows them. */
export function loadTopUpTickets(service: ServiceController, main: MainController): Promise<boolean> {
  runInAction(() => {
    service.ticketPage = 1;
  });
  const now = new Date();
  const to = format(addDays(now, 1), TICKET_DATE);
  const from = format(addDays(now, -30), TICKET_DATE);
  return getTiketList(service, main, prefs().readUserId().toLowerCase(), to, from);
}

/** The points direction a list shows: received ("in") or exchanged ("out"). */
export type PointsDirection = 'in' | 'out';

/** The main controller's members that hold one points direction's list and paging. */
const POINTS_MEMBERS = {
  in: {
    rows: 'pointsInRows',
    page: 'pointsInPage',
    pageCount: 'pointsInPageCount',
    rowCount: 'pointsInRowCount',
    status: 'pointsInStatus',
    more: 'pointsInMoreStatus',
  },
  out: {
    rows: 'pointsOutRows',
    page: 'pointsOutPage',
    pageCount: 'pointsOutPageCount',
    rowCount: 'pointsOutRowCount',
    status: 'pointsOutStatus',
    more: 'pointsOutMoreStatus',
  },
} as const;

function setPointsStatus(main: MainController, direction: PointsDirection, status: Status): void {
  const m = POINTS_MEMBERS[direction];
  main[m.status] = status;
  main[m.more] = status;
}

export function pointsPlan(direction: PointsDirection, page: number, size: number): RequestPlan {
  return {
    label: 'getListPoin',
    action: 'poin_inout_list',
    word: 'apk',
    identity: 'normalised',
    fields: [prefs().readUserId().toLowerCase(), direction, 'kode', String(page), String(size)],
  };
}

/**
 * One page of a points direction: page 1 replaces the rows, later pages append. An answer of 401 counts as
 * 200. True when a page was taken.
 */
export async function getListPoin(main: MainController, direction: PointsDirection): Promise<boolean> {
  const m = POINTS_MEMBERS[direction];
  const page = main[m.page];
  const current = pointRounds[direction].start();
  runInAction(() => {
    if (page === 1) main[m.status] = Status.LOADING;
    else main[m.more] = Status.MORE;
  });
  try {
    const plan = pointsPlan(direction, page, main.pointsInPageSize);
    const answer = readPointsListResponse(answerObject(await sendRequest(main.editionRecord, plan)));
    if (!current()) return false;
    if (answer.code !== 200 && answer.code !== 401) {
      runInAction(() => {
        setPointsStatus(main, 'in', Status.COMPLETED);
        setPointsStatus(main, 'out', Status.COMPLETED);
      });
      return false;
    }
    if (!answer.dataRowPoinList) throw new ReadError("'dataRowPoinList' is missing");
    const rows = answer.dataRowPoinList;
    runInAction(() => {
      if (page === 1) {
        main[m.rows] = [];
        main[m.pageCount] = 0;
        main[m.rowCount] = 0;
      }
      if (rows.length > 0) {
        main[m.rows] = [...main[m.rows], ...rows];
        main[m.rowCount] = answer.jml_data;
        main[m.pageCount] = answer.jml_hal;
      }
      setPointsStatus(main, direction, Status.COMPLETED);
    });
    return true;
  } catch (err) {
    if (!current()) return false;
    runInAction(() => {
      if (page === 1) {
        setPointsStatus(main, 'in', Status.ERROR);
        setPointsStatus(main, 'out', Status.ERROR);
      } else {
        main[m.page] = page - 1;
        setPointsStatus(main, direction, Status.COMPLETED);
      }
    });
    void writeLog(`getListPoin Error ${String(err)}`, TLog.E);
    return false;
  }
}

export function bonusPlan(page: number, size: number): RequestPlan {
  return {
    label: 'getListKomisi',
    action: 'komisi',
    // The server takes this list under another action in the query than in the plain text.
    queryAction: 'listdownline',
    word: 'apk',
    identity: 'normalised',
    fields: [prefs().readUserId().toLowerCase(), String(page), String(size)],
  };
}

/** One page (`bonusPage`) of the bonus history: page 1 replaces the rows, later pages append. */
export async function getListKomisi(main: MainController): Promise<void> {
  const page = main.bonusPage;
  const current = bonusRounds.start();
  runInAction(() => {
    if (page === 1) main.bonusStatus = Status.LOADING;
    else main.bonusMoreStatus = Status.MORE;
  });
  try {
    const plan = bonusPlan(page, main.bonusPageSize);
    const answer = commissionListFromJson(answerObject(await sendRequest(main.editionRecord, plan)));
    if (!current()) return;
    if (answer.code !== 200 && answer.code !== 401) {
      runInAction(() => {
        main.bonusStatus = Status.COMPLETED;
        main.bonusMoreStatus = Status.COMPLETED;
      });
      return;
    }
    const rows = answer.dataKomisi ?? [];
    const counts =
      rows.length > 0
        ? {
            rowCount: wholeCount(answer.jml_data, 'jml_data'),
            pageCount: wholeCount(answer.jml_hal, 'jml_hal'),
          }
        : undefined;
    runInAction(() => {
      if (page === 1) {
        main.bonusRows = [];
        main.bonusPageCount = 0;
        main.bonusRowCount = 0;
      }
      if (counts) {
        main.bonusRows = [...main.bonusRows, ...rows];
        main.bonusRowCount = counts.rowCount;
        main.bonusPageCount = counts.pageCount;
      }
      main.bonusStatus = Status.COMPLETED;
      main.bonusMoreStatus = Status.COMPLETED;
    });
  } catch (err) {
    if (!current()) return;
    runInAction(() => {
      if (page === 1) main.bonusStatus = Status.ERROR;
      else main.bonusPage = page - 1;
      main.bonusMoreStatus = Status.COMPLETED;
    });
    void writeLog(`getListKomisi Error ${String(err)}`, TLog.E);
  }
}
