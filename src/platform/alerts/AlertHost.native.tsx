// Phones show the platform's own alerts; there is nothing to host.
export function AlertHost() {
  return null;
}
