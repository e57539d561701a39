import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** What the pages and the footer of one run of the flow share. */
export type OnboardingFlow = {
  /** Arms the one auto-advance of the flow, replacing any pending one. */
  armAutoAdvance: (delayMs: number, advance: () => void) => void;
  clearAutoAdvance: () => void;
  /** True while something (the tracking prompt) asks the flow not to move on by itself. */
  autoAdvanceHeld: boolean;
  /** Holds the auto-advance until the returned release is called. */
  holdAutoAdvance: () => () => void;
};

const FlowContext = createContext<OnboardingFlow | null>(null);

/** Holds the flow's single auto-advance timer, so at most one advance is ever pending. */
export function OnboardingFlowProvider({ children }: { children: ReactNode }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [holds, setHolds] = useState(0);

  const clearAutoAdvance = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const armAutoAdvance = useCallback(
    (delayMs: number, advance: () => void) => {
      clearAutoAdvance();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        advance();
      }, delayMs);
    },
    [clearAutoAdvance],
  );

  const holdAutoAdvance = useCallback(() => {
    setHolds((n) => n + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setHolds((n) => n - 1);
    };
  }, []);

  const flow = useMemo<OnboardingFlow>(
    () => ({ armAutoAdvance, clearAutoAdvance, autoAdvanceHeld: holds > 0, holdAutoAdvance }),
    [armAutoAdvance, clearAutoAdvance, holds, holdAutoAdvance],
  );
  return <FlowContext.Provider value={flow}>{children}</FlowContext.Provider>;
}

export function useOnboardingFlow(): OnboardingFlow {
  const flow = useContext(FlowContext);
  if (!flow) throw new Error('A first-run page is drawn outside the onboarding layout');
  return flow;
}
