/** The saved-place chips of the origin and destination box; the saved places feature fills it. */
export function FavoriteAddressListWidget() {
  return null;
}
