import RNRestart from 'react-native-restart';

/** A fresh start of the app, as after launching it. */
export const restartApp = (): void => RNRestart.restart();
