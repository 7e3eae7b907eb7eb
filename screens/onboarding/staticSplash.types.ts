/** Hands the page over from index.html's static splash to React's; returns the handler for the logo's load start. */
export type UseStaticSplashHandover = () => () => void;
