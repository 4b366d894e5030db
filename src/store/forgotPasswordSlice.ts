/*
 * Keeps the latest outcome of the password-recovery requests: a status, plus a notice when it
 * failed. A table pairs each thunk type with its two statuses, and the slice builds its matchers
 * from it: pending empties the branch, fulfilled stores the success status, rejected stores the
 * failure status and an error notice. Both thunks share this one state, so starting either clears
 * what the other left.
 */
import { createSlice } from '@reduxjs/toolkit';

import { buildNotification, NotificationType } from './buildNotification';
import { forgetServiceAnswers } from './forgetServiceAnswers';

import type { NoticeRecord } from './buildNotification';
import type { UnknownAction } from '@reduxjs/toolkit';

export const ForgotPasswordStatus = {
  sendResetPasswordEmailSuccessful: 'SEND_RESET_PASSWORD_EMAIL_SUCCESSFUL',
  sendResetPasswordEmailFailure: 'SEND_RESET_PASSWORD_EMAIL_FAILURE',
  changePasswordSuccessful: 'CHANGE_PASSWORD_SUCCESSFUL',
  changePasswordFailure: 'CHANGE_PASSWORD_FAILURE',
} as const;

export type ForgotPasswordStatusValue = (typeof ForgotPasswordStatus)[keyof typeof ForgotPasswordStatus];

/**
 * Types of the password-recovery thunks. The thunks live with the recovery screen;
 * this branch only reacts to their outcomes, so it names them here.
 */
export const ForgotPasswordActionTypes = {
  sendResetPasswordEmail: 'forgotPassword/sendResetPasswordEmail',
  changePassword: 'forgotPassword/changePassword',
} as const;

/**
 * Both fields are absent at the start and while a request is pending; notification is only set
 * together with a failure status.
 */
export type ForgotPasswordState = {
  status?: ForgotPasswordStatusValue;
  notification?: NoticeRecord;
};

const forgotPasswordInitialState: ForgotPasswordState = {};

/**
 * One row gives three matchers below, so another thunk needs just its type and its two statuses
 * here.
 */
const outcomes = [
  {
    type: ForgotPasswordActionTypes.sendResetPasswordEmail,
    success: ForgotPasswordStatus.sendResetPasswordEmailSuccessful,
    failure: ForgotPasswordStatus.sendResetPasswordEmailFailure,
  },
  {
    type: ForgotPasswordActionTypes.changePassword,
    success: ForgotPasswordStatus.changePasswordSuccessful,
    failure: ForgotPasswordStatus.changePasswordFailure,
  },
] as const;

type RejectedAction = UnknownAction & { payload?: unknown; error?: { message?: string } };

// A rejection the thunk makes itself carries the text to show; a thrown failure
// carries only its error, whose message is the best text there is.
const rejectionText = (action: RejectedAction): string =>
  typeof action.payload === 'string' ? action.payload : (action.error?.message ?? '');

export const forgotPasswordSlice = createSlice({
  name: 'forgotPassword',
  initialState: forgotPasswordInitialState,
  reducers: {
    resetState() {
      // A returned object replaces the whole state, so status and notification both go without
      // being named.
      return {};
    },
  },
  extraReducers: (builder) => {
    // Has to come before the loop: the toolkit's builder refuses addCase once addMatcher has been
    // called.
    builder.addCase(forgetServiceAnswers, () => ({}));
    // createAsyncThunk appends the stage to its type, as in
    // "forgotPassword/changePassword/rejected". Matching on that text spares an import of the
    // thunks, whose module already imports this one and would close a cycle.
    for (const { type, success, failure } of outcomes) {
      builder
        .addMatcher(
          (action) => action.type === `${type}/pending`,
          () => ({}),
        )
        .addMatcher(
          (action) => action.type === `${type}/fulfilled`,
          () => ({ status: success }),
        )
        .addMatcher(
          (action): action is RejectedAction => action.type === `${type}/rejected`,
          (_state, action) => ({
            status: failure,
            notification: buildNotification(rejectionText(action), NotificationType.error),
          }),
        );
    }
  },
});

export const forgotPasswordActions = forgotPasswordSlice.actions;
