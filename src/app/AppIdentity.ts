/**
 * Holds the app's internal and display names as read-only literals.
 */
export const AppIdentity = {
  name: 'procedures',
  displayName: 'Orvane Procedures',
} as const;
