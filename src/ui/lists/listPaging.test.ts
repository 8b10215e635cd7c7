/*
 * Checks the paging rules as a table of single steps, then as a sequence that feeds each returned
 * phase into the next step. Together they pin down that a request goes out only on a move into
 * loading.
 */
import { pageStep, type PageEvent, type PagePhase } from './listPaging';

describe('pageStep', () => {
  // Columns: case name, current phase, event, whether more pages exist, expected phase, expected
  // request.
  test.each<[string, PagePhase, PageEvent, boolean, PagePhase, boolean]>([
    ['the end asks for the next page', 'idle', 'end', true, 'loading', true],
    ['the end while a page is in flight sends no second request', 'loading', 'end', true, 'loading', false],
    ['no more pages: the end sends nothing', 'idle', 'end', false, 'idle', false],
    ['a failed page is not asked again by scrolling', 'failed', 'end', true, 'failed', false],
    ['a failed page can be retried', 'failed', 'retry', true, 'loading', true],
    ['a double tap on retry sends one request', 'loading', 'retry', true, 'loading', false],
    ['retry with nothing failed sends nothing', 'idle', 'retry', true, 'idle', false],
    ['retry after the last page sends nothing', 'failed', 'retry', false, 'failed', false],
    ['an answer frees the list', 'loading', 'done', true, 'idle', false],
    ['a failure waits for a retry', 'loading', 'fail', true, 'failed', false],
    ['a late failure after a refresh changes nothing', 'idle', 'fail', true, 'idle', false],
    ['new rows clear a failure', 'failed', 'data', true, 'idle', false],
    ['new rows leave a page in flight in flight', 'loading', 'data', true, 'loading', false],
  ])('%s', (_, phase, event, hasMore, next, request) => {
    expect(pageStep(phase, event, hasMore)).toEqual({ phase: next, request });
  });

  test('a burst of end events while loading sends exactly one request', () => {
    let phase: PagePhase = 'idle';
    let requests = 0;
    // The first end sends a request and the next two are ignored; done returns to idle, so the
    // last end sends the second.
    for (const event of ['end', 'end', 'end', 'done', 'end'] as PageEvent[]) {
      const step = pageStep(phase, event, true);
      // Without carrying the phase over, each end would start from idle and send its own request.
      phase = step.phase;
      if (step.request) requests++;
    }
    expect(requests).toBe(2);
    expect(phase).toBe('loading');
  });
});
