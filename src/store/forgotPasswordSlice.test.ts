import { createAsyncThunk } from '@reduxjs/toolkit';

import { createStore } from './store';
import { forgotPasswordActions, ForgotPasswordActionTypes } from './forgotPasswordSlice';

// Stand-ins shaped like the recovery thunks: the branch reacts to their types only.
const sendResetPasswordEmail = createAsyncThunk<void, 'ok' | 'refused' | 'throws', { rejectValue: string }>(
  ForgotPasswordActionTypes.sendResetPasswordEmail,
  async (outcome, { rejectWithValue }) => {
    // The two failures take different routes: this text arrives as the action's payload, while the
    // throw below leaves the payload unset and its message in the action's error.
    if (outcome === 'refused') return rejectWithValue('We could not find an account associated to this email');
    if (outcome === 'throws') throw new Error('Service Unavailable');
    return undefined;
  },
);
const changePassword = createAsyncThunk<void, boolean, { rejectValue: string }>(
  ForgotPasswordActionTypes.changePassword,
  async (ok, { rejectWithValue }) =>
    ok ? undefined : rejectWithValue('The password needs to contain minimum 5 characters'),
);

describe('password recovery branch', () => {
  type RecoveryThunk = ReturnType<typeof sendResetPasswordEmail> | ReturnType<typeof changePassword>;

  // Calling a thunk creator here only builds the function; nothing runs until a test dispatches it
  // to its own store.
  it.each<[string, RecoveryThunk, object]>([
    ['a sent e-mail', sendResetPasswordEmail('ok'), { status: 'SEND_RESET_PASSWORD_EMAIL_SUCCESSFUL' }],
    [
      'a refused e-mail',
      sendResetPasswordEmail('refused'),
      {
        status: 'SEND_RESET_PASSWORD_EMAIL_FAILURE',
        notification: { type: 'ERROR', text: 'We could not find an account associated to this email' },
      },
    ],
    [
      'a failed request',
      sendResetPasswordEmail('throws'),
      { status: 'SEND_RESET_PASSWORD_EMAIL_FAILURE', notification: { type: 'ERROR', text: 'Service Unavailable' } },
    ],
    ['a changed password', changePassword(true), { status: 'CHANGE_PASSWORD_SUCCESSFUL' }],
    [
      'a refused password',
      changePassword(false),
      {
        status: 'CHANGE_PASSWORD_FAILURE',
        notification: { type: 'ERROR', text: 'The password needs to contain minimum 5 characters' },
      },
    ],
  ])('records %s', async (_name, thunk, expected) => {
    const store = createStore();
    // Shows that the branch starts empty, so the state compared below comes from this one
    // dispatch.
    expect(store.getState().forgotPassword).toEqual({});
    await store.dispatch(thunk as ReturnType<typeof sendResetPasswordEmail>);
    // toEqual ignores keys that are undefined but fails on a leftover notification, so the success
    // rows also prove that no notice is stored.
    expect(store.getState().forgotPassword).toEqual(expected);
  });

  it('clears status and notice while a request is pending and on resetState', async () => {
    const store = createStore();
    // Puts a failure status and a notice in place first; otherwise the pending check would pass on
    // an already empty branch.
    await store.dispatch(sendResetPasswordEmail('refused'));
    // Left without await on purpose: the pending action is dispatched during this call, so the
    // next line sees the state between start and outcome.
    const pending = store.dispatch(sendResetPasswordEmail('ok'));
    expect(store.getState().forgotPassword).toEqual({});
    // Lets the success status arrive, which gives resetState something to clear.
    await pending;
    store.dispatch(forgotPasswordActions.resetState());
    expect(store.getState().forgotPassword).toEqual({});
  });

  it('stores a new notice record for a second failure with the same text', async () => {
    const store = createStore();
    await store.dispatch(sendResetPasswordEmail('refused'));
    const first = store.getState().forgotPassword.notification;
    await store.dispatch(sendResetPasswordEmail('refused'));
    // Compares identity, not content: both notices have the same text and type, and only a new
    // object lets a reader comparing by reference notice the second failure.
    expect(store.getState().forgotPassword.notification).not.toBe(first);
  });
});
