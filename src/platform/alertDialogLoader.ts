// The browser's alert dialog as a chunk of its own (alert.web.tsx): a module of its own so that a
// unit test, which runs no dynamic import, can stand in for it.
export const loadAlertDialog = () => import('./alertDialog');
