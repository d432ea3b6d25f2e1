import { topScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

const ASK = 'whatsapp://send?phone=6281234500001&text=Info%20promo';

test('a promo body keeps its WhatsApp send link and drops other WhatsApp links', async ({ page }) => {
  // The operator's promo bodies link to its WhatsApp chat; the demo data has none, so one is added here.
  await page.route(
    (url) => url.searchParams.get('action') === 'infoterkini',
    async (route) => {
      const answer = await (await route.fetch()).json();
      const [first] = answer.dataInfoterkini;
      first.content_html += `<p><a href="${ASK}">Tanya CS</a> <a href="whatsapp://call?phone=1">Telepon</a></p>`;
      await route.fulfill({ json: answer });
    },
  );
  await openHome(page, 'StandardHomeShell');
  await topScreen(page).getByRole('button', { name: 'Lihat Semua', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PromoListScreen');
  await expect(topScreen(page).getByText('Tanya CS')).toHaveAttribute('href', ASK);
  await expect(topScreen(page).getByText('Telepon')).not.toHaveAttribute('href', /.+/);
  await expect(topScreen(page).getByText('Syarat dan ketentuan')).toHaveAttribute(
    'href',
    'https://example.com/promo/cashback',
  );
});
