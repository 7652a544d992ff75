// The phones have their fonts at hand; the web build warms its own (warmText.web.ts).
export function warmText(): void {}
