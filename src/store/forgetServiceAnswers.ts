import { createAction } from '@reduxjs/toolkit';

/**
 * Forgets everything the store holds that the service sent, so that the app can be
 * built again from fresh answers (the error boundary's restart). What the device
 * itself keeps, such as the last message the viewer closed, and the app's own
 * notices stay.
 */
export const forgetServiceAnswers = createAction('app/forgetServiceAnswers');
