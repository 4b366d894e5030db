/** Devices draw alerts with the system dialog; there is nothing of ours to mount. */
export function AlertHost() {
  return null;
}
