/** The name the root component is registered under, and the name users see. */
export const AppInfo = { name: 'Brelvanto', displayName: 'Brelvanto' } as const;
