// A press on a tab to its screen drawn with its content, the app against the fixture: the first
// visit of a tab (its stack mounted, maybe its code fetched) apart from the later ones.
import type { Page } from 'playwright-core';
import { firstRoot } from '../e2e/catalogWalk';
import type { E2eSession } from '../e2e/harness';
import { takeTurns, withBothApps } from './sessions';
import { printVisits, type BenchContext, type Visits } from './figures';
import { appMenu, fixtureMenu } from './menuDrawn';
import { openSettled } from './openSettled';
import { pressToShown, textOnTop, type Shown } from './pressToShown';

/** A tab the bench presses, and what its first screen shows once it is there. */
interface PressedTab {
  label: string;
  shows: Shown;
}

// Two tabs that the start-up leaves unvisited, so the first press of each mounts its stack.
const appTabs: readonly PressedTab[] = [
  { label: 'Каталог', shows: textOnTop(firstRoot) },
  { label: 'Корзина', shows: textOnTop('В вашей корзине пока ничего нет') },
];
// The fixture's second tab, and its first one back again.
const fixtureTabs: readonly PressedTab[] = [
  { label: 'Other', shows: textOnTop('Second') },
  { label: 'Home', shows: textOnTop('Main menu 0') },
];

const loads = 3;
const pressesPerTab = 4;
// Lets the previous screen's own work (its loads on focus) end before the next press.
const settleMs = 500;

function tabButton(page: Page, label: string) {
  return page.getByRole('tab').filter({ hasText: label, visible: true });
}

/** One page: the tabs pressed in turn; a tab's first press is its first visit (unless `visited`). */
async function switchTabs(session: E2eSession, menu: string[], tabs: readonly PressedTab[], visited: string[]) {
  const app = await openSettled(session, menu);
  try {
    const times: Record<string, Visits> = {};
    const seen = new Set(visited);
    for (let i = 0; i < pressesPerTab * tabs.length; i++) {
      const tab = tabs[i % tabs.length];
      const ms = await pressToShown(app.page, tabButton(app.page, tab.label), tab.shows);
      times[tab.label] ??= { first: [], later: [] };
      times[tab.label][seen.has(tab.label) ? 'later' : 'first'].push(ms);
      seen.add(tab.label);
      await app.page.waitForTimeout(settleMs);
    }
    if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
    return times;
  } finally {
    await app.close();
  }
}

function joined(runs: Record<string, Visits>[], label?: string): Visits {
  const visits = runs.flatMap((run) => Object.entries(run).filter(([name]) => !label || name === label));
  return { first: visits.flatMap(([, v]) => v.first), later: visits.flatMap(([, v]) => v.later) };
}

export default async function tabSwitchBench(context: BenchContext): Promise<void> {
  const runs = await withBothApps(context.appDir, context.fixtureDir, (both) =>
    takeTurns(
      loads,
      () => switchTabs(both.app, appMenu, appTabs, []),
      () => switchTabs(both.fixture, fixtureMenu, fixtureTabs, ['Home']),
    ),
  );
  const fixture = joined(runs.fixture);
  context.reference.tabSwitch = fixture;
  for (const tab of appTabs) {
    printVisits(
      `tab "${tab.label}" pressed (the mouse) to its first screen drawn with its content, ${loads} pages`,
      joined(runs.app, tab.label),
      {
        name: "fixture's tab",
        visits: fixture,
      },
    );
  }
}
