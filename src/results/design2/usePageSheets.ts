import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from '@/design';

export type ReportSource = 'result' | 'chat';

/** The page's sheets, each opened and closed through its handle. */
export function usePageSheets() {
  const report = useRef<SheetHandle>(null);
  const review = useRef<SheetHandle>(null);
  const interview = useRef<SheetHandle>(null);
  const [reportSource, setReportSource] = useState<ReportSource>('result');

  // The next frame: the sheet opens already showing the new source.
  const openReport = useCallback((source: string) => {
    setReportSource(source === 'chat' ? 'chat' : 'result');
    requestAnimationFrame(() => report.current?.expand());
  }, []);

  const closeInterview = useCallback(() => interview.current?.close(), []);

  return { report, review, interview, reportSource, openReport, closeInterview };
}
