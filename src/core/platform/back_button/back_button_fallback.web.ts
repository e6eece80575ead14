export { setWebBackFallback } from './back_button.web';
