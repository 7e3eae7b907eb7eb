/** Hands the page over from index.html's static splash to React's; returns the handler for the logo's load start. */
export type UseStaticSplashHandover = () => () => void;

/** Calls `then` once React's splash has replaced the static copy and painted; returns a cancel. */
export type AfterStaticSplash = (then: () => void) => () => void;
