/*
 * Sends the two password-recovery mutations to the storefront and settles each thunk by what the
 * answer says, because a request that was answered can still carry errors. Both thunks pass their
 * answer through outcome and return its result; the recovery slice then reacts to the action
 * types.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchShopify } from '../api/storefront/fetchShopify';
import {
  customerRecoverMutation,
  customerResetByUrlMutation,
  generateCustomerRecoverVariables,
  generateCustomerResetByUrlVariables,
} from '../api/storefront/storefrontDocuments';
import { customerMessages, getCustomerErrorMessage } from '../lib/messages/customerMessages';
import { ForgotPasswordActionTypes } from './forgotPasswordSlice';

type CustomerUserError = { code?: string | null; field?: unknown; message?: string };
type StorefrontAnswer = {
  errors?: unknown[];
  data?: Record<string, { customerUserErrors?: CustomerUserError[] } | null>;
};

/** Succeeds with the answer's data unless the storefront names errors; then rejects with the text to show. */
function outcome(
  answer: unknown,
  mutation: string,
  defaultErrorMessage: string,
  reject: (text: string) => unknown,
): unknown {
  const { errors, data } = (answer ?? {}) as StorefrontAnswer;
  const customerErrors = data?.[mutation]?.customerUserErrors ?? [];
  // Request errors and customer errors arrive in separate lists, and an entry in either one
  // rejects. Only the first customer error's code goes into choosing the text.
  if ((!errors || errors.length === 0) && customerErrors.length === 0) return data;
  return reject(getCustomerErrorMessage({ defaultErrorMessage, errors, errorCode: customerErrors[0]?.code }));
}

/**
 * A throw from fetchShopify is not caught here: createAsyncThunk turns it into a rejection without
 * a payload, and the slice falls back to the error's message.
 */
export const sendResetPasswordEmailAction = createAsyncThunk(
  ForgotPasswordActionTypes.sendResetPasswordEmail,
  async (email: string, { rejectWithValue }) => {
    const answer = await fetchShopify({
      query: customerRecoverMutation,
      queryVariables: generateCustomerRecoverVariables(email),
    });
    // The name must equal the mutation's key in data, or its customer errors would go unseen. The
    // return matters too: rejectWithValue only makes a value, and the thunk rejects by returning
    // it.
    return outcome(answer, 'customerRecover', customerMessages.error_sending_recovery_email, rejectWithValue);
  },
);

export const changePasswordWithResetTokenAction = createAsyncThunk(
  ForgotPasswordActionTypes.changePassword,
  async (input: { userId: string; resetToken: string; password: string }, { rejectWithValue }) => {
    const answer = await fetchShopify({
      query: customerResetByUrlMutation,
      queryVariables: generateCustomerResetByUrlVariables(input),
    });
    return outcome(answer, 'customerResetByUrl', customerMessages.error_resetting_password, rejectWithValue);
  },
);
