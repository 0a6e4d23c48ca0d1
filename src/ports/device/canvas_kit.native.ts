// Android and iOS: Skia is part of the app, ready at once.
const ready = Promise.resolve();

export function canvasKitFile(file: string): string {
  return `/${file}`;
}

export function canvasKitReady(): Promise<void> {
  return ready;
}
