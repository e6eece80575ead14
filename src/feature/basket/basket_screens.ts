// The cart's screens, loaded on demand with the checkout's second step (app/checkout_chunk.ts).
export { default } from './ui/cart_screen_page';
