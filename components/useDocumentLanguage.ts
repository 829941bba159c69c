import { useEffect } from 'react';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { useLocaleStore } from '@/stores/localeStore';

/** Keeps the page's language the one the customer chose. */
export function useDocumentLanguage(): void {
  const locale = useLocaleStore((state) => state.locale);
  useEffect(() => setDocumentLanguage(locale), [locale]);
}
