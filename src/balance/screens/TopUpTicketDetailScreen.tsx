import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  AppBar,
  MainController,
  navigator,
  Page,
  ProfileController,
  type TopUpTicketRecord,
  useController,
  useOwnBack,
} from '@/core';
import { AmountBlock, BankSection, InstructionSection } from '../BankReply';
import { screenColours } from '../colours';

import { TicketRows, ticketColour } from '../TicketCard';

/** "Detail Tiket": a ticket's amount with "Salin", its status, and the bank accounts to pay it to. */
export const TopUpTicketDetailScreen = observer(function TopUpTicketDetailScreen(props: {
  args: { ticket: TopUpTicketRecord };
}) {
  const main = useController(MainController);
  const profile = useController(ProfileController);
  const [colours] = useState(() => screenColours(main.editionRecord));
  useEffect(() => {
    // A ticket is paid from its own amount: no earlier reply may stand for its instructions.
    runInAction(() => {
      main.pushReplyText = '';
    });
  }, [main]);
  useOwnBack(() => navigator().pop({ finish: true }));
  const { ticket } = props.args;
  const colour = ticketColour(ticket);
  return (
    <Page
      header={
        <AppBar
          title="Detail Tiket"
          colour={colours.primary}
          onBack={() => navigator().pop({ finish: true })}
        />
      }
    >
      <div className="reply-box">
        <AmountBlock heading="Nominal Tiket : " amount={ticket.jumlah ?? 0} />
        <div className="ticket-card detail" style={{ borderColor: colour, background: colour }}>
          <div className="ticket-inner">
            <TicketRows ticket={ticket} />
          </div>
        </div>
        <BankSection heading="daftar rekening : " bankText={profile.accountInfo.bank} dark={colours.dark} />
        <hr />
        <InstructionSection bankText={profile.accountInfo.bank} fallback="" />
      </div>
    </Page>
  );
});
