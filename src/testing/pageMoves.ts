/** Whole-page moves held in tests: `goTo` records its targets instead of leaving the test page. */
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import * as navigation from '../lib/navigation';

/** Call at the top of a test file (or a `describe`); the returned getter is the spy of the running test. */
export function holdPageMoves(): () => MockInstance<typeof navigation.goTo> {
  let goTo: MockInstance<typeof navigation.goTo> | null = null;
  beforeEach(() => {
    goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    goTo?.mockRestore();
    goTo = null;
  });
  return () => {
    if (!goTo) throw new Error('page moves are held only while a test runs');
    return goTo;
  };
}
