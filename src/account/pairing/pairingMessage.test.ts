import { describe, expect, it } from 'vitest';
import { pairingMessage } from './pairingMessage';

const ID = 'bru00006_81355550006@chat.example';

describe('pairingMessage', () => {
  it.each([
    [
      'WhatsApp, written in capitals',
      'PARALEL [HPRESELLERBARU] [PIN];6281234500001;WA',
      { channel: 'wa', channelWord: 'Whatsapp', destination: '6281234500001', text: `paralel ${ID} 857062` },
    ],
    ['SMS', 'paralel [hpresellerbaru];62811;sms', { channel: 'sms', channelWord: 'SMS', note: '' }],
    [
      'two parts: the SMS wording and no channel',
      'PARALEL [pin];62811',
      { channel: '', channelWord: 'SMS', destination: '', text: 'PARALEL 857062;62811' },
    ],
  ])('%s', (_, format, expected) => {
    expect(pairingMessage(format, ID, '857062')).toMatchObject(expected);
  });

  it('fills a placeholder that the identifier carries no further', () => {
    expect(pairingMessage('p [hpresellerbaru] [pin];1;wa', '[pin]', '111111').text).toBe('p [pin] 111111');
  });

  it('adds the pairing note for WhatsApp only', () => {
    expect(pairingMessage('p;1;wa', ID, '1').note).toBe(
      ' Pastikan nomor Whatsapp kamu sudah terparalelkan sebelum nya.',
    );
  });
});
