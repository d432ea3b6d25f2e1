import { fillTemplate } from '../fillTemplate';

/** The pairing message worked out from the configured "template;destination;channel" text. */
export interface PairingMessage {
  destination: string;
  /** "wa" for WhatsApp; any other non-empty word for SMS; empty when the configuration is incomplete. */
  channel: string;
  channelWord: 'Whatsapp' | 'SMS';
  note: string;
  /** The template, lower-cased, filled with the pairing identifier and the PIN. */
  text: string;
}

export function pairingMessage(format: string, pairingId: string, pin: string): PairingMessage {
  const parts = format.split(';');
  const [first = '', second = '', third = ''] = parts;
  const complete = parts.length >= 3;
  const template = complete ? first.toLowerCase() : format;
  const channel = complete ? third.toLowerCase() : '';
  const wa = channel === 'wa';
  return {
    destination: complete ? second.toLowerCase() : '',
    channel,
    channelWord: wa ? 'Whatsapp' : 'SMS',
    note: wa ? ' Pastikan nomor Whatsapp kamu sudah terparalelkan sebelum nya.' : '',
    text: fillTemplate(template, { '[hpresellerbaru]': pairingId, '[pin]': pin }),
  };
}
