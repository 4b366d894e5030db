/*
 * Shows the text of the latest failed sign-in as a red banner. It watches the mutation cache for
 * one key family, so failures from the form, Apple and Google arrive without being passed down as
 * props.
 */
import { useMutationState } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { LOGIN_MUTATION_KEY_FAMILY } from '../../api/signIn/signInMutationKeys';
import { Notification } from '../../ui/errors/Notification';
import { loginFailureText } from './loginFailureText';

const BANNER_ANIMATION = LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity');

/** The reason the latest sign-in attempt of any kind failed. */
export function LoginServerMessage() {
  const failures = useMutationState({
    filters: { mutationKey: [LOGIN_MUTATION_KEY_FAMILY], status: 'error' },
    // The key travels with the error because the wording depends on which step failed.
    select: (mutation) => ({ mutationKey: mutation.options.mutationKey, error: mutation.state.error }),
  });
  const text = loginFailureText(failures);

  useEffect(() => {
    LayoutAnimation.configureNext(BANNER_ANIMATION);
  }, [text]);

  if (!text) return null;
  return (
    <View testID="login-failure">
      <Notification color="red" icon="warning">
        {text}
      </Notification>
    </View>
  );
}
