// Only the web build's host page reports a back button; the TV systems deliver
// theirs to the navigator directly.
export function useWebBackButton(): void {}
