// What the browser's back needs of the navigator container.
export interface BackNavigator {
  isReady(): boolean;
  getRootState(): { index?: number } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'state', listener: () => void): () => void;
}

// The phones have no browser history: their back button goes through handleBackPress.
export function linkBrowserBack(_nav: BackNavigator): () => void {
  return () => {};
}
