// Paging of the house list: reaching the end asks for the next page at most once at a time.

/** Idle, a page on its way, or the last page failed (it waits for a retry, not for scrolling). */
export type PagePhase = 'idle' | 'loading' | 'failed';

/** `end`: the list reached its end; `retry`: the footer's retry; `done`/`fail`: the page's answer; `data`: new rows came another way (a refresh). */
export type PageEvent = 'end' | 'retry' | 'done' | 'fail' | 'data';

export type PageStep = { phase: PagePhase; request: boolean };

/** The phase after `event`, and whether it sends a request for the next page. */
export function pageStep(phase: PagePhase, event: PageEvent, hasMore: boolean): PageStep {
  switch (event) {
    case 'end':
      // A failed page is not asked again by scrolling: the end stays in view and would loop.
      return phase === 'idle' && hasMore ? { phase: 'loading', request: true } : { phase, request: false };
    case 'retry':
      return phase === 'failed' && hasMore ? { phase: 'loading', request: true } : { phase, request: false };
    case 'done':
      return { phase: phase === 'loading' ? 'idle' : phase, request: false };
    case 'fail':
      return { phase: phase === 'loading' ? 'failed' : phase, request: false };
    case 'data':
      return { phase: phase === 'failed' ? 'idle' : phase, request: false };
  }
}
