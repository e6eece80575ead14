// What other features may use of this feature: nothing yet; its route loads it on its own.
export {};
