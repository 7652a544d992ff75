// Browsers keep their own orientation.
export function lockOrientation(_landscape: boolean): void {}

export const turnsScreen = false;
