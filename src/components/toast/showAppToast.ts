// The stop and map screens know the screen toast by this name.
export { showScreenToast as showAppToast } from './screenToast';
