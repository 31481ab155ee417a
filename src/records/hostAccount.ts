/** A host account's standing, derived from its subscription. */
export type HostAccountStatus = 'active' | 'expired' | 'deactivated';
