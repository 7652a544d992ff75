/*
 * Draws the video with the browser's own video element under the same props, following paused from
 * an effect and passing each time update to onTime.
 */
import { useEffect, useRef } from 'react';
import type { VideoSurfaceProps } from './VideoSurface';

export function VideoSurface({ uri, paused, onTime }: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // play() returns a promise that rejects when the browser refuses playback; the catch drops
    // that rejection.
    if (paused) el.pause();
    else el.play().catch(() => undefined);
  }, [paused, uri]);
  return (
    <video
      ref={video}
      src={uri}
      loop
      autoPlay
      playsInline
      controls={false}
      data-testid="video.surface"
      onTimeUpdate={(e) => onTime(e.currentTarget.currentTime)}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        objectFit: 'contain',
      }}
    />
  );
}
