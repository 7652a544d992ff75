export interface TopTabColors {
  active: string;
  inactive: string;
  bar: string;
}

// The look of a screen's top tabs by day and at night; screens with their own colours pass them.
export const HOME_TAB_COLORS: Record<'day' | 'night', TopTabColors> = {
  day: { active: '#1a1a1a', inactive: '#666666', bar: '#fffffe' },
  night: { active: '#999999', inactive: '#666666', bar: '#1c1c1c' },
};
