import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { inboxButton, listeningOn, userTopic } from './support/messaging';
import { sandbox } from './support/sandbox';

/** Sends the centre's messages `first` … `first + count - 1` to the demo user, one right after another. */
async function burst(first: number, count: number): Promise<void> {
  for (let n = first; n < first + count; n++) {
    await sandbox.push(
      userTopic(),
      { idoutbox: String(5000 + n), tipe: 'trx', module: 'TRX' },
      { title: 'Transaksi', body: `Pesan uji ke-${n}` },
    );
  }
}

test('fifty pushes in bursts across a topic change and a dropped stream land in the inbox once each', async ({
  page,
}) => {
  // The service code's topic is subscribed after the user's: hold that request, so the first burst comes
  // while the topics are still changing and the second as the change lands.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/push\/devices\/[^/]+\/topics\/dev$/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page, 'StandardHomeShell');
  await listeningOn(userTopic());
  await burst(1, 15);
  release();
  await burst(16, 15);
  await listeningOn('dev');

  // The stream drops; what comes while it is away arrives when the browser is back.
  expect((await sandbox.cutPushStreams()).cut).toBe(1);
  await burst(31, 10);
  await listeningOn(userTopic());
  await burst(41, 10);

  await expect(inboxButton(page)).toContainText('50');
  await inboxButton(page).click();
  const rows = topScreen(page).getByRole('list', { name: 'Daftar Notifikasi' }).getByRole('listitem');
  await expect(rows).toHaveCount(50);
  const texts = await rows.allTextContents();
  for (let n = 1; n <= 50; n++) {
    expect(texts.filter((t) => new RegExp(`Pesan uji ke-${n}(?!\\d)`).test(t))).toHaveLength(1);
  }
});
