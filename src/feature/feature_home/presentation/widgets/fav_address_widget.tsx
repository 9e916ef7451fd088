/** The saved-place chips of the home box live with the saved places. */
export { FavoriteAddressListWidget } from '#/feature/feature_address/presentation/widgets/favorite_address_list_widget';
