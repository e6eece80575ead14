// The sign-in pages, the contact page, the account and order pages and the address form, in one
// chunk: the account pages open the sign-in and the contact page, and they share their form widgets.
export * as auth from './auth_chunk';
export * as contactUs from '@/feature/my_account/contact_us/contact_us_screens';
// The account chunk's entry registers the account pages' and the orders' view models.
export * as myAccount from '@/feature/my_account/my_account_screens';
// The address form: its view models are the checkout's, registered with this chunk.
export * as address from '@/feature/my_account/address_screens';
