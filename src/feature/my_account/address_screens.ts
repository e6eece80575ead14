// The chunk the address form route loads: the address registrations and the form page.
export { addressFeature as feature } from './address_feature';
export { default } from './ui/address/add_address_page';
