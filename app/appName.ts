/**
 * The app's internal and display names, fixed as read-only literal types.
 */
export const appName = { name: 'zuntoApp', displayName: 'zuntoApp' } as const;
