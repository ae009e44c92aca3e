/*
 * Drives the pharmacy screens in a browser against a running server: the list with its cities,
 * pages and distances, the map with its zoom and titles, lost photos, a denied position, and the
 * choice of a pharmacy. One session serves the whole run, started before the tests and closed
 * after them. Each test resets the server through the session's controls, opens the app under its
 * own name and reaches the list from the main screen. What the screens show is checked against the
 * server's own pharmacy list or against positions measured in the page. The tests end by asserting
 * that the page raised no uncaught errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { PharmaciesPage } from '../endpoints/records';
import { startE2e, type E2eSession } from './harness';
import { cardSelector, chooseCity, markerSelector, readCards, waitForCards } from './pharmacyScreens';
import { openMain } from './searchScreens';
import { pressTab } from './tabBar';

/**
 * Assigned in the hook below, so nothing at module level may read it; the tests and allPharmacies
 * read it when they run.
 */
let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  // When the start fails the variable is still unset, and the optional call keeps this hook from
  // adding a second error to the first.
  await session?.close();
});

/**
 * Asks without city or page parameters and gives the server's records, which the tests use to find
 * the pharmacy behind a marker or a card. The status is not looked at, so a refused call shows up
 * later, in whatever reads the result.
 */
async function allPharmacies(): Promise<PharmaciesPage> {
  const answer = await fetch(`${session.url}/api/pharmacies`);
  return (await answer.json()) as PharmaciesPage;
}

/**
 * The pattern is anchored and wants exactly two decimals: "1.25 км" gives 1.25, while "1.5 км",
 * "850 м" and an empty line give NaN. A finite number therefore proves the format as well as the
 * value.
 */
const distanceOf = (text: string) => Number(/^(\d+\.\d\d) км$/.exec(text)?.[1] ?? Number.NaN);

