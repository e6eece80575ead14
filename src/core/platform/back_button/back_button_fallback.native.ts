// On Android a press no handler consumes goes to the navigation library, which pops the
// focused navigator.
export function setWebBackFallback(_fallback: () => void): void {}
