// Devices carry one bundle: the host mounts with the root.
export { ToastHostView as ToastHost } from './ToastHostView';
