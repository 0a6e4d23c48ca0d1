// The copies a capture draws, made before it: the picture is recorded once as a capture at the
// pixel ratio paints it, noting the copies it lacks, and each is made in idle time of its own, so
// that a picture's first capture paints from copies as a later one does; last the capture's
// surface is readied and the picture painted ahead, so that a share only encodes it.
import { Skia } from '@shopify/react-native-skia';
import { runWhenIdle, type IdleSchedule } from '../common/idle_jobs';
import { CPU_RASTER } from '../ports/device/raster_surface';
import { captureReadyJobs, paintAhead, PICTURE_HEIGHT, PICTURE_WIDTH, type PicturePainter } from './render';
import { scaledCopies } from './scaled_copies';

/** Jobs that each make one copy a capture of the picture at the pixel ratio would make itself. */
export function copiesToMake(painter: PicturePainter, pixelRatio: number): (() => void)[] {
  if (!CPU_RASTER) return [];
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(
    Skia.XYWHRect(0, 0, PICTURE_WIDTH * pixelRatio, PICTURE_HEIGHT * pixelRatio),
  );
  canvas.scale(pixelRatio, pixelRatio);
  try {
    return scaledCopies.collect(() => painter(canvas));
  } finally {
    recorder.finishRecordingAsPicture().dispose();
  }
}

// A failed job leaves its copy to the capture, which makes it or draws without it.
function guarded(job: () => void): () => void {
  return () => {
    try {
      job();
    } catch (error) {
      console.log(`prepareCapture : ${String(error)}`);
    }
  };
}

/**
 * Records the picture, then makes the copies it lacks, readies the capture's surface and paints the
 * picture ahead for its JPEG captures, one job at a time in idle time; the function returned stops
 * what is left and lets the picture painted ahead go.
 */
export function prepareCapture(
  painter: PicturePainter,
  pixelRatio: number,
  schedule?: IdleSchedule,
): () => void {
  if (!CPU_RASTER) return () => undefined;
  let letGo = (): void => undefined;
  const queue: (() => void)[] = [];
  const rest = () => [
    ...copiesToMake(painter, pixelRatio),
    ...captureReadyJobs(pixelRatio),
    () => (letGo = paintAhead(painter, pixelRatio)),
  ];
  queue.push(guarded(() => queue.push(...rest().map(guarded))));
  const stop = runWhenIdle(queue, schedule);
  return () => {
    stop();
    letGo();
  };
}