test('the "Аптеки" tab lists the chosen city nearest first, page by page, and its map marks every pharmacy', async () => {
  await session.controls.reset();
  await session.withApp('pharmacies-tab', { geolocation: 'granted' }, async ({ page, dialogs, pageErrors }) => {
    await openMain(page, () => page.goto(session.url + '/'));
    await pressTab(page, 'Аптеки');
    await waitForCards(page);
    // Each city is a framed button of its own, not a line crossing its name.
    await page.getByLabel('Выбрать город').click();
    const donetsk = page.getByRole('radio', { name: 'Донецк', exact: true });
    await donetsk.waitFor();
    // Climbs two levels from one city's button to the box that holds the buttons, and measures
    // each radio in it. Should that climb find nothing, the list is empty and the length check
    // below fails; every() alone would pass on an empty list.
    const heights = await page
      .getByRole('radio', { name: 'Макеевка', exact: true })
      .evaluate((city) =>
        [...(city.parentElement?.parentElement?.querySelectorAll('[role="radio"]') ?? [])].map((b) =>
          Math.round(b.getBoundingClientRect().height),
        ),
      );
    assert.ok(heights.length > 2 && heights.every((h) => h === 50), `city button heights ${heights.join(', ')}`);
    await donetsk.click();
    await waitForCards(page);
    // Twenty cards fill the first page and four are left for the second, so the chosen city has 24
    // pharmacies.
    await page.getByText('1 из 2').waitFor();

    const first = await readCards(page);
    assert.equal(first.length, 20);
    const distances = first.map((card) => distanceOf(card.distance));
    assert.ok(
      distances.every((d) => Number.isFinite(d)),
      'every card shows "N.NN км"',
    );
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself. The comparator is needed too: by default numbers sort as text, with 10.5 before 9.1.
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
      'nearest first',
    );
    await page.getByLabel('Следующая страница').click();
    // The pager is awaited before the cards, since the cards of page one would already satisfy
    // waitForCards.
    await page.getByText('2 из 2').waitFor();
    await waitForCards(page);
    assert.equal((await readCards(page)).length, 4);

    await page.getByRole('tab', { name: 'На карте', exact: true }).click();
    await page.getByTestId('pharmacy-map').waitFor();
    // Keeps the pharmacies whose coordinates read like "48.01, 37.80"; null or any other form is
    // left out. The city choice plays no part here: the map has to mark the pharmacies of the
    // whole list.
    const placed = (await allPharmacies()).pharmacies.filter((p) => /^\d+\.\d+, \d+\.\d+$/.test(p.coordinates ?? ''));
    // The function runs in the browser and cannot see the test's variables, so the expected number
    // goes in as an argument. The comparison is exact: one marker too many keeps it waiting until
    // it times out.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="map-marker-"]').length === n,
      placed.length,
    );
    await page.getByTestId('map-user-marker').waitFor();

    // A marker inside the map area opens the sheet with its name and every number.
    const area = await page.getByTestId('pharmacy-map').boundingBox();
    assert.ok(area);
    // Finds markers that can be clicked without moving the map: in its upper half and clear of the
    // edges. For an area at x 0, y 100, 400 wide and 600 high, a marker must lie between 40 and
    // 340 across and between 110 and 400 down.
    const inside = await page.locator(markerSelector).evaluateAll(
      (markers, box) =>
        markers
          .map((m) => ({ id: m.getAttribute('data-testid') ?? '', r: m.getBoundingClientRect() }))
          .filter(
            ({ r }) =>
              r.left > box.x + 40 &&
              r.right < box.x + box.width - 60 &&
              r.top > box.y + 10 &&
              r.bottom < box.y + box.height / 2,
          )
          .map(({ id }) => id.replace('map-marker-', '')),
      area,
    );
    assert.ok(inside.length > 0, 'some pharmacy lies in the first view');
    // The id taken from the marker is text, so the record's id is turned into text before the
    // comparison.
    const chosen = placed.find((p) => String(p.id) === inside[0]);
    assert.ok(chosen);
    await page.getByTestId(`map-marker-${chosen.id}`).click();
    const sheet = page.getByTestId('pharmacy-sheet');
    await sheet.getByText(chosen.name, { exact: true }).waitFor();
    // One field can hold several numbers parted by commas, and the sheet must show each as a text
    // of its own.
    for (const number of (chosen.phone ?? '').split(',').map((n) => n.trim())) {
      await sheet.getByText(number, { exact: true }).waitFor();
    }

    // A drag pans the drawn map, "Отдалить" zooms it out around its centre.
    const user = page.getByTestId('map-user-marker');
    // The user's marker is fixed to a place on the map, so its shift on the screen measures the
    // pan. Inside this test the name hides the imported hook.
    const before = await user.boundingBox();
    await page.mouse.move(area.x + 100, area.y + 60);
    await page.mouse.down();
    // The pointer goes 50 px right and 50 px down in eight moves, so the page gets moves between
    // press and release. The check asks for more than 20 px on both axes, not for the full
    // distance.
    await page.mouse.move(area.x + 150, area.y + 110, { steps: 8 });
    await page.mouse.up();
    const dragged = await user.boundingBox();
    assert.ok(before && dragged && dragged.x > before.x + 20 && dragged.y > before.y + 20, 'the map follows the drag');
    await page.getByLabel('Отдалить').click();
    const zoomed = await user.boundingBox();
    // Zooming out around the centre draws each place towards it. With the centre at x 200 and the
    // marker dragged to 300, the distance was 100 and must now be smaller.
    assert.ok(zoomed && Math.abs(zoomed.x - area.x - area.width / 2) < Math.abs(dragged.x - area.x - area.width / 2));

    await page.getByRole('tab', { name: 'Списком', exact: true }).click();
    await waitForCards(page);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
  });
});

