// Browsers carry the URL and text-encoding standards the interceptor needs.
export {};
