// How the screen looks while the app restarts, when the splash is to be shown again.
type TRestartSplash = {
  backgroundColor?: string;
  // An image module (require(...)) or address of the splash image.
  image?: number | string;
};

export type TRestartOptions = {
  // Show the splash look first and keep it up across the restart (Android asks for it).
  showSplash?: boolean;
  splash?: TRestartSplash;
};
