import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { documentTitleOf } from './documentTitles';

/** Names the browser's tab after the shown screen, so each route has its own title. */
export function useDocumentTitle(): void {
  const segments = useSegments();
  const title = documentTitleOf(segments);
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = title;
  }, [title]);
}
