import { useInsertionEffect } from 'react';

const inPage = new Set<string>();

// For parts the web draws in plain elements: their rules go into the page once, with the
// first of them drawn. Set element by element, a style's every entry is written on each
// element drawn, and each works its style out alone.
export function usePageRules(name: string, rules: string): void {
  useInsertionEffect(() => {
    if (inPage.has(name) || typeof document === 'undefined') return;
    inPage.add(name);
    const sheet = document.createElement('style');
    sheet.setAttribute('data-rules', name);
    sheet.textContent = rules;
    document.head.appendChild(sheet);
  }, [name, rules]);
}
