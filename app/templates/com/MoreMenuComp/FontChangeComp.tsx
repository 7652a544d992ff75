import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../../config';
import { func } from '../../../services/func';
import { nightDim, Styles } from '../../../style/Styles';

export const fontSizes: { size: number; label: string }[] = [
  { size: 15, label: '小' },
  { size: 16, label: '中' },
  { size: 18, label: '大' },
  { size: 20, label: '特大' },
];

export interface FontChangeCompProps {
  toggleFont?: (flag: boolean) => void;
  TheamMode?: number;
}

interface FontChangeState {
  chosen: number | null;
}

// The text-size panel. Each opening starts with no size marked, whatever the current one.
export class FontChangeComp extends Component<FontChangeCompProps, FontChangeState> {
  state: FontChangeState = { chosen: null };

  getModelName() {
    return 'FontChangeComp';
  }

  changeFont(size: number) {
    this.setState({ chosen: size });
    func.setTheamFont(size);
  }

  render() {
    const night = this.props.TheamMode === 2;
    const diameter = (config.windowWidth - 30) / 6;
    return (
      <View style={styles.cover} testID="fontChange">
        <Pressable
          style={styles.backdrop}
          testID="fontChange.backdrop"
          accessibilityLabel="关闭"
          onPress={() => this.props.toggleFont?.(false)}
        />
        <View
          style={[styles.panel, night ? Styles.bgBox22 : Styles.bgBox11]}
          onStartShouldSetResponder={() => true}
        >
          {fontSizes.map(({ size, label }) => {
            const chosen = this.state.chosen === size;
            return (
              <Pressable
                key={size}
                testID={`fontChange.size.${size}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[
                  styles.button,
                  { width: diameter, height: diameter, borderRadius: diameter / 2 },
                  { backgroundColor: chosen ? '#ffb300' : '#f2f2f2' },
                  nightDim(night ? 2 : 1),
                ]}
                onPress={() => this.changeFont(size)}
              >
                <Text style={{ fontSize: size, color: chosen ? '#fff' : '#333' }}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 20,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
});
