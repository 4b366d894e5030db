/** The two Sign in with Apple interfaces, as the device step uses them. */
export type AppleAuthProvider = {
  ios: {
    /** The error code of a request the user cancelled. */
    cancelCode: string;
    /** The login operation with the full-name and e-mail scopes; answers the interface's raw record. */
    performRequest(): Promise<unknown>;
    isAuthorized(user: string): Promise<boolean>;
  };
  android: {
    isSupported: boolean;
    /** The text an error message holds when the user cancelled. */
    cancelMarker: string;
    configure(config: { clientId: string; redirectUri: string; nonce: string; state: string }): void;
    signIn(): Promise<unknown>;
  };
};
