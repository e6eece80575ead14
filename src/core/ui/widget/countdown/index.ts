export { CircularCountdownPainter, countdownArcPath, countdownSweep } from './circular_countdown_painter';
export { CountdownRun } from './countdown_run';
export { CountdownTextFormat } from './countdown_text_format';
export { QorCircularCountDownController, type CountdownRunner } from './qor_circular_countdown_controller';
export {
  QorCircularCountDownTimerWidget,
  type QorCircularCountDownTimerWidgetProps,
} from './qor_circular_countdown_timer_widget';
