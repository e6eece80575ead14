// The chunk the second step's route loads: its registrations and its screen.
export { secondStepFeature as feature } from './second_step_feature';
export { default } from './ui/v2/view/second_step_cart_screen';
export { default as CartSuccessPaymentScreen } from './ui/approve_steps/cart_success_payment_screen';
