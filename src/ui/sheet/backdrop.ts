/** The dimmed backdrop behind a sheet or a dialog, the same in both appearances. */
export const BACKDROP = 'rgba(0,0,0,0.45)';
