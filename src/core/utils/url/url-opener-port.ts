/** Hands an address to the platform to open in an external application. */
export interface UrlOpenerPort {
  open(url: string): void;
}
