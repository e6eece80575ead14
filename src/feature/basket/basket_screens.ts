// The cart's screens, loaded on demand with the listing pages (app/page_chunk.ts).
export { default } from './ui/cart_screen_page';
