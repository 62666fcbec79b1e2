// The web's navigators take pointer events without the gesture system; the screens that use it
// bring it in with their own code.
export {}
