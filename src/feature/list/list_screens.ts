export { listFeature as feature } from './register';
export { BrandsScreen as default } from './ui/listing_views/brand_screen';
export { AuthorsScreen } from './ui/listing_views/author_screen';
export { PublisherScreen } from './ui/listing_views/publisher_screen';
