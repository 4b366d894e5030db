// A native bundle arrives in one piece: there is no host page to fetch its chunks.
export function reportEntryRan(): void {}
