/** Hands the page over from index.html's static splash to React's; returns the logo's load-end handler. */
export type UseStaticSplashHandover = () => () => void;
