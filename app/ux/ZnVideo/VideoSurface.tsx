/*
 * Plays one video through expo-video, filling its parent and without native controls, and reports
 * the playback position to the host, which decides when it is paused.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export interface VideoSurfaceProps {
  uri: string;
  paused: boolean;
  onTime(seconds: number): void;
}

export function VideoSurface({ uri, paused, onTime }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });
  // Runs on mount too, so a surface first drawn paused stops the play() of the setup call.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEventListener(player, 'timeUpdate', (e) => onTime(e.currentTime));
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls={false}
      testID="video.surface"
    />
  );
}
