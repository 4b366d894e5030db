/** Google Sign-In as this app uses it. */
export type GoogleSignInFacility = {
  configure(options: { webClientId?: string; offlineAccess: boolean; iosClientId?: string }): void;
  /** Opens the account chooser; answers the library's raw record. */
  signIn(): Promise<unknown>;
  hasPlayServices(): Promise<boolean>;
};
