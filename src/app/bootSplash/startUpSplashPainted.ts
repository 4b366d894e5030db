let markPainted!: () => void;

/** Settles once the web build's start-up splash has been painted (devices draw none of their own). */
export const startUpSplashPainted: Promise<void> = new Promise((resolve) => {
  markPainted = resolve;
});

export const markStartUpSplashPainted = (): void => markPainted();