test('the web map zooms with the wheel and a pinch around the pointer, in the range of its buttons; titles stay inside it', async () => {
  await session.controls.reset();
  await session.withApp('pharmacy-map-wheel', { geolocation: 'granted' }, async ({ page, pageErrors }) => {
    await openMain(page, () => page.goto(session.url + '/'));
    await pressTab(page, 'Аптеки');
    await waitForCards(page);
    // Called again further down: going to the list and back gives a map at its starting scale. It
    // waits for both kinds of marker because the measurements that follow need them drawn.
    const openMap = async () => {
      await page.getByRole('tab', { name: 'На карте', exact: true }).click();
      await page.getByTestId('map-user-marker').waitFor();
      await page.locator(markerSelector).first().waitFor();
    };
    await openMap();
    const area = await page.getByTestId('pharmacy-map').boundingBox();
    assert.ok(area);
    // The two frames React needs to draw what a wheel turn changed.
    const drawn = () =>
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Gives viewport coordinates, the same ones the mouse calls take, so a result can be used as a
    // pointer position directly.
    const centreOf = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      assert.ok(box, testId);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // The margins are wider than in the test above, 60 px at the sides and 100 px at top and
    // bottom, because this marker is the point the map is zoomed around.
    const near = await page.locator(markerSelector).evaluateAll(
      (markers, box) =>
        markers
          .map((m) => ({ id: m.getAttribute('data-testid') ?? '', r: m.getBoundingClientRect() }))
          .filter(({ r }) => r.left > box.x + 60 && r.right < box.x + box.width - 60 && r.top > box.y + 100)
          .filter(({ r }) => r.bottom < box.y + box.height - 100)
          .map(({ id }) => id),
      area,
    );
    assert.ok(near.length > 0, 'a pharmacy lies well inside the first view');
    const marker = near[0];
    // Two plus markers, both centred on their points: how far apart they are shows the scale alone.
    const other = (await page.locator(markerSelector).last().getAttribute('data-testid')) ?? '';
    // With the same marker twice the distance would be 0 at any scale, and the comparisons below
    // would mean nothing.
    assert.notEqual(other, marker);
    // A pan shifts both centres alike and leaves the result unchanged; doubling the scale doubles
    // it.
    const apart = async () => {
      const [a, b] = [await centreOf(marker), await centreOf(other)];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };

    // A wheel notch up, then a pinch apart (the wheel with ctrlKey), on the marker: it stays under
    // the pointer while the map grows around it, and the page itself does not zoom.
    const pointer = await centreOf(marker);
    // Wheel events go to wherever the mouse last was, so it has to be placed on the marker before
    // the first turn.
    await page.mouse.move(pointer.x, pointer.y);
    let before = await apart();
    await page.mouse.wheel(0, -100);
    await drawn();
    let after = await apart();
    assert.ok(after > before * 1.1, `the wheel zooms in: ${before} → ${after}`);
    let moved = await centreOf(marker);
    assert.ok(Math.hypot(moved.x - pointer.x, moved.y - pointer.y) < 1, 'the place under the pointer stays');
    // The pinch is measured from the scale the wheel has reached. From 200 px the wheel must pass
    // 220; if it reached 240, the pinch must pass 264.
    before = after;
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -20);
    await page.keyboard.up('Control');
    await drawn();
    after = await apart();
    assert.ok(after > before * 1.1, `a pinch zooms in: ${before} → ${after}`);
    moved = await centreOf(marker);
    assert.ok(Math.hypot(moved.x - pointer.x, moved.y - pointer.y) < 1, 'the place under the pinch stays');
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
    await page.mouse.wheel(0, 100);
    await drawn();
    assert.ok((await apart()) < after, 'a notch down zooms out');

    // The ends of the range: the wheel goes no further than the buttons, and a fresh map turned
    // by the wheel alone stops where the buttons stopped.
    const ends: Record<'in' | 'out', number> = { in: 0, out: 0 };
    for (const [end, label, turn] of [
      ['in', 'Приблизить', -100],
      ['out', 'Отдалить', 100],
    ] as const) {
      // Twenty presses are meant to reach the end of the range from wherever the map stands. The
      // "out" round starts at the "in" end, so its presses have to cross the whole range.
      for (let press = 0; press < 20; press += 1) await page.getByLabel(label).click();
      ends[end] = await apart();
      await page.mouse.move(area.x + 120, area.y + 150);
      for (let notch = 0; notch < 5; notch += 1) await page.mouse.wheel(0, turn);
      await drawn();
      assert.ok(Math.abs((await apart()) - ends[end]) < 0.01, `the wheel stays at the ${end} end`);
    }
    // Guards the comparisons around it: if the buttons hardly changed the scale, both ends would
    // agree with anything. An outer distance of 0.5 px demands an inner one above 500 px.
    assert.ok(ends.in > ends.out * 1000, `the range: ${ends.out} to ${ends.in}`);
    for (const [end, turn] of [
      ['in', -100],
      ['out', 100],
    ] as const) {
      await page.getByRole('tab', { name: 'Списком', exact: true }).click();
      await waitForCards(page);
      await openMap();
      await page.mouse.move(area.x + 200, area.y + 300);
      for (let notch = 0; notch < 60; notch += 1) await page.mouse.wheel(0, turn);
      await drawn();
      const reached = await apart();
      // The tolerance is relative because the two ends differ more than a thousandfold: 5000 px
      // allows 0.005 px, while 0.5 px allows 0.0000005 px.
      assert.ok(Math.abs(reached - ends[end]) < ends[end] * 1e-6, `the wheel alone ends ${end} at ${reached}`);
    }

    // Dragged to an edge, a tapped marker keeps its whole title inside the map area.
    await page.getByRole('tab', { name: 'Списком', exact: true }).click();
    await waitForCards(page);
    await openMap();
    // Pulls the map, not the marker: the pointer starts at a fixed spot and travels the distance
    // the marker still has to go. A marker centred at x 300 with its target at 103 means a move of
    // 197 px to the left. This relies on the map following the pointer one to one.
    const dragTo = async (testId: string, x: number, y: number) => {
      const from = await centreOf(testId);
      const start = { x: area.x + 150, y: area.y + 400 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + x - from.x, start.y + y - from.y, { steps: 10 });
      await page.mouse.up();
      await drawn();
    };
    // One marker goes to the left edge and one to the right, each with its centre 3 px inside. A
    // null title means that the expected text is the marker's own aria-label, read at the check.
    for (const [testId, x, title] of [
      ['map-user-marker', area.x + 3, 'Вы находитесь здесь'],
      [marker, area.x + area.width - 3, null],
    ] as const) {
      await dragTo(testId, x, area.y + 200);
      // Measured anew after the drag. The centre is now 3 px from the edge, and the click below is
      // pulled in to 4 px, so that it lands on the map and not beside it.
      const box = await page.getByTestId(testId).boundingBox();
      assert.ok(box);
      // The part of the marker that lies inside the area.
      await page.mouse.click(
        Math.min(Math.max(box.x + box.width / 2, area.x + 4), area.x + area.width - 4),
        box.y + box.height / 2,
      );
      // Copies the rectangle into a plain object, as the result has to be serialised on its way
      // out of the browser. Text wider than its box has a scrollWidth above its clientWidth, which
      // is how a cut title shows.
      const shown = await page.getByTestId('map-marker-title').evaluate((bubble) => {
        const r = bubble.getBoundingClientRect();
        const text = bubble.firstElementChild as HTMLElement;
        return {
          r: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
          text: text.textContent,
          cut: text.scrollWidth > text.clientWidth,
        };
      });
      assert.equal(shown.text, title ?? (await page.getByTestId(testId).getAttribute('aria-label')));
      assert.equal(shown.cut, false, `"${shown.text}" is shown whole`);
      assert.ok(
        shown.r.left >= area.x &&
          shown.r.right <= area.x + area.width &&
          shown.r.top >= area.y &&
          shown.r.bottom <= area.y + area.height,
        `the title of ${testId} lies inside the map`,
      );
    }
    assert.equal(await page.evaluate(() => window.getSelection()?.toString()), '', 'a drag selects no text');
    assert.deepEqual(pageErrors, []);
  });
});

