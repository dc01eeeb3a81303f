/**
 * Supplies the name under which the root component is registered and run.
 */
export const AppManifest = {
  name: 'Velto',
  displayName: 'Velto',
} as const;
