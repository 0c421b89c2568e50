/*
 * Shows the browser's camera in a video element and takes shots from it. While active, an effect
 * opens the stream, keeps it in a ref along with whether it has a torch, and reports readiness or
 * failure through callbacks. takePhoto reads those same refs, so it works only once the stream is
 * open and frames have a size. Turning active off or unmounting stops the stream.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, CameraService, RecentPhotos } from './cameraTypes';

// The browser's camera through getUserMedia, drawn in a <video>. A shot is the current frame
// on a canvas. The flash is the track's torch where the browser has one.

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * Stopping the tracks is what releases the camera; dropping the reference to the stream would not
 * do so at once.
 */
function stop(stream: MediaStream | null) {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

function Preview({
  ref,
  active,
  onReady,
  onUnavailable,
  onFlashSupport,
  style,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const torch = useRef(false);
  // Holds the latest callbacks so that the camera effect can depend on active alone. With the
  // callbacks as dependencies, a parent passing inline functions would reopen the camera on each
  // render.
  const callbacks = useRef({ onReady, onUnavailable, onFlashSupport });
  useEffect(() => {
    callbacks.current = { onReady, onUnavailable, onFlashSupport };
  });

  useEffect(() => {
    if (!active) return undefined;
    // Tells the async steps below whether this run of the effect is still the current one.
    let live = true;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      callbacks.current.onUnavailable?.('no camera in this browser');
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(async (opened) => {
        // The user may answer the browser's prompt after the preview has closed. The cleanup ran
        // before this stream existed, so it has to be stopped here or the camera would stay on.
        if (!live) {
          stop(opened);
          return;
        }
        stream.current = opened;
        const track = opened.getVideoTracks()[0];
        // Some browsers lack getCapabilities; the empty object then counts as no torch.
        const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
        torch.current = capabilities.torch === true;
        callbacks.current.onFlashSupport?.(torch.current);
        if (video.current) {
          video.current.srcObject = opened;
          // A refused play is swallowed, so it does not end up in the catch below as an
          // unavailable camera.
          await video.current.play().catch(() => undefined);
        }
        callbacks.current.onReady?.();
      })
      .catch((error: unknown) => {
        // Gives the error's name, such as "NotAllowedError" when access is denied. A failure after
        // the cleanup is not reported.
        if (live)
          callbacks.current.onUnavailable?.(error instanceof Error ? error.name : 'refused');
      });
    return () => {
      live = false;
      stop(stream.current);
      stream.current = null;
    };
  }, [active]);

  useImperativeHandle(ref, () => ({
    async takePhoto(flash: boolean) {
      const element = video.current;
      const track = stream.current?.getVideoTracks()[0];
      // videoWidth stays 0 until the video knows its frame size, and a canvas of that size could
      // not be encoded.
      if (!element || !track || !element.videoWidth)
        throw new Error('the camera shows nothing yet');
      // A flash asked for on a track without a torch is ignored, and the photo is taken all the
      // same.
      const withTorch = flash && torch.current;
      if (withTorch) {
        await track.applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] });
      }
      try {
        const canvas = document.createElement('canvas');
        // Uses the stream's own size, not the size on the page: a 1280 by 720 stream shown 360
        // wide still gives a 1280 by 720 photo, without the cropping that objectFit applies on
        // screen.
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
        // toBlob reports through a callback and passes null when it cannot encode, which becomes a
        // rejection here.
        const blob = await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (made) => (made ? resolve(made) : reject(new Error('the frame cannot be encoded'))),
            'image/jpeg',
            0.92,
          ),
        );
        return {
          uri: URL.createObjectURL(blob),
          width: canvas.width,
          height: canvas.height,
          fileName: `camera-${Date.now()}.jpg`,
          fileSize: blob.size,
          mimeType: 'image/jpeg',
          file: blob,
        };
      } finally {
        // In finally, so the torch goes off even when drawing or encoding the frame fails.
        if (withTorch) {
          await track.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] });
        }
      }
    },
  }));

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'camera-preview',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export const camera = {
  // The browser asks when the preview opens the camera; there is nothing to ask before.
  requestPermission: async () => true,
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
  Preview,
} satisfies CameraService;

// A page cannot read the device's gallery: no strip.
export const recentPhotos = {
  available: false,
  recent: async () => [],
} satisfies RecentPhotos;
