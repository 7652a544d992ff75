// Browsers keep their own orientation.
export function lockOrientation(_landscape: boolean): void {}
