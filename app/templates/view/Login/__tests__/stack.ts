import type { Navigation } from '@/services/routes';

// A stack of route names with the parameters each screen was opened with, standing in
// for the navigator: screens replace one another and go back as they would there.
export function fakeStack(...names: string[]) {
  const entries = names.map((name) => ({ name, params: {} as Record<string, unknown> }));
  const navigation: Navigation<'navigate' | 'replace' | 'goBack'> = {
    goBack: jest.fn(() => {
      entries.pop();
    }),
    replace: jest.fn((name: string, params: object | null = {}) => {
      entries[entries.length - 1] = { name, params: params as Record<string, unknown> };
    }),
    navigate: jest.fn((name: string, params: object | null = {}) => {
      entries.push({ name, params: params as Record<string, unknown> });
    }),
  };
  return {
    navigation,
    names: () => entries.map((e) => e.name),
    top: () => entries[entries.length - 1],
  };
}
