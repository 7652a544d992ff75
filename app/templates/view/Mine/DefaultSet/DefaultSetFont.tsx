/*
 * Lets the member choose the body text size and previews it on three sample paragraphs. A press on
 * a size button goes to changeFont, which redraws this screen and passes the size on to the rest
 * of the app. The highlighted button and the paragraphs read the same state, so they cannot
 * disagree.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';
import { func } from '@/services/func';
import type { Navigation } from '@/services/routes';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { FontSizeButtons } from '@/templates/com/MoreMenuComp/FontSizeRow';

const paragraphs = [
  '选择底部字体大小设置的按钮，可以设置ZuntoAPP内的字体大小',
  '设置成功后，ZuntoAPP正文的字体大小均会发生改变',
  '某些页面下，字体过大可能会出现排版错乱的问题，如果使用过程中存在问题，请向我们反馈。',
];

export default function DefaultSetFont({ navigation }: { navigation: Navigation<'goBack'> }) {
  const [TheamMode] = useState(config.TheamMode);
  // A local copy is needed because changing config alone would not make React render again.
  const [TheamFont, setFont] = useState(config.TheamFont);
  const night = TheamMode === 2;

  // Both calls are needed: the first redraws the preview, the second makes the choice last beyond
  // this screen. There is no check for an unchanged size, so pressing the chosen button again
  // announces it again.
  const changeFont = (size: number) => {
    setFont(size);
    func.setTheamFont(size);
  };

  return (
    <View style={[styles.fill, night ? Styles.box1 : Styles.box]} testID="setFont">
      <Header title="正文字号" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        {paragraphs.map((text, i) => {
          // The first paragraph acts as a heading, 2 larger than the rest, but the line height
          // follows the base size for all: at 20 it is drawn at 22 and the others at 20, each with
          // a line height of 32.
          const size = i === 0 ? TheamFont + 2 : TheamFont;
          return (
            <Text
              key={i}
              testID={`setFont.paragraph.${i}`}
              style={[
                { fontSize: size, lineHeight: 1.6 * TheamFont },
                i === 0 ? styles.bold : null,
                i === 0
                  ? night
                    ? Styles.txtcolor9
                    : Styles.txtcolor3
                  : night
                    ? Styles.txtcolor7
                    : Styles.txtcolor6,
              ]}
            >
              {text}
            </Text>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <FontSizeButtons
          highlighted={TheamFont}
          night={night}
          nightOpacity={0.7}
          onChoose={changeFont}
          testIDPrefix="setFont.size"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  bold: { fontWeight: 'bold' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
