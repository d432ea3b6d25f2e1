import { type CentreNumber, EnumConfig, type MainController, settings } from '@/core';

/** The centre numbers by the kind of channel they serve, each list in stored order. */
export interface CentreLists {
  all: CentreNumber[];
  wa: CentreNumber[];
  ip: CentreNumber[];
  jid: CentreNumber[];
  chattrx: CentreNumber[];
  sms: CentreNumber[];
}

export function sortCentres(all: CentreNumber[]): CentreLists {
  const lists: CentreLists = { all, wa: [], ip: [], jid: [], chattrx: [], sms: [] };
  for (const c of all) {
    if (c.tipe === 'wa' || c.tipe === 'ip' || c.tipe === 'jid' || c.tipe === 'chattrx') lists[c.tipe].push(c);
    else lists.sms.push(c);
  }
  return lists;
}

/** Which customer-service channels the configuration offers. */
export interface ServiceChannels {
  whatsapp: boolean;
  telegram: boolean;
  liveChat: boolean;
}

export function serviceChannels(main: MainController): ServiceChannels {
  const prefix = settings.liveChatPrefix.toLowerCase();
  return {
    whatsapp: main.configOrEmpty(EnumConfig.csWA) !== '-',
    telegram: main.configOrEmpty(EnumConfig.csTele) !== '-',
    liveChat: prefix !== '' && main.configOrEmpty(EnumConfig.url_live_chat).toLowerCase().includes(prefix),
  };
}

/** The standard shell has a "Chat Trx" tab when any channel is offered. */
export function hasServiceTab(c: ServiceChannels): boolean {
  return c.whatsapp || c.telegram || c.liveChat;
}

/** WhatsApp's web send page for a number; its parts are encoded, so a number cannot add query members. */
export function whatsappSendLink(number: string): string {
  return `${settings.whatsappWebOrigin}/send?phone=${encodeURIComponent(number.replace(/\D/g, ''))}&text=`;
}

export function telegramLink(id: string): string {
  return `https://t.me/${encodeURIComponent(id)}`;
}
