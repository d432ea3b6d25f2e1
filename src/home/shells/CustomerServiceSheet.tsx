import { Toast } from 'antd-mobile';
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  type CentreNumber,
  EnumConfig,
  launchLink,
  type MainController,
  sp,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { type CloseSheet, openSheet } from '@/core/screenParts';
import { ports } from '@/platform';
import { AssetIcon } from '../assets';
import { keyed } from '../keyed';
import { type CentreLists, serviceChannels, telegramLink, whatsappSendLink } from './customerService';

/** One channel of the sheet: its picture, title and subtitle; the whole row is the tap target. */
export function CustomerServiceRow(props: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="cs-row" onClick={props.onTap}>
      <AssetIcon name={props.icon} size="35px" color="#1E88E5" />
      <span className="cs-row-texts">
        <strong>{props.title}</strong>
        <span className="cs-subtitle">{props.subtitle}</span>
      </span>
      <RightOutline style={{ color: 'rgba(158,158,158,0.5)', fontSize: 20 }} />
    </button>
  );
}

function Section(props: { title: string; children: ReactNode }) {
  return (
    <section className="cs-section">
      <h3 style={{ fontSize: sp(14) }}>{props.title}</h3>
      {props.children}
    </section>
  );
}

async function open(link: string, close: CloseSheet): Promise<void> {
  await launchLink(link).catch((err) => void writeLog(String(err), TLog.E));
  close();
}

async function copy(label: string, position: number, centre: CentreNumber): Promise<void> {
  const number = centre.nomor ?? '';
  if (number === '') return;
  await ports().clipboard.copyText(number);
  Toast.show({
    position: 'top',
    content: (
      <div className="snackbar copied" role="status">
        <strong>SALIN</strong>
        <div>{`${label}${position} : ${number} berhasil`}</div>
      </div>
    ),
  });
}

function CustomerServiceContent(props: {
  main: MainController;
  lists: CentreLists;
  close: CloseSheet;
  showChatTab: () => void;
}) {
  const { main, lists, close } = props;
  const channels = serviceChannels(main);
  const appName = textForm(main.editionRecord.appName);
  const cs = main.configOrEmpty(EnumConfig.csWA);
  const tele = main.configOrEmpty(EnumConfig.csTele);
  const toChat = () => {
    props.showChatTab();
    close();
  };
  const copyRows = (label: string, list: CentreNumber[], icon: string) =>
    keyed(list, (c) => c.id).map(({ key, item: c }, i) => (
      <CustomerServiceRow
        key={key}
        icon={icon}
        title={`${label}${i + 1}`}
        subtitle={c.nomor ?? ''}
        onTap={() => void copy(label, i + 1, c).catch((err) => void writeLog(String(err), TLog.E))}
      />
    ));
  return (
    <div className="cs-sheet">
      <div className="cs-header">
        <strong style={{ fontSize: sp(16) }}>Layanan Pelanggan</strong>
        <button type="button" aria-label="Tutup" onClick={() => close()}>
          <CloseOutline />
        </button>
      </div>
      {channels.whatsapp && (
        <CustomerServiceRow
          icon="ic_nav_cs"
          title="CS Whatsapp"
          subtitle={cs}
          onTap={() => void open(whatsappSendLink(cs), close)}
        />
      )}
      {channels.telegram && (
        <CustomerServiceRow
          icon="ic_nav_cs"
          title="CS Telegram"
          subtitle={tele}
          onTap={() => void open(telegramLink(tele), close)}
        />
      )}
      {channels.liveChat && (
        <CustomerServiceRow icon="ic_nav_cs" title="Live Chat" subtitle={appName} onTap={toChat} />
      )}
      {lists.wa.length > 0 && (
        <Section title="Transaksi via Whatsapp">
          {keyed(lists.wa, (c) => c.id).map(({ key, item: c }, i) => (
            <CustomerServiceRow
              key={key}
              icon="ic_nav_cs"
              title={`Center Whatsapp ${i + 1}`}
              subtitle={c.nomor ?? ''}
              onTap={() => void open(whatsappSendLink(c.nomor ?? ''), close)}
            />
          ))}
        </Section>
      )}
      {lists.sms.length > 0 && (
        <Section title="Transaksi via SMS">
          {keyed(lists.sms, (c) => c.id).map(({ key, item: c }, i) => (
            <CustomerServiceRow
              key={key}
              icon="ic_nav_inbox"
              title={`Center SMS ${i + 1}`}
              subtitle={c.nomor ?? ''}
              onTap={() => close()}
            />
          ))}
        </Section>
      )}
      {lists.jid.length > 0 && (
        <Section title="Transaksi via Xmpp">{copyRows('Center Xmpp ', lists.jid, 'ic_nav_cs')}</Section>
      )}
      {lists.ip.length > 0 && (
        <Section title="Transaksi via IP Center">{copyRows('Center IP ', lists.ip, 'ic_nav_cs')}</Section>
      )}
      {!channels.liveChat && lists.chattrx.length > 0 && (
        <Section title="Transaksi via Chat Trx">
          <CustomerServiceRow icon="ic_nav_cs" title="Chat Trx" subtitle={appName} onTap={toChat} />
        </Section>
      )}
      <p className="cs-closing">Silahkan pilih salah satu layanan Pelanggan diatas</p>
    </div>
  );
}

/** "Layanan Pelanggan": every way of reaching the service; completes when the sheet closes. */
export async function showCustomerServiceSheet(
  main: MainController,
  lists: CentreLists,
  showChatTab: () => void,
): Promise<void> {
  await openSheet((close) => (
    <CustomerServiceContent main={main} lists={lists} close={close} showChatTab={showChatTab} />
  ));
}
