/*
 * Walks the main menu's content pages in a real browser and compares them with what the local
 * server answers. One session, a server and a Chromium, is shared by the tests; each test resets
 * the server's controls first and then gets its own browser context from withApp, so browser
 * storage does not carry over. Request listeners are attached before the app opens, because they
 * report only what happens afterwards. Trouble that leaves no mark on the screen is caught at the
 * end through the collected dialogs, page errors or both.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { PostsAnswer } from '../endpoints/records';
import { shown, watchForeignRequests } from './catalogWalk';
import { menuTile, menuTiles, openMainMenu, postFrame, pressBack, toMainMenu } from './contentPages';
import { serverAnswer } from './goodsAnswers';
import { startE2e, type E2eSession } from './harness';
import { pressTab, readTabs, waitForSelectedTab } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  // The session stays unset when startE2e throws; the optional call keeps this hook from adding a
  // TypeError to that failure.
  await session?.close();
});

test('the six tiles of the main menu lead to their pages, and each leads back', async () => {
  await session.controls.reset();
  await session.withApp('menu-tiles', {}, async ({ page, dialogs, pageErrors }) => {
    const foreign = watchForeignRequests(page, new URL(session.url).origin);
    // Asked from Node, not from the page, so these requests never reach the foreign list. The
    // titles expected below come from these answers, which must hold at least two novelties and
    // one article.
    const novelties = await serverAnswer<PostsAnswer>(session.url, '/api/novinki');
    const articles = await serverAnswer<PostsAnswer>(session.url, '/api/articles');
    await openMainMenu(page, session.url);

    await menuTile(page, menuTiles[0]).click();
    await shown(page, 'ШАГ 1. РЕГИСТРАЦИЯ/АВТОРИЗАЦИЯ').waitFor();
    await pressBack(page);
    await menuTile(page, menuTiles[1]).waitFor();

    await menuTile(page, menuTiles[1]).click();
    // This tile switches to another tab instead of opening a page above the menu, so the way back
    // is the Main tab and not the back arrow.
    await waitForSelectedTab(page, 'Каталог');
    await pressTab(page, 'Главная');
    await menuTile(page, menuTiles[2]).waitFor();

    await menuTile(page, menuTiles[2]).click();
    await shown(page, 'На данный момент акции отсутствуют').waitFor();
    await toMainMenu(page);

    await menuTile(page, menuTiles[3]).click();
    await shown(page, novelties.posts[0].title).waitFor({ timeout: 10_000 });
    await shown(page, novelties.posts[0].title).click();
    const frame = await postFrame(page);
    assert.ok(
      (await frame.locator('body').innerText()).includes(novelties.posts[0].title),
      'the novelty page shows its post',
    );
    assert.equal(
      await page.getByRole('heading').filter({ visible: true }).first().innerText(),
      novelties.posts[0].title,
    );
    // One step back from a post is the list it was opened from, proved by the second title; the
    // emblem then leaves the list for the menu.
    await pressBack(page);
    await shown(page, novelties.posts[1].title).waitFor();
    await toMainMenu(page);

    await menuTile(page, menuTiles[4]).click();
    await shown(page, articles.posts[0].title).waitFor({ timeout: 10_000 });
    // count() does not wait, so this has to follow the wait for the first article: on a list still
    // loading, zero would prove nothing.
    assert.equal(await shown(page, novelties.posts[0].title).count(), 0, 'no novelty among the articles');
    await toMainMenu(page);

    await menuTile(page, menuTiles[5]).click();
    await shown(page, 'КАК ЗАКАЗАТЬ?').waitFor();
    await pressBack(page);
    await menuTile(page, menuTiles[0]).waitFor();
    assert.equal((await readTabs(page)).find((tab) => tab.selected === 'true')?.label, 'Главная');

    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreign, [], 'every request went to the local server');
  });
});

test('the menu chevrons pulse by a CSS animation, held still while the Main tab is out of view and anew from 0 when it is back', async () => {
  await session.controls.reset();
  await session.withApp('menu-chevrons', {}, async ({ page, pageErrors }) => {
    await openMainMenu(page, session.url);
    // The Main tab's come first in the page; the other tabs' rows have chevrons of their own.
    const chevrons = page.getByTestId('pulsing-chevron');
    const animations = () =>
      chevrons.evaluateAll(
        (boxes, count) =>
          boxes.slice(0, count).map((box) => {
            // A box without an animation gives an undefined name and fails the check below. Only
            // CSS animations have animationName, so one started from script would fail too.
            const pulse = box.getAnimations()[0] as CSSAnimation | undefined;
            return { name: pulse?.animationName, state: pulse?.playState, time: Number(pulse?.currentTime) };
          }),
        menuTiles.length,
      );
    const running = await animations();
    // every() is true for an empty array, so the count is checked first.
    assert.equal(running.length, menuTiles.length);
    assert.ok(
      running.every((a) => a.name !== undefined && a.state === 'running'),
      'each pulses',
    );

    await pressTab(page, 'Каталог');
    await page.waitForTimeout(300);
    const held = await animations();
    assert.ok(
      held.every((a) => a.state === 'paused'),
      'held while out of view',
    );
    await page.waitForTimeout(300);
    // The samples include currentTime, so equality after another 300 ms shows that the clock
    // itself stands still, not just that the state reads paused.
    assert.deepEqual(await animations(), held, 'and still');

    await pressTab(page, 'Главная');
    const again = await animations();
    // A resumed animation would go on from its held time, a restarted one counts from 0. Held at
    // 900, for example, it would read 900 or more after a resume and fail, while 40 after a
    // restart passes. The 300 leaves room for the tab press and the reading.
    assert.ok(
      again.every((a) => a.state === 'running' && Number(a.time) < 300),
      'running again, from the start',
    );
    assert.deepEqual(pageErrors, []);
  });
});

test('a hostile post shows its text and pictures, and none of its scripts runs or reads the token', async () => {
  await session.controls.reset();
  const token = 'e2e-token-never-read';
  await session.withApp('hostile-post', { localStorage: { Token: token } }, async ({ page, dialogs, pageErrors }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (/PostBodyIframe/.test(request.url())) chunks.push(request.url());
    });
    const articles = await serverAnswer<PostsAnswer>(session.url, '/api/articles');
    // The post is picked by its content, not by id or position, so the demo articles may be
    // reordered as long as the first one with a script tag stays this one.
    const hostile = articles.posts.find((post) => post.body?.includes('<script>'));
    assert.ok(hostile, 'the demo articles hold the hostile post');

    await openMainMenu(page, session.url);
    await menuTile(page, 'Статьи').click();
    await shown(page, hostile.title).waitFor({ timeout: 10_000 });
    await shown(page, hostile.title).click();
    const frame = await postFrame(page);
    // Fetched ahead once the menu was drawn, or by the page: once either way.
    assert.equal(chunks.length, 1, 'the web view came in its own chunk');

    const element = page.locator('iframe[data-testid="post-body"]').filter({ visible: true });
    // Without allow-scripts nothing in the post can run, and without allow-same-origin its
    // document has an opaque origin, cut off from the app's localStorage. The two popup
    // permissions let links open ordinary tabs. The whole string is compared, so any added
    // permission fails here.
    assert.equal(await element.getAttribute('sandbox'), 'allow-popups allow-popups-to-escape-sandbox');
    const text = await frame.locator('body').innerText();
    assert.ok(text.includes('Сеть «Велтара» никогда не просит предоплату.'), 'the text shows');

    // Every picture of the storage loaded, widened; the capital tag kept its own width.
    const pictures = await frame.locator('img').evaluateAll((images) =>
      images.map((img) => ({
        src: img.getAttribute('src'),
        loaded: (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        width: img.getBoundingClientRect().width,
        styled: img.getAttribute('style'),
      })),
    );
    // src is read as written in the post's HTML, so only absolute addresses under the server's
    // storage count. A broken picture is also "complete", which is why loaded asks for a natural
    // width as well.
    const stored = pictures.filter((p) => p.src?.startsWith(`${session.url}/storage/`));
    assert.equal(stored.length, 2, 'two pictures of the storage');
    assert.ok(
      stored.every((p) => p.loaded),
      'they loaded',
    );
    // After parsing, the case of a tag name can no longer be seen in the DOM; the style attribute
    // tells the two pictures apart.
    const wide = stored.find((p) => p.styled === 'width: 100%');
    const capital = stored.find((p) => p.styled === null);
    assert.ok(wide && capital, 'the lower-case tag was widened, the capital one left');
    assert.equal(capital.width, 120);

    // The script link does nothing either.
    await frame.getByText('Проверить аптеку').click();
    // The checks below expect nothing to have happened, so a script started by the click first
    // gets time to leave its mark.
    await page.waitForTimeout(300);

    const marks = await page.evaluate(() => ({
      stored: localStorage.getItem('post-marker'),
      title: document.title,
      token: localStorage.getItem('Token'),
    }));
    assert.equal(marks.stored, null, 'no script reached the page storage');
    assert.ok(!marks.title.includes('post-marker'), 'no script reached the page');
    assert.equal(marks.token, token);
    // The post's own document is asked separately: a script confined to the frame could leave the
    // page's storage and title untouched.
    const frameMark = await frame.evaluate(() => document.documentElement.getAttribute('data-post-marker'));
    assert.equal(frameMark, null, 'no script ran inside the post');
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
  });
});

test('the social buttons open their pages in a new tab, and the order numbers are "tel:" links', async () => {
  await session.controls.reset();
  await session.withApp('feedback-links', {}, async ({ page, context, dialogs }) => {
    // There is no internet: every social page answers with a stub.
    const opened: string[] = [];
    // Routed on the context, not the page, so that the new tabs are covered from their first
    // request.
    await context.route(/^https:\/\/(vk\.com|www\.facebook\.com|ok\.ru|www\.instagram\.com)\//, async (route) => {
      opened.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>stub</title>' });
    });
    await openMainMenu(page, session.url);
    await menuTile(page, 'Обратная связь').click();
    await shown(page, 'КАК ЗАКАЗАТЬ?').waitFor();

    const pages: string[] = [];
    for (const label of ['ВКонтакте', 'Facebook', 'Одноклассники', 'Instagram']) {
      // The wait for the new tab starts before the click; started afterwards, it could miss a tab
      // that opens at once.
      const [popup] = await Promise.all([
        context.waitForEvent('page', { timeout: 10_000 }),
        page.getByRole('link', { name: label, exact: true }).filter({ visible: true }).click(),
      ]);
      await popup.waitForLoadState('domcontentloaded');
      pages.push(popup.url());
      await popup.close();
    }
    assert.deepEqual(pages, [
      'https://vk.com/apteka_veltara',
      'https://www.facebook.com/apteka.veltara',
      'https://ok.ru/apteka.veltara',
      'https://www.instagram.com/apteka_veltara',
    ]);
    // Each address was requested exactly once, in the order of the clicks.
    assert.deepEqual(opened, pages);

    const phones = await page
      .locator('a[href^="tel:"]')
      .filter({ visible: true })
      .evaluateAll((links) => links.map((a) => ({ href: a.getAttribute('href'), text: a.textContent })));
    // In the links each space of the shown number becomes %20, while the plus and the hyphens stay
    // as they are.
    assert.deepEqual(phones, [
      { href: 'tel:+38%20071%20300-12-34', text: '+38 071 300-12-34' },
      { href: 'tel:+38%20071%20300-56-78', text: '+38 071 300-56-78' },
      { href: 'tel:+38%20072%20300-90-12', text: '+38 072 300-90-12' },
    ]);
    assert.deepEqual(dialogs, []);
  });
});
