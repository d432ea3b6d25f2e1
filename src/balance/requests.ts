import { addDays, format } from 'date-fns';
import { runInAction } from 'mobx';
import {
  answerObject,
  type MainController,
  type PagedList,
  type PointsRecord,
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

function wholeCount(text: string | undefined, what: string): number {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) throw new ReadError(`'${what}' is not a count`);
  return Number(text);
}

/** The period of a ticket request, both ends as `TICKET_DATE` texts. */
interface TicketPeriod {
  userId: string;
  from: string;
  to: string;
}

export interface TicketPlanArgs extends TicketPeriod {
  main: MainController;
  page: number;
  size: number;
}

export function ticketPlan({ main, userId, page, size, from, to }: TicketPlanArgs): RequestPlan {
  return {
    label: 'getTiketList',
    action: 'webr_tiketdeposit',
    word: 'apk',
    identity: 'normalised',
    fields: [userId, String(page), String(size), from, to, textForm(main.editionRecord.appSW)],
    log: 'body',
  };
}

export interface GetTiketListArgs extends TicketPeriod {
  service: ServiceController;
  main: MainController;
}

/**
 * One page (`topUpTickets.page`) of the user's top-up tickets between two dates: page 1 empties the list
 * first, later pages append. True when the server answered 200 and the rows were taken.
 */
export async function getTiketList({ service, main, userId, from, to }: GetTiketListArgs): Promise<boolean> {
  const list = service.topUpTickets;
  const current = list.rounds.start();
  const page = list.page;
  runInAction(() => {
    list.startLoad();
    if (page === 1) list.rows = [];
  });
  try {
    const plan = ticketPlan({ main, userId, page, size: list.size, from, to });
    const answer = answerObject(await sendRequest(main.editionRecord, plan));
    if (!current()) return false;
    if (answer.code !== 200) throw new ReadError(`refused with ${textForm(answer.code)}`);
    const read = ticketListFromJson(answer);
    const rows = read.dataTiket ?? [];
    const counts = rows.length > 0 ? { pageCount: wholeCount(read.jml_hal, 'jml_hal') } : undefined;
    runInAction(() => {
      list.append(rows, counts);
      list.settle();
    });
    return true;
  } catch (err) {
    if (!current()) return false;
    runInAction(() => list.failPage(page));
    void writeLog(`getTiketList Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** The last 30 days of tickets from page 1, as the top-up screen shows them. */
export function loadTopUpTickets({
  service,
  main,
}: {
  service: ServiceController;
  main: MainController;
}): Promise<boolean> {
  runInAction(() => {
    service.topUpTickets.page = 1;
  });
  const now = new Date();
  const to = format(addDays(now, 1), TICKET_DATE);
  const from = format(addDays(now, -30), TICKET_DATE);
  return getTiketList({ service, main, userId: prefs().readUserId().toLowerCase(), from, to });
}

/** The points direction a list shows: received ("in") or exchanged ("out"). */
export type PointsDirection = 'in' | 'out';

function pointsListOf(main: MainController, direction: PointsDirection): PagedList<PointsRecord> {
  return direction === 'in' ? main.pointsIn : main.pointsOut;
}

export interface PointsPlanArgs {
  direction: PointsDirection;
  page: number;
  size: number;
}

export function pointsPlan({ direction, page, size }: PointsPlanArgs): RequestPlan {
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
export async function getListPoin({
  main,
  direction,
}: {
  main: MainController;
  direction: PointsDirection;
}): Promise<boolean> {
  const list = pointsListOf(main, direction);
  const page = list.page;
  const current = list.rounds.start();
  runInAction(() => list.startLoad());
  try {
    const plan = pointsPlan({ direction, page, size: main.pointsIn.size });
    const answer = readPointsListResponse(answerObject(await sendRequest(main.editionRecord, plan)));
    if (!current()) return false;
    if (answer.code !== 200 && answer.code !== 401) {
      runInAction(() => {
        main.pointsIn.settle();
        main.pointsOut.settle();
      });
      return false;
    }
    if (!answer.dataRowPoinList) throw new ReadError("'dataRowPoinList' is missing");
    const rows = answer.dataRowPoinList;
    runInAction(() => {
      if (page === 1) list.empty();
      list.append(rows, { rowCount: answer.jml_data, pageCount: answer.jml_hal });
      list.settle();
    });
    return true;
  } catch (err) {
    if (!current()) return false;
    runInAction(() => {
      if (page === 1) {
        main.pointsIn.settle(Status.ERROR);
        main.pointsOut.settle(Status.ERROR);
      } else {
        list.page = page - 1;
        list.settle();
      }
    });
    void writeLog(`getListPoin Error ${String(err)}`, TLog.E);
    return false;
  }
}

export function bonusPlan({ page, size }: { page: number; size: number }): RequestPlan {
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

/** One page (`bonus.page`) of the bonus history: page 1 replaces the rows, later pages append. */
export async function getListKomisi({ main }: { main: MainController }): Promise<void> {
  const list = main.bonus;
  const page = list.page;
  const current = list.rounds.start();
  runInAction(() => list.startLoad());
  try {
    const plan = bonusPlan({ page, size: list.size });
    const answer = commissionListFromJson(answerObject(await sendRequest(main.editionRecord, plan)));
    if (!current()) return;
    if (answer.code !== 200 && answer.code !== 401) {
      runInAction(() => list.settle());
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
      if (page === 1) list.empty();
      list.append(rows, counts);
      list.settle();
    });
  } catch (err) {
    if (!current()) return;
    runInAction(() => list.failPage(page));
    void writeLog(`getListKomisi Error ${String(err)}`, TLog.E);
  }
}

/** "poin_hadiah": one page of the points gift list. */
export function poinHadiahPlan({ page, pageSize }: { page: number; pageSize: number }): RequestPlan {
  return {
    label: 'getListPoinHadiah',
    action: 'poin_hadiah',
    word: 'apk',
    identity: 'normalised',
    fields: ['DOWN', String(page), String(pageSize)],
  };
}

/**
 * One page of the points gift list (`gift.page`): page 1 replaces the rows, later pages append. An answer
 * of 401 counts like 200. True when a page was taken; both list states end `COMPLETED` on every road.
 */
export async function getListPoinHadiah({ main }: { main: MainController }): Promise<boolean> {
  const list = main.gift;
  const page = list.page;
  runInAction(() => list.startLoad());
  try {
    const answer = answerObject(
      await sendRequest(main.editionRecord, poinHadiahPlan({ page, pageSize: list.size })),
    );
    const gifts = readPointsListResponse(answer);
    const taken = gifts.code === 200 || gifts.code === 401;
    runInAction(() => {
      if (taken) {
        if (page === 1) list.empty();
        list.append(gifts.dataRowPoinList ?? [], { rowCount: gifts.jml_data, pageCount: gifts.jml_hal });
      }
      list.settle();
    });
    return taken;
  } catch (err) {
    runInAction(() => list.settle());
    void writeLog(`getListPoinHadiah Error ${String(err)}`, TLog.E);
    return false;
  }
}
