// The app bundle holds everything on Android: nothing to fetch.
export { QorBubbleBallon as QorBubbleBallonOnDemand } from './qor_bubble_ballon';
