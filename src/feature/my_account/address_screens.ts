// The chunk the address routes load: the address registrations and the address pages.
export { addressFeature as feature } from './address_feature';
export { default } from './ui/my_addresses_v2/update_address_page';
export { MyAddressesScreen } from './ui/my_addresses_v2/my_addresses_screen';
export { SelectAddressPage } from './ui/my_addresses_v2/select_address_page';
