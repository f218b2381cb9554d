import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/core/http';
import { debugLog } from '@/core/logger';
import { ThemeToast } from '@/core/toast';
import { downloader, isDownloadable } from '@/platform/downloader';

interface DownloadState {
  /** Absent when nothing reported progress or the last download completed. */
  progress?: number;
  /** The card whose download reported progress last. */
  index?: number;
}

/**
 * The screen's downloads: any number run at once; the spinner shows on the card that reported
 * progress last. A download ending after the screen closed changes nothing.
 */
export function useCvDownloads() {
  const [state, setState] = useState<DownloadState>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback((index: number, cv: string) => {
    const url = cv.trim();
    if (!isDownloadable(url)) return;
    downloader()
      .download(url, {
        onProgress: (progress) => {
          if (mounted.current) setState({ progress, index });
        },
      })
      .then(
        ({ path }) => {
          if (!mounted.current) return;
          setState((current) => ({ index: current.index }));
          ThemeToast.SuccessToast(`Downloaded Sucessfully,\n file path: ${path}`);
        },
        (error: unknown) => {
          debugLog('DOWNLOAD ERROR: ', failureText(error));
          if (!mounted.current) return;
          setState((current) => (current.index === index ? { index } : current));
          ThemeToast.ErrorToast(failureText(error));
        },
      );
  }, []);

  const downloadingIndex = state.progress === undefined ? undefined : state.index;
  return { downloadingIndex, start };
}
