export { store, createStore, reducers, useAppDispatch, useAppSelector, usePlatformMessageSelector } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export {
  notificationsSlice,
  notificationsInitialState,
  NotificationTypeMap,
  pushNotification,
  popNotification,
  removeNotification,
  clear,
  selectNotifications,
  selectNextNotificationRemoved,
} from './notificationsSlice';
export type { NotificationsState, ToastNotification } from './notificationsSlice';
export { platformMessageSlice, fetchPlatformMessage, clearState, updateLastUpdatedAt } from './platformMessageSlice';
export type { PlatformMessageState, PlatformMessageStatus } from './platformMessageSlice';
export {
  forgotPasswordSlice,
  forgotPasswordActions,
  ForgotPasswordActionTypes,
  ForgotPasswordStatus,
} from './forgotPasswordSlice';
export type { ForgotPasswordState, ForgotPasswordStatusValue } from './forgotPasswordSlice';
export { sendResetPasswordEmailAction, changePasswordWithResetTokenAction } from './forgotPasswordActions';
export { forgetServiceAnswers } from './forgetServiceAnswers';
export { buildNotification, NotificationType } from './buildNotification';
export type { NoticeRecord, NotificationTypeValue } from './buildNotification';
