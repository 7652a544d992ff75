// A browser page cannot send itself to the background.
export const BackHome = {
  backHome(): void {},
};
