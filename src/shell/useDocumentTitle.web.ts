import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { documentTitle } from './screenTitles';
import type { UseDocumentTitle } from './useDocumentTitle.types';

// The router leaves the tab's title alone; it follows the same title as the header, tabs included.
export const useDocumentTitle: UseDocumentTitle = () => {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const show = (options?: { title?: unknown }) => {
      document.title = documentTitle(options?.title);
    };
    const showCurrent = () => {
      if (navigation.isReady()) show(navigation.getCurrentOptions());
    };
    showCurrent();
    const stopOptions = navigation.addListener('options', (event) => show(event.data.options));
    const stopState = navigation.addListener('state', showCurrent);
    return () => {
      stopOptions();
      stopState();
    };
  }, [navigation]);
};
