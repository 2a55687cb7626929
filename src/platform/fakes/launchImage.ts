export const launchImageState = { held: 0, hidden: 0 };

export function holdLaunchImage(): void {
  launchImageState.held += 1;
}

export function hideLaunchImage(): void {
  launchImageState.hidden += 1;
}

export const launchImage = { holdLaunchImage, hideLaunchImage };