test('a photo that the storage has lost shows the emblem, on the card and in the sheet', async () => {
  await session.controls.reset();
  await session.withApp('pharmacy-lost-photo', { geolocation: 'granted' }, async ({ page, pageErrors }) => {
    await openMain(page, () => page.goto(session.url + '/'));
    await pressTab(page, 'Аптеки');
    await waitForCards(page);
    // The card is looked up by its id in the shown list, so the city has to be chosen first.
    await chooseCity(page, 'Макеевка');
    const lost = (await allPharmacies()).pharmacies.find((p) => p.photo === 'pharmacy-lost.png');
    assert.ok(lost);
    const card = page.getByTestId(`pharmacy-card-${lost.id}`);
    await card.getByTestId('emblem-placeholder').waitFor();
    // Clicks near the top left corner to open the sheet, away from controls further inside the
    // card.
    await card.click({ position: { x: 20, y: 10 } });
    const sheet = page.getByTestId('pharmacy-sheet');
    await sheet.getByText(lost.name, { exact: true }).waitFor();
    await sheet.getByTestId('emblem-placeholder').waitFor();
    assert.deepEqual(pageErrors, []);
  });
});

test('with the position denied the list says it is not sorted by distance and shows no distances', async () => {
  await session.controls.reset();
  await session.withApp('pharmacies-denied', { geolocation: 'denied' }, async ({ page, pageErrors }) => {
    await openMain(page, () => page.goto(session.url + '/'));
    await pressTab(page, 'Аптеки');
    // The notice has to be on the screen before its dimmed surround can be clicked away. That
    // click goes to the corner, because the default point is the middle of the element.
    await page.getByText('Аптеки не будут отсортированы по близости к вашему устройству').waitFor();
    await page
      .getByTestId('alert-dim-NO_LOCATION_ALERT')
      .first()
      .click({ position: { x: 5, y: 5 } });
    await waitForCards(page);
    // readCards gives an empty string for a card without a distance line. The wait before it
    // matters: every() would also pass on a list with no cards yet.
    assert.ok((await readCards(page)).every((card) => card.distance === ''));
    assert.deepEqual(pageErrors, []);
  });
});

