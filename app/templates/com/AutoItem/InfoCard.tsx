/*
 * Draws the pressable frame of a feed card and puts the content in it once useLaterRow supplies a
 * row to draw. That row may lag behind the current one; CardShown then keeps the old content
 * mounted but hidden. Presses on the frame use the current row, whatever is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { asText, type Rec } from '@/services/reply';
import { Styles } from '@/style/Styles';
import { useLaterRow, type LaterDraw } from '@/templates/com/PullLoadList/laterRow';
import { CardContent } from './CardContent';
import { CardShown } from './CardShown';

export interface InfoCardProps {
  row: Rec;
  width: number;
  height: number;
  // Room above the card, its gap to the one above in the grid.
  gap?: number;
  pictureWidth: number;
  isTopic: boolean;
  isCmt: boolean;
  TheamMode: number;
  onOpen: (row: Rec) => void;
  onLongPress: (row: Rec) => void;
  onTopic: (topid: unknown) => void;
  // Draw the content in a task of its own (see laterRow).
  drawLater?: LaterDraw;
}

function InfoCardView({
  row,
  width,
  height,
  gap = 0,
  pictureWidth,
  isTopic,
  isCmt,
  TheamMode,
  onOpen,
  onLongPress,
  onTopic,
  drawLater = false,
}: InfoCardProps) {
  const night = TheamMode === 2;
  // Staleness is judged by object identity: shown !== row holds even for two records with equal
  // fields.
  const shown = useLaterRow(row, drawLater);
  return (
    <Pressable
      testID={`feed.card.${asText(row.IFO_ID)}`}
      onPress={() => onOpen(row)}
      onLongPress={() => onLongPress(row)}
      style={({ pressed }) => [
        styles.card,
        night ? Styles.bdColor2 : Styles.bdColor1,
        night ? Styles.box1 : Styles.box,
        { width, height, marginTop: gap },
        pressed && styles.pressed,
      ]}
    >
      {shown ? (
        <CardShown stale={shown !== row}>
          <CardContent
            row={shown}
            pictureWidth={pictureWidth}
            isTopic={isTopic}
            isCmt={isCmt}
            TheamMode={TheamMode}
            onTopic={onTopic}
          />
        </CardShown>
      ) : null}
    </Pressable>
  );
}

/**
 * Callbacks made anew on each parent render would defeat this memo, so the list should pass steady
 * ones.
 */
export const InfoCard = memo(InfoCardView);

const styles = StyleSheet.create({
  card: { marginLeft: 10, borderWidth: 1, borderRadius: 3, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
});
