/** When a form field checks its value by itself: never, on every build, or once the user has changed it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';
