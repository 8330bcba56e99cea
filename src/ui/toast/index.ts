export { ToastHost } from './toast-host';
export { showToast } from './toast-store';
