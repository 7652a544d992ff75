// The phones carry the app's pictures inside the app.
export function keepAppPictures(): void {}
