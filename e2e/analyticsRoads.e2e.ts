import { MARKETING_SDK_CONTROL_OPERATIONS } from '../nimbara-core/platform/marketingSdkOperations';
import { callProbe, noConsoleErrors, openAppAtHome, openBookTab, until, visible } from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

type TEntry = { tool: string; operation: string; eventName?: string; payload?: unknown };

const journal = (t: TE2EContext) => callProbe<TEntry[]>(t.page, 'analyticsJournal');

e2eTest(
  'analytics: each tab change gives a screen view and a Clarity screen name, and no Insider entry without consent',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await t.page.getByTestId('menu').click();
    await visible(t.page, 'menu-screen');
    const views = await until(
      async () =>
        (await journal(t)).filter(
          (entry) => entry.tool === 'FIREBASE' && entry.eventName === 'screen_view_custom',
        ),
      (found) => found.length >= 2,
      'two screen views',
    );
    const names = views.map(
      (entry) => entry.payload as { previous_screen_name: string; screen_name: string },
    );
    const toBook = names.find((entry) => entry.screen_name === 'book_screen');
    const toMenu = names.find((entry) => entry.screen_name === 'menu_screen');
    if (
      toBook?.previous_screen_name !== 'home_screen' ||
      toMenu?.previous_screen_name !== 'book_screen'
    )
      throw new Error(`Unexpected screen views: ${JSON.stringify(names)}`);
    const entries = await journal(t);
    const clarity = entries
      .filter((entry) => entry.tool === 'CLARITY' && entry.operation === 'setCurrentScreenName')
      .map((entry) => entry.eventName);
    if (!clarity.includes('book') || !clarity.includes('menu'))
      throw new Error(`Clarity screen names: ${clarity.join(', ')}`);
    // the SDK's start and its access switch are journaled with or without consent
    const control: readonly string[] = MARKETING_SDK_CONTROL_OPERATIONS;
    if (entries.some((entry) => entry.tool === 'INSIDER' && !control.includes(entry.operation)))
      throw new Error('An Insider entry was recorded without consent');
    if (JSON.stringify(entries).includes('nimbara_session_id'))
      throw new Error('The platform session id reached the journal');
    await t.page.screenshot({ path: 'e2e/artifacts/analytics-menu.png' });
    noConsoleErrors(t);
  },
);
