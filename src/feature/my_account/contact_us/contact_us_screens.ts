// The chunk the contact route loads: the page's registrations and its screen.
export { contactUsFeature as feature } from './contact_us_feature';
export { default } from './ui/contact_us_screen';
export { ContactUsViewModel } from './viewmodel/contact_us_view_model';
