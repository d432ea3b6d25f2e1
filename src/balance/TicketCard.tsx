import { formatMoney, hexColour, navigator, type TopUpTicketRecord } from '@/core';
import { formatDateText, TICKET_SHOWN } from './dates';

const GREY = '#9e9e9e';

/** A ticket's status colour; a missing or unreadable one is grey. */
export function ticketColour(ticket: TopUpTicketRecord): string {
  return hexColour(ticket.status_arr?.status_warna) ?? GREY;
}

/** "Tgl Selesai": "-" while the ticket is open (`status_trx` 2). */
export function finishedText(ticket: TopUpTicketRecord): string {
  return ticket.status_arr?.status_trx === 2 ? '-' : formatDateText(ticket.tgl_update, TICKET_SHOWN);
}

/** The rows of a ticket: request date, status badge, finish date. */
export function TicketRows(props: { ticket: TopUpTicketRecord }) {
  const { ticket } = props;
  const colour = ticketColour(ticket);
  return (
    <>
      <div className="ticket-row">
        <span>Tgl Request</span>
        <strong>{formatDateText(ticket.tgl_request, TICKET_SHOWN)}</strong>
      </div>
      <div className="ticket-row">
        <span>Status</span>
        <strong className="ticket-badge" style={{ background: colour }}>
          {ticket.status_arr?.status_nama ?? ''}
        </strong>
      </div>
      <div className="ticket-row">
        <span>Tgl Selesai</span>
        <strong>{finishedText(ticket)}</strong>
      </div>
    </>
  );
}

/** One ticket of a list; a tap opens its detail. */
export function TicketCard(props: { ticket: TopUpTicketRecord }) {
  const { ticket } = props;
  const colour = ticketColour(ticket);
  return (
    <li className="ticket-card" style={{ borderColor: colour, background: colour }}>
      <button
        type="button"
        onClick={() => void navigator().push({ name: 'TopUpTicketDetailScreen', args: { ticket } })}
      >
        <div className="ticket-row">
          <span>Jumlah</span>
          <strong className="ticket-amount">{formatMoney(String(ticket.jumlah ?? 0))}</strong>
        </div>
        <TicketRows ticket={ticket} />
      </button>
    </li>
  );
}
