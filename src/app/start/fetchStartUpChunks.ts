// Devices carry the whole bundle: there is nothing to fetch before the root selector loads.
export async function fetchStartUpChunks(): Promise<void> {}
