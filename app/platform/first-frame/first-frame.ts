// Native builds have no page drawn ahead of the app: nothing to give way.
export function firstFrameGivesWay(_routeName: string): void {}
