/*
 * Drives the app against a guarded network and a posed Android preview to check what start-up
 * sends out and records. The first test supplies the ping's answer and reads back the captured
 * requests and console lines, then hides and shows the page for a second ping. The second reads
 * the call log kept on the page's window, where order matters as much as content.
 */
import { expect, test } from './fixtures';
import { isPing, pingAnswer } from './fixtures/outside';

const query = (url: string) => new URL(url).searchParams;

test.describe('reporting and analytics', () => {
  test('one ping leaves at start-up; hiding and showing the page pings again', async ({
    app,
    page,
    guard,
  }) => {
    // The listener must be in place before the app opens, since console events are not replayed to
    // late listeners.
    const printed: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') printed.push(message.text());
    });
    guard.answer(isPing, pingAnswer({ isEnabled: false, interstitialDelay: 30000 }));
    await app.open();
    await app.expectOnTop('Dashboard page');
    await expect.poll(() => guard.requests(isPing).length).toBe(1);
    const [first] = guard.requests(isPing);
    expect(first?.method).toBe('GET');
    expect([...query(first?.url ?? '').keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(first?.url ?? '').toString()).toContain('l=1&f=0');
    // The reply is read and applied.
    await expect.poll(() => printed).toContain('{"isEnabled":false,"interstitialDelay":30000}');
    expect(printed).toContain(`Ping url -> ${first?.url ?? ''}`);

    await app.setHidden(true);
    await app.setHidden(false);
    await expect.poll(() => guard.requests(isPing).length).toBe(2);
    // The two flags swap: l=1&f=0 on the start-up ping, l=0&f=1 after returning from hidden.
    expect(query(guard.requests(isPing)[1]?.url ?? '').toString()).toContain('l=0&f=1');
  });

  test('posing as Android, the agent is set up in order and the launch is logged', async ({
    app,
    page,
  }) => {
    await app.open('preview=android-33');
    await app.expectOnTop('Dashboard page');
    const calls = () =>
      page.evaluate(() => (window.__kvetlinaAnalyticsCalls ?? []).map(({ op }) => op));
    await expect
      .poll(calls)
      .toEqual([
        'initialiseAgentBuilder',
        'buildAgent',
        'setReportLocation',
        'setIncludeBackgroundSessionsInMetrics',
        'setDataSaleOptOut',
        'setUserId',
        'setVersionName',
        'logEvent',
      ]);
    // The exact list has just matched, so index 1 is buildAgent and the last entry is logEvent.
    const recorded = await page.evaluate(() => window.__kvetlinaAnalyticsCalls ?? []);
    expect(recorded.at(-1)?.args).toEqual([
      'v3-app-launch',
      { builderVersion: '2.51.0', packageName: 'com.example.kvetlina', projectId: '318204' },
    ]);
    expect(recorded[1]?.args).toEqual(['EXAMPLEANDROIDKEY001']);
  });
});
