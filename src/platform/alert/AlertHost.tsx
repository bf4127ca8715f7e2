/** Native alerts are the platform's own: there is nothing to mount. */
export function AlertHost() {
  return null;
}
