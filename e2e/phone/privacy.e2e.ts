/*
 * Checks what leaves the app and what a service description can do inside it. The first test
 * compares the browser's requests with a list of allowed ones and searches the headers that the
 * portal received. The second serves a description full of scripts and foreign resources, and
 * expects its text to show and nothing else to happen.
 */
import { aService } from '@testing/fixtures';
import { expect, test } from '../support/fixtures';
import { PORTAL } from '../support/productionBuild';
import { tour } from '../support/tour';

test('no request carries the position, a search text or the selection', async ({
  app,
  page,
  portal,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));

  await tour(app, false, async () => {});
  // A second start adds the requests that are made when exports are already stored.
  await app.start();

  // The map shows an office, at the position that the catalogue gives it.
  const offices = portal.documents.locations.data.map(({ geo }) => `${geo?.lat},${geo?.lon}`);
  const allowed = [
    `${PORTAL}/export/standorte/json/`,
    `${PORTAL}/export/dienstleistungen/json/`,
    ...offices.map(
      (at) =>
        `${PORTAL}/maps/api/staticmap?size=360x180&scale=2&center=${at}&zoom=14&markers=${at}&key=`,
    ),
  ].map((url) => `GET ${url}`);
  const outside = requests.filter((request) => !request.startsWith(`GET ${process.env.APP_URL}`));

  // Two starts ask for two exports each, which makes 4. More than that means a map image was
  // requested too, and an empty list can't pass the next check.
  expect(outside.length).toBeGreaterThan(4);
  // Whole URLs are compared, so even one added parameter fails.
  expect(outside.filter((request) => !allowed.includes(request))).toEqual([]);
  // Holds the position, service and search texts used on the tour. "rgeramt" leaves out the "ü",
  // so it matches however that letter is encoded.
  expect(JSON.stringify(portal.requests.map(({ headers }) => headers))).not.toMatch(
    /51\.18|10\.43|120703|pass|rgeramt|cookie/i,
  );
});

test('hostile texts run nothing and fetch nothing', async ({ app, page, portal, opened }) => {
  const attack = "document.title='taken'";
  const description = `Davor<script>${attack}</script><script src="http://evil.example/a.js"></script>
    <img src="http://evil.example/a.png" onerror="${attack}"><iframe src="http://evil.example"></iframe>
    <link rel="stylesheet" href="http://evil.example/a.css"><style>* { display: none }</style>
    <span style="background-image: url(http://evil.example/b.png)">Mitten</span>
    <a href="javascript:${attack}">Hier klicken</a></ul></li></p><strong><ul><li>Danach`;
  portal.documents.services.data.push(aService('999999', 'Zeppelinlandung', { description }));
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  // Listens before the click, because an open dialog blocks the page until it is dismissed.
  const alert = page.waitForEvent('dialog').then(async (dialog) => {
    await dialog.dismiss();
    return dialog.message();
  });

  await app.start();
  await app.search('zeppelin');
  await app.press('Zeppelinlandung');
  await expect(app.text('Danach')).toBeVisible();
  await app.role('link', 'Hier klicken').click();

  // The link's target was treated as a web address without a scheme, and not run.
  expect(await alert).toBe(`Can't handle: http://javascript:${attack}`);
  await expect(app.text('taken')).toHaveCount(0);
  await expect(page).toHaveTitle('Zuvenda');
  expect([...requests, ...opened].filter((url) => /evil|javascript/.test(url))).toEqual([]);
});
