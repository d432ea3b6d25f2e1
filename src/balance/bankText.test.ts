import { describe, expect, it } from 'vitest';
import {
  bankEntries,
  bankLogoUrl,
  holderForAll,
  instructions,
  isOffline,
  markedPart,
  qrisPictureUrl,
  transferAmount,
} from './bankText';

function at(time: string): Date {
  return new Date(`2026-03-15T${time}`);
}

const ONE_BCA = 'BANK:BCA#123#BUDI#ONLINE#08.00;21.00';

describe('markedPart', () => {
  it.each([
    ['BANK:A#1*B#2:ALL:PT X:KET:isi', 'BANK:', 'A#1*B#2'],
    ['BANK:A#1*B#2:ALL:PT X:KET:isi', 'ALL:', 'PT X'],
    ['BANK:A#1*B#2:ALL:PT X:KET:isi', 'KET:', 'isi'],
    ['no marker here', 'BANK:', ''],
    ['BANK:A BANK:B', 'BANK:', 'A '],
  ])('%s at %s is "%s"', (text, marker, part) => {
    expect(markedPart(text, marker)).toBe(part);
  });
});

describe('bankEntries', () => {
  it('one entry, or one and an empty place with a trailing "*"', () => {
    expect(bankEntries(ONE_BCA, at('12:00:00'))).toHaveLength(1);
    const two = bankEntries(`${ONE_BCA}*`, at('12:00:00'));
    expect(two).toHaveLength(2);
    expect(two[1]).toEqual({
      bankName: '',
      accountNumber: '',
      accountName: '',
      entryState: '',
      hoursText: '',
    });
  });

  it('a text without a bank part gives one empty entry', () => {
    expect(bankEntries(undefined, at('12:00:00'))).toEqual([
      { bankName: '', accountNumber: '', accountName: '', entryState: '', hoursText: '' },
    ]);
  });

  it.each([
    ['08:00:30', true],
    ['08:01:00', false],
    ['21:00:59', false],
    ['21:01:00', true],
  ])('BCA open 08.00 to 21.00 at %s is offline: %s', (time, offline) => {
    const [bca] = bankEntries(ONE_BCA, at(time));
    expect(bca?.hoursText).toBe('08:00 - 21:00 ');
    expect(bca && isOffline(bca)).toBe(offline);
  });

  it('a server OFFLINE stays within the hours; QRIS is never closed by the clock, qris is', () => {
    const text =
      'BANK:BRI#9#X#offline#08.00;21.00*QRIS#-#Toko#qr.test/a.png#08.00;21.00*qris#-#T#qr.test/b.png#08.00;21.00';
    const [bri, qris, lower] = bankEntries(text, at('23:00:00'));
    expect(bri?.entryState).toBe('OFFLINE');
    expect(qris?.entryState).toBe('qr.test/a.png');
    expect(lower?.entryState).toBe('OFFLINE');
    expect(bankEntries(text, at('12:00:00'))[2]?.entryState).toBe('qr.test/b.png');
  });

  it('a "24jam" label reads "24 JAM" and the times still count', () => {
    const [e] = bankEntries('BANK:BNI#1#A#ONLINE#00.00;23.59;24jam', at('00:00:30'));
    expect(e).toMatchObject({ hoursText: '24 JAM', entryState: 'OFFLINE' });
  });

  it('hours past midnight keep the account open through the night', () => {
    const text = 'BANK:BNI#1#A#ONLINE#22.00;06.00';
    expect(bankEntries(text, at('23:00:00'))[0]?.entryState).toBe('ONLINE');
    expect(bankEntries(text, at('12:00:00'))[0]?.entryState).toBe('OFFLINE');
  });

  it('the bank part ends at the colon of a following marker', () => {
    const entries = bankEntries('BANK:A#1*B#2*ALL:PT X', at('12:00:00'));
    expect(entries.map((e) => e.bankName)).toEqual(['A', 'B', 'ALL']);
  });
});

describe('holder and instructions', () => {
  it.each([
    ['BANK:A#1*B#2:ALL:PT AB', ''],
    ['BANK:A#1*B#2:ALL:PT ABC', 'PT ABC'],
  ])('%s names the holder "%s"', (text, holder) => {
    expect(holderForAll(text)).toBe(holder);
  });

  it.each([
    ['KET:Transfer dulu\\nLalu tunggu', 'Transfer dulu\nLalu tunggu'],
    ['KET:1234567890', ''],
    ['none', ''],
  ])('%s gives the instructions %j', (text, shown) => {
    expect(instructions(text)).toBe(shown);
  });
});

describe('transferAmount', () => {
  it.each([
    ['HARAP TRANSFER RP. 100.123 SEBELUM 21.00', 100000, 100123],
    ['harap transfer Rp. 100.057', 100000, 100057],
    ['HARAP TRANSFER RP. 1.000.047 UNIK', 999990, 1000047],
    ['Rp.100.1 KODE 1', 100000, 0],
    ['HARAP TRANSFER 100.057', 100000, 0],
    ['TRANSFER RP. 250.031 BIAYA RP. 2.500', 250000, 250031],
    ['RP. 99.990', 100000, 0],
    ['RP.', 100000, 0],
  ])('%s for %i gives %i', (reply, requested, amount) => {
    expect(transferAmount(reply, requested)).toBe(amount);
  });
});

describe('picture addresses', () => {
  it.each([
    ['a host name, on https', 'logo.test', 'https://logo.test/?img=BANK%20JAGO%26x%3D1&tgl=1234'],
    [
      'an origin with its scheme',
      'http://127.0.0.1:8787/',
      'http://127.0.0.1:8787/?img=BANK%20JAGO%26x%3D1&tgl=1234',
    ],
  ])('the logo address on %s encodes the bank name', (_, host, address) => {
    expect(bankLogoUrl(host, 'BANK JAGO&x=1', '1234')).toBe(address);
  });

  it.each([
    ['qris.test/img/qr.png', 'https://qris.test/img/qr.png'],
    ['javascript:alert(1)', undefined],
    ['http://qris.test/a.png', undefined],
    ['//evil.test/a.png', undefined],
    ['', undefined],
  ])('QRIS "%s" opens %s', (state, url) => {
    expect(qrisPictureUrl(state)).toBe(url);
  });
});
