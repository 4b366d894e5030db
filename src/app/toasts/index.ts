export { ToastService } from './ToastService';
export { ToastList } from './ToastList';
export { ToastWrapper } from './ToastWrapper';
export { Toast } from './Toast';
