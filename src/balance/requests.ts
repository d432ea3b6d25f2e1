import { addDays, format } from 'date-fns';
import { runInAction } from 'mobx';
import {
  answerObject,
  listChoice,
  loadListPage,
  type MainController,
  type PagedList,
  type PointsRecord,
  prefs,
  ReadError,
  type RequestPlan,
  type ServiceController,
  Status,
  sendRequest,
  textForm,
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
  /**
   * The period as the user chose it ("the last 30 days", the days of a history period), which tells a failed
   * reload whether the tickets on show are of the same list; the two dates carry the clock's time of day.
   */
  period: string;
}

/**
 * One page (`topUpTickets.page`) of the user's top-up tickets between two dates: page 1 empties the list
 * first, later pages append. True when the server answered 200 and the rows were taken.
 */
export function getTiketList({
  service,
  main,
  userId,
  from,
  to,
  period,
}: GetTiketListArgs): Promise<boolean> {
  const list = service.topUpTickets;
  return loadListPage({
    list,
    choice: listChoice({ owner: userId, period }),
    label: 'getTiketList',
    emptyFirst: true,
    send: async (page) =>
      answerObject(
        await sendRequest(main.editionRecord, ticketPlan({ main, userId, page, size: list.size, from, to })),
      ),
    read: (answer) => {
      if (answer.code !== 200) throw new ReadError(`refused with ${textForm(answer.code)}`);
      const read = ticketListFromJson(answer);
      return {
        rows: read.dataTiket ?? [],
        counts: () => ({ pageCount: wholeCount(read.jml_hal, 'jml_hal') }),
      };
    },
  });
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
  return getTiketList({
    service,
    main,
    userId: prefs().readUserId().toLowerCase(),
    from,
    to,
    period: 'the last 30 days',
  });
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
 * 200. True when a page was taken. A first page that fails shows both directions' error face, a refused one
 * leaves them as they stood.
 */
export function getListPoin({
  main,
  direction,
}: {
  main: MainController;
  direction: PointsDirection;
}): Promise<boolean> {
  return loadListPage({
    list: pointsListOf(main, direction),
    label: 'getListPoin',
    send: async (page) =>
      readPointsListResponse(
        answerObject(
          await sendRequest(main.editionRecord, pointsPlan({ direction, page, size: main.pointsIn.size })),
        ),
      ),
    read: (answer) => {
      if (answer.code !== 200 && answer.code !== 401) return { refused: true };
      if (!answer.dataRowPoinList) throw new ReadError("'dataRowPoinList' is missing");
      return {
        rows: answer.dataRowPoinList,
        counts: () => ({ rowCount: answer.jml_data, pageCount: answer.jml_hal }),
      };
    },
    firstFailed: (refused) => {
      const face = refused ? Status.COMPLETED : Status.ERROR;
      main.pointsIn.settle(face);
      main.pointsOut.settle(face);
    },
  });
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

/**
 * One page (`bonus.page`) of the bonus history: page 1 replaces the rows, later pages append. A first page
 * that fails shows the error face, a refused one leaves the list as it stood.
 */
export function getListKomisi({ main }: { main: MainController }): Promise<boolean> {
  const list = main.bonus;
  return loadListPage({
    list,
    label: 'getListKomisi',
    send: async (page) =>
      commissionListFromJson(
        answerObject(await sendRequest(main.editionRecord, bonusPlan({ page, size: list.size }))),
      ),
    read: (answer) => {
      if (answer.code !== 200 && answer.code !== 401) return { refused: true };
      return {
        rows: answer.dataKomisi ?? [],
        counts: () => ({
          rowCount: wholeCount(answer.jml_data, 'jml_data'),
          pageCount: wholeCount(answer.jml_hal, 'jml_hal'),
        }),
      };
    },
    firstFailed: (refused) => (refused ? list.settle() : list.fail()),
  });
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
 * of 401 counts like 200. True when a page was taken; a first page that does not come leaves the list as it
 * stood, completed.
 */
export function getListPoinHadiah({ main }: { main: MainController }): Promise<boolean> {
  const list = main.gift;
  return loadListPage({
    list,
    label: 'getListPoinHadiah',
    send: async (page) =>
      readPointsListResponse(
        answerObject(await sendRequest(main.editionRecord, poinHadiahPlan({ page, pageSize: list.size }))),
      ),
    read: (gifts) => {
      if (gifts.code !== 200 && gifts.code !== 401) return { refused: true };
      return {
        rows: gifts.dataRowPoinList ?? [],
        counts: () => ({ rowCount: gifts.jml_data, pageCount: gifts.jml_hal }),
      };
    },
    firstFailed: () => list.settle(),
  });
}