// Registers two tests that differ in the button pressed; the word goes into the app's name as
// well, to keep the two runs apart.
for (const where of ['card', 'sheet'] as const) {
  test(`"Выбрать" on a ${where} returns to the menu, whose pharmacy bar shows the address`, async () => {
    await session.controls.reset();
    await session.withApp(`pharmacy-choice-${where}`, { geolocation: 'granted' }, async ({ page, pageErrors }) => {
      await openMain(page, () => page.goto(session.url + '/'));
      await page.getByTestId('shop-selector-bar').click();
      await waitForCards(page);
      const card = page.locator(cardSelector).first();
      // Read before the choice, because choosing leaves the list. The record is then found by its
      // address occurring somewhere in the card's text.
      const text = (await card.textContent()) ?? '';
      const address = (await allPharmacies()).pharmacies.find((p) => text.includes(p.address));
      assert.ok(address);
      if (where === 'card') {
        await card.getByRole('button', { name: 'Выбрать', exact: true }).click();
      } else {
        // Off the telephone line, which dials instead.
        await card.click({ position: { x: 20, y: 10 } });
        await page.getByTestId('pharmacy-sheet').getByRole('button', { name: 'Выбрать', exact: true }).click();
      }
      await page.getByText('Выбрана аптека по адресу').waitFor();
      await page.getByText(address.address, { exact: true }).waitFor();
      assert.deepEqual(pageErrors, []);
    });
  });
}
