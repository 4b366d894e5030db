// Device builds: none of the browser facts apply.
export const isWeb: boolean = false;
export const isWebOs: boolean = false;
export const chromiumVersion: string | undefined = undefined;
