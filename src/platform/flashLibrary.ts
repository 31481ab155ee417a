// The banners' library as a chunk of its own, for the browser build (flash.web.tsx): a module of
// its own so that a unit test, which runs no dynamic import, can stand in for it.
export const loadFlashLibrary = () => import('react-native-flash-message');
