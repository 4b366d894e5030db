// A television page has no orientation to lock.
export function ignoreFlatOrientations(): void {}

export function lockToPortrait(): void {}

export function lockToLandscape(): void {}

export function unlockAllOrientationsButUpsideDown(): void {}
