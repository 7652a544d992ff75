// The web needs no start-up for the gesture handler: the only gestures on the web are the
// picture viewer's, which bring the handler in with their own chunk.
export {};
