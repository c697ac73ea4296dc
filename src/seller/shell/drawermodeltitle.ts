/** The seller drawer's entries, in order; the first three open the console on tabs 0 to 2. */
export const drawermodeltitle = ['Dashboard', 'My Items', 'New Orders', 'Logout'] as const;

/** Index of the entry that leads back to the registration. */
export const LOGOUT_ENTRY = drawermodeltitle.indexOf('Logout');
